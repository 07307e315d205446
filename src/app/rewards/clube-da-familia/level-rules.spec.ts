/*
 * Checks the level rules as pure functions, with plain values and no Angular test bed. Most cases
 * are tables that feed the same meaning in several forms (number, numeric text, boolean, absent),
 * because the rules accept loosely typed answers. `MESSAGES` is shared by the message cases, and
 * its order is part of what they test.
 */
import {
  BENEFITS,
  LevelMessage,
  changedLevel,
  chooseMessage,
  missionHeader,
  missionOf,
  tierKey,
  trackSegments,
  upgradeCount,
} from './level-rules';

/**
 * The lookup takes the first match, so order counts. The first-view entry of level 1 stands before
 * the standing one, and would win if `firstView` were ignored. The fall entry also has `nivel` 1
 * and `firstView` 0, so it must stay after 'nivel 1'; being last, it can be cut off with slice(0,
 * 4).
 */
const MESSAGES: LevelMessage[] = [
  { nivel: 2, firstView: 0, downgrade: false, message: 'nivel 2' },
  { nivel: 1, firstView: 1, downgrade: false, message: 'nivel 1 primeira vez' },
  { nivel: 1, firstView: 0, downgrade: false, message: 'nivel 1' },
  { nivel: 2, firstView: 1, downgrade: false, message: 'nivel 2 primeira vez' },
  { nivel: 1, firstView: 0, downgrade: true, message: 'caiu' },
];

describe('chooseMessage', () => {
  // Columns are the case name, the `crm`, the expected text and whether the view is to be
  // recorded. The fall of two levels has `nivel` 2 yet gets 'caiu', an entry of level 1, because a
  // fall is matched by its flag alone and is tested before the level.
  it.each([
    ['a fall of two levels', { downgrade: 2, nivel: 2, viewNivel: true }, 'caiu', false],
    ['a fall sent as a boolean', { downgrade: true, nivel: 1 }, 'caiu', false],
    ['a fall sent as text', { downgrade: '1', nivel: 1 }, 'caiu', false],
    ['level 1 not seen', { downgrade: 0, nivel: 1, viewNivel: false }, 'nivel 1', false],
    ['level 1 as text', { nivel: '1', viewNivel: 0 }, 'nivel 1', false],
    ['level 2 already seen', { downgrade: false, nivel: 2, viewNivel: true }, 'nivel 2', false],
    ['level 2 seen, flag as number', { nivel: '2', viewNivel: 1 }, 'nivel 2', false],
    ['level 2 not seen yet', { downgrade: false, nivel: 2, viewNivel: false }, null, true],
    ['level 3 with viewNivel 0', { nivel: 3, viewNivel: 0 }, null, true],
    ['level 3 seen, no message for it', { nivel: 3, viewNivel: true }, null, false],
    ['no crm at all', undefined, null, false],
    ['a crm that is not a record', 'crm', null, false],
  ])('%s', (_case, crm, text, markViewed) => {
    const choice = chooseMessage(crm, MESSAGES);
    // With no message the optional chain gives undefined, which toBe(null) would refuse.
    expect(choice.message?.message ?? null).toBe(text);
    expect(choice.markViewed).toBe(markViewed);
  });

  // Level 2 without a viewed flag would normally be marked as seen; the fall is decided first and
  // returns without that mark.
  it('a fall without a fall message shows nothing and saves nothing', () => {
    expect(chooseMessage({ downgrade: 1, nivel: 2 }, MESSAGES.slice(0, 4))).toEqual({
      message: null,
      markViewed: false,
    });
  });
});

describe('trackSegments', () => {
  const HALF = '28px';
  // The first triple is width, marker offset and disc of the first segment; the second is shown,
  // width and marker offset of the second. Gold with 1 heart: the first bar is a full 56px, the
  // second 28px with its marker at 28px. An unknown count leaves the width null but still puts the
  // marker at 0px.
  it.each([
    ['Família, no heart', 'Clube da Família', 0, ['0px', '0px', '#DCC205'], [false, null, null]],
    ['Família, hearts won', 'Clube da Família', 3, [HALF, HALF, '#DCC205'], [false, null, null]],
    ['Família, count unknown', 'Clube da Família', null, [null, '0px', '#DCC205'], [false, null, null]],
    ['Gold, no heart', 'Cliente Gold', 0, ['56px', null, null], [true, '0px', '0px']],
    ['Gold, a heart won', 'Cliente Gold', 1, ['56px', null, null], [true, HALF, HALF]],
    ['Black', 'Cliente Black', 2, ['56px', null, null], [true, '56px', null]],
  ])('%s', (_case, clube, upgrade, [w1, left1, disc1], [shown2, w2, left2]) => {
    const [first, second] = trackSegments(clube, upgrade as number | null);
    expect(first.width).toBe(w1);
    expect(first.marker?.left ?? null).toBe(left1);
    expect(first.marker?.disc ?? null).toBe(disc1);
    expect(second.shown).toBe(shown2);
    expect(second.width).toBe(w2);
    expect(second.marker?.left ?? null).toBe(left2);
    if (second.marker) expect(second.marker.disc).toBe('black');
  });
});

describe('level readings', () => {
  // A false flag is a known zero, while undefined and 'x' both become NaN and so count as unknown.
  it.each([
    [false, 0],
    [true, 1],
    ['3', 3],
    [undefined, null],
    ['x', null],
  ])('crm.upgrade %j counts %j hearts', (upgrade, count) => expect(upgradeCount(upgrade)).toBe(count));

  it.each([
    ['Clube da Família', 'cliente-da-familia'],
    ['Cliente Gold', 'cliente-gold'],
    ['Cliente Black', 'cliente-black'],
    ['Cliente Platina', ''],
    [undefined, ''],
  ])('%j has the tier key %j', (name, key) => expect(tierKey(name)).toBe(key));

  // The third row has the change flag on but a name outside the three levels, so the level stays
  // as it was.
  it.each([
    [{ crm: { updateCheckNivel: true, nivelText: 'Cliente Gold' } }, 'Cliente Gold'],
    [{ crm: { updateCheckNivel: 1, nivelText: 'Cliente Black' } }, 'Cliente Black'],
    [{ crm: { updateCheckNivel: true, nivelText: '<b>Diamante</b>' } }, null],
    [{ crm: { updateCheckNivel: false, nivelText: 'Cliente Gold' } }, null],
    [{ hearts: {} }, null],
    [undefined, null],
  ])('changedLevel of %j', (data, level) => expect(changedLevel(data)).toBe(level));

  // Of four entries the text 'x' is dropped, leaving three hearts; 0 and '1' are read as flags,
  // the number 150 becomes text and absent amounts become empty.
  it('reads the mission defensively', () => {
    expect(
      missionOf({ hearts: { hearts: [{ checked: true }, { checked: 0 }, 'x', { checked: '1' }], valor: 150 } }),
    ).toEqual({
      hearts: [{ checked: true }, { checked: false }, { checked: true }],
      valor: '150',
      valorProximoNivel: '',
      valorProximoHeart: '',
    });
    expect(missionOf({ crm: {} })).toBeNull();
    expect(missionOf(null)).toBeNull();
  });

  it('switches the mission header on the black tab only', () => {
    expect(missionHeader('cliente-black')).toBe('Complete a missão do Clube e mantenha o seu nível!');
    expect(missionHeader('cliente-gold')).toBe('Complete a missão do Clube e suba de nível!');
    expect(missionHeader('')).toBe('Complete a missão do Clube e suba de nível!');
  });

  it('lists the benefits of each tier', () => {
    expect(BENEFITS['cliente-gold'].at(-1)).toBe('Frete grátis compras online acima R$ 399,99');
    expect(BENEFITS['cliente-black']).toHaveLength(7);
  });
});
