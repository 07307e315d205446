/*
 * Checks the plain functions behind the prize campaign page: which analytics event a route gives,
 * how the counts of an answer are merged into earlier ones, and how the address of the rules file
 * is built.
 */
import { EMPTY_SUMMARY, campaignFile, entryEvent, readSummary } from './campaign-rules';

describe('campaign rules', () => {
  // "%E0" opens a UTF-8 sequence that is never completed, so decoding throws and the raw segment
  // is reported. A second "/clube-premios/" ends the segment, which leaves "a".
  it.each([
    ['/clube/clube/clube-premios', { name: 'btn_inferior_premios' }],
    ['/clube/clube/clube-premios/', { name: 'btn_inferior_premios' }],
    ['/clube/clube/clube-premios/?utm=x', { name: 'btn_inferior_premios' }],
    ['/clube/clube/clube-premios#topo', { name: 'btn_inferior_premios' }],
    ['/clube/clube/clube-premios/natal', { name: 'btn_meus_premios', detail: 'natal' }],
    ['/clube/clube/clube-premios/natal?origem=feed', { name: 'btn_meus_premios', detail: 'natal' }],
    ['/clube/clube/clube-premios/natal#x', { name: 'btn_meus_premios', detail: 'natal' }],
    ['/clube/clube/clube-premios/ver%C3%A3o', { name: 'btn_meus_premios', detail: 'verão' }],
    ['/clube/clube/clube-premios/a%E0', { name: 'btn_meus_premios', detail: 'a%E0' }],
    ['/clube/clube/clube-premios/a/clube-premios/b', { name: 'btn_meus_premios', detail: 'a' }],
  ])('entry at %s sends %o', (url, event) => {
    expect(entryEvent(url)).toEqual(event);
  });

  it('reads the five counts; missing or bad ones keep their value, whole-number texts count', () => {
    const previous = { ...EMPTY_SUMMARY, raspTotal: 7, nsorteTotal: 2 };
    // "x" turns into NaN and 2.5 is not whole, so 7 and 0 stay; the text "1" counts as 1.
    expect(
      readSummary({ totalPremios: 5, raspTotal: 'x', raspUtilizadas: '1', raspDisp: 2.5, nsorteTotal: null }, previous),
    ).toEqual({ totalPremios: 5, raspTotal: 7, raspUtilizadas: 1, raspDisp: 0, nsorteTotal: 2 });
    // toBe asks for the very same object: without a record, no copy is made.
    expect(readSummary(undefined, previous)).toBe(previous);
    expect(readSummary([1, 2], previous)).toBe(previous);
  });

  it('builds the rules address on the file store setting; an unknown key has none', () => {
    expect(campaignFile('https://arquivos.test:4032', 'campanha')).toEqual({
      url: 'https://arquivos.test:4032/web/clube/Regulamento.pdf',
      fileName: 'Regulamento.pdf',
    });
    // Plain objects inherit toString, so this passes only while the lookup is limited to own keys.
    expect(campaignFile('/arquivos', 'toString')).toBeNull();
  });
});
