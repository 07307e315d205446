/*
 * Checks the pure rules behind the scratch cards with plain values, so no canvas, Angular set-up
 * or server is involved. The cases follow a stroke from its stamps to the cleared share and the
 * reveal threshold, then a card from the offered list to its prize and result title, and end with
 * surface size, pointer position and counter text. Many prize checks compare by identity against
 * rows of PREMIOS_LIST, so they also prove that a table row is handed out itself and not as a
 * copy.
 */
import {
  DEFAULT_PRIZE,
  PREMIOS_LIST,
  counterText,
  isRevealed,
  offeredCards,
  prizeFor,
  resultTitle,
  scratchedShare,
  strokeStamps,
  surfacePoint,
  surfaceSize,
} from './scratch-rules';

describe('scratch rules', () => {
  describe('stroke stamps', () => {
    // The count is the distance rounded up, because stamps run from k = 0 while k is below it: 0.5
    // px still gives one stamp, and no movement gives none.
    it.each([
      ['(0,0) to (3,4)', { x: 0, y: 0 }, { x: 3, y: 4 }, 5],
      ['a 0.5 px move', { x: 10, y: 10 }, { x: 10.5, y: 10 }, 1],
      ['no move', { x: 7, y: 7 }, { x: 7, y: 7 }, 0],
      ['a 10 px move upwards and left', { x: 50, y: 50 }, { x: 44, y: 42 }, 10],
    ])('%s gives %#', (_, from, to, count) => {
      expect(strokeStamps(from, to)).toHaveLength(count);
    });

    it('steps one pixel at a time from the last point towards the new one, starting on the last point', () => {
      const stamps = strokeStamps({ x: 0, y: 0 }, { x: 3, y: 4 });
      expect(stamps[0]).toEqual({ x: 0, y: 0 });
      // The distance is 5, so each step is (3/5, 4/5). The last stamp has k = 4 and lands on (2.4,
      // 3.2), short of the target, which becomes the first stamp of the next stroke.
      expect(stamps[1].x).toBeCloseTo(0.6);
      expect(stamps[1].y).toBeCloseTo(0.8);
      expect(stamps[4].x).toBeCloseTo(2.4);
      expect(stamps[4].y).toBeCloseTo(3.2);
      const left = strokeStamps({ x: 10, y: 10 }, { x: 0, y: 10 });
      // Sine and cosine leave tiny rounding errors even on a straight horizontal move, so
      // coordinates past the first stamp are compared approximately.
      expect(left[3].x).toBeCloseTo(7);
      expect(left[3].y).toBeCloseTo(10);
    });
  });

  describe('scratched share', () => {
    /** 100 looked-at pixels (800 in all), the first `cleared` of them cleared; the others opaque. */
    function surface(cleared: number, opaque: [number, number, number, number] = [192, 192, 192, 255]) {
      const pixels = new Uint8ClampedArray(800 * 4);
      for (let p = 0; p < 800; p++) pixels.set(opaque, p * 4);
      // A looked-at pixel comes every 8 pixels × 4 bytes = 32 bytes, so clearing at k * 32 raises
      // the share by exactly one percent per k.
      for (let k = 0; k < cleared; k++) pixels.set([0, 0, 0, 0], k * 32);
      return pixels;
    }

    it.each([
      [0, 0],
      [60, 60],
      [61, 61],
      [100, 100],
    ])('%i cleared of 100 read as %i %', (cleared, share) => {
      expect(scratchedShare(surface(cleared))).toBe(share);
    });

    it('counts by alpha: a cover pixel whose red byte is 0 is not cleared, a transparent one is', () => {
      expect(scratchedShare(surface(0, [0, 30, 200, 255]))).toBe(0);
      const redless = surface(10, [0, 0, 0, 255]);
      expect(scratchedShare(redless)).toBe(10);
      // Transparent but coloured (premultiplied leftovers) counts as cleared.
      const tinted = surface(0);
      tinted.set([120, 4, 9, 0], 0);
      expect(scratchedShare(tinted)).toBe(1);
    });

    it('only every eighth pixel is looked at; halves round upwards; an empty surface is 0', () => {
      const pixels = surface(0);
      // Byte 4 starts pixel 1, whose alpha is byte 7; the measurement reads bytes 3, 35, 67 and so
      // on.
      pixels.set([0, 0, 0, 0], 4); // the second pixel is not looked at
      expect(scratchedShare(pixels)).toBe(0);
      // 1 of 200 looked-at pixels: 0.5 % rounds to 1.
      const big = new Uint8ClampedArray(1600 * 4).fill(255);
      big[3] = 0;
      expect(scratchedShare(big)).toBe(1);
      // Without the early return for short input, 0 divided by 0 would give NaN.
      expect(scratchedShare(new Uint8ClampedArray(0))).toBe(0);
    });

    it.each([
      [60, false],
      [61, true],
    ])('a share of %i reveals: %s', (share, revealed) => {
      expect(isRevealed(share)).toBe(revealed);
    });
  });

  describe('prize lookup', () => {
    const byId = (id: number) => PREMIOS_LIST.find((p) => p.id === id)!;

    // Ids are compared as text, so "10.0" misses row 10. The list case needs the type check, since
    // [10] written out is also "10".
    it.each([
      ['number 10', { valor: 10 }, 10],
      ['text "10"', { valor: '10' }, 10],
      ['number 15', { valor: 15 }, 15],
      ['text "99"', { valor: '99' }, 99],
      ['number 0', { valor: 0 }, 0],
      ['the empty text', { valor: '' }, 0],
      ['a blank', { valor: ' ' }, 0],
      ['12 (no row)', { valor: 12 }, 0],
      ['null', { valor: null }, 0],
      ['missing', {}, 0],
      ['a list', { valor: [10] }, 0],
      ['"10.0"', { valor: '10.0' }, 0],
    ])('%s gives row %i', (_, card, id) => {
      expect(prizeFor(card)).toBe(byId(id));
    });

    it('a product card with its own picture shows its own message; without one, the table row', () => {
      const own = prizeFor({ valor: '99', produto: true, img: '/p.png', message: 'Um panetone!' });
      // The merged prize is a new object, hence toEqual; the next check shows that the shared
      // table row kept its own message.
      expect(own).toEqual({ ...byId(99), img: '/p.png', message: 'Um panetone!' });
      expect(byId(99).message).toBe('Você ganhou um produto!');
      expect(prizeFor({ valor: '99', produto: true, message: 'ignorada' })).toBe(byId(99));
      expect(prizeFor({ valor: '99', produto: true, img: '/p.png' }).message).toBe('Você ganhou um produto!');
    });

    it.each([
      ['a winning card with its prize', { premiado: true, valor: 10 }, 'Parabéns'],
      ['a winning card whose value matches no row', { premiado: true, valor: 12 }, 'Que pena...'],
      ['a card that does not win', { premiado: false, valor: 0 }, 'Que pena...'],
      ['a winning card valued 0', { premiado: true, valor: 0 }, 'Que pena...'],
    ])('%s: "%s"', (_, card, title) => {
      // Both conditions must hold: value 12 falls back to row 0 and value 0 matches it, so neither
      // winning card is congratulated.
      expect(resultTitle(card, prizeFor(card))).toBe(title);
      if (title === 'Que pena...' && prizeFor(card) === DEFAULT_PRIZE) {
        expect(DEFAULT_PRIZE.message).toBe('Não foi dessa vez, continue participando!');
      }
    });
  });

  describe('cards on offer', () => {
    it('keeps unseen scratch cards in order; exact 0 and 10 that are not products take the table', () => {
      const rows = [
        { tipo: 'raspinha', serie: 'a', valor: 10, img: '/x.png', message: 'x' },
        { tipo: 'raspinha', serie: 'b', valor: '10', img: '/own.png', message: 'own' },
        { tipo: 'raspinha', serie: 'c', valor: 15, img: '/15.png', message: '15' },
        { tipo: 'raspinha', serie: 'd', valor: 0, produto: true, img: '/p.png', message: 'p' },
        { tipo: 'raspinha', serie: 'e', valor: 0, visualizado: true },
        { tipo: 'nsorte', nsorte: 1 },
        { tipo: 'raspinha', serie: 'f', valor: 0 },
        null,
        'x',
      ];
      // Row a loses its own picture to the table because its value is the number 10; row b keeps
      // its own because "10" is text.
      const cards = offeredCards(rows);
      expect(cards.map((c) => [c.serie, c.img, c.message])).toEqual([
        ['a', 'assets/img/clube/premios/10reais.jpg', 'Você ganhou R$10 em vale compras!'],
        ['b', '/own.png', 'own'],
        ['c', '/15.png', '15'],
        ['d', '/p.png', 'p'],
        ['f', 'assets/img/clube/premios/0reais.jpg', 'Não foi dessa vez, continue participando!'],
      ]);
    });

    it.each([undefined, null, {}, 'x'])('%j gives no card', (data) => {
      expect(offeredCards(data)).toEqual([]);
    });
  });

  // 390 − 32 = 358; 1440 − 32 = 1408 is capped at 480; 20 − 32 = −12 is raised to 1, and NaN falls
  // back to the cap.
  it.each([
    [390, 358],
    [320, 288],
    [1440, 480],
    [20, 1],
    [Number.NaN, 480],
  ])('a window %d wide gives a surface of %d', (width, size) => {
    expect(surfaceSize(width)).toBe(size);
  });

  it('a viewport position is taken from the surface box, which scroll moves', () => {
    // The box is drawn at full size, so only its offset counts: 66 − 16 = 50 and 30 + 120 = 150.
    expect(surfacePoint({ left: 16, top: -120, width: 358, height: 358 }, 358, 66, 30)).toEqual({ x: 50, y: 150 });
    // A box drawn at another size is scaled back to surface pixels.
    expect(surfacePoint({ left: 0, top: 0, width: 179, height: 179 }, 358, 10, 20)).toEqual({ x: 20, y: 40 });
  });

  it.each([
    [0, 7, true, '1/7'],
    [6, 7, true, '7/7'],
    [0, 0, false, '0/0'],
  ])('counter of idx %i of %i (card: %s) reads %s', (idx, total, hasCard, text) => {
    expect(counterText(idx, total, hasCard)).toBe(text);
  });
});
