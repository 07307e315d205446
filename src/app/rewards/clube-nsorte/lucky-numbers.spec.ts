/*
 * Checks how raw answer rows become groups of lucky numbers by date, how a search narrows those
 * groups, and how the footer's date and time are written. A small helper builds the rows, and the
 * grouping's own output is the input of the search cases. It all runs on plain values, without an
 * Angular test bed.
 */
import { LuckyNumberGroup, filterLuckyNumbers, groupLuckyNumbers, updatedAt } from './lucky-numbers';

/**
 * The type defaults to the one the grouping keeps, so a third argument is passed just for rows
 * that must be skipped.
 */
const row = (data: unknown, nsorte: unknown, tipo: unknown = 'nsorte') => ({ tipo, data, nsorte });

describe('lucky numbers', () => {
  describe('grouping', () => {
    it('dates A, B, A give A with both numbers in answer order, then B; numbers and dates become text', () => {
      const groups = groupLuckyNumbers([
        row('05/01/2027', 10234),
        row('12/01/2027', '20871'),
        { tipo: 'raspinha', valor: 10 },
        row('05/01/2027', '10999'),
      ]);
      expect(groups).toEqual([
        { data: '05/01/2027', numeros: ['10234', '10999'], label: '10234##10999' },
        { data: '12/01/2027', numeros: ['20871'], label: '20871' },
      ]);
    });

    it.each([
      ['no list', undefined],
      ['a record instead of a list', { tipo: 'nsorte' }],
      ['no "nsorte" rows', [row('01/01', 1, 'raspinha'), null, 'x', 7]],
    ])('%s gives no group', (_, data) => {
      expect(groupLuckyNumbers(data)).toEqual([]);
    });

    it('a date that is a number, or missing, and a missing number are read as text', () => {
      expect(
        groupLuckyNumbers([row(20270105, 1), { tipo: 'nsorte', nsorte: 2 }, { tipo: 'nsorte', data: 'x' }]),
      ).toEqual([
        { data: '20270105', numeros: ['1'], label: '1' },
        { data: '', numeros: ['2'], label: '2' },
        { data: 'x', numeros: [''], label: '' },
      ]);
    });
  });

  describe('search', () => {
    // Shared by the search cases, which therefore rely on the filter leaving it as it is. The
    // labels come out as "10234##10999", "20871" and "AB12".
    const groups: LuckyNumberGroup[] = groupLuckyNumbers([
      row('A', '10234'),
      row('B', '20871'),
      row('A', '10999'),
      row('C', 'AB12'),
    ]);
    const shown = (busca: unknown) => filterLuckyNumbers(groups, busca).map((g) => [g.data, g.numeros]);

    // "##" is found in A's label through the joiner, but neither number contains it, so A stays
    // with an empty list.
    it.each([
      [
        '',
        [
          ['A', ['10234', '10999']],
          ['B', ['20871']],
          ['C', ['AB12']],
        ],
      ],
      [
        undefined,
        [
          ['A', ['10234', '10999']],
          ['B', ['20871']],
          ['C', ['AB12']],
        ],
      ],
      ['10', [['A', ['10234', '10999']]]],
      ['999', [['A', ['10999']]]],
      ['20871', [['B', ['20871']]]],
      ['##', [['A', []]]],
      // The label is lower-cased for the group test, the numbers are not.
      ['ab', [['C', []]]],
      ['77', []],
    ])('"%s" shows %j', (busca, expected) => {
      expect(shown(busca)).toEqual(expected);
    });

    it('never changes the loaded groups', () => {
      // The copy has to be deep: a shallow one would share the numeros arrays and change along
      // with them.
      const before = structuredClone(groups);
      filterLuckyNumbers(groups, '999')[0].numeros.push('x');
      expect(groups).toEqual(before);
    });
  });

  it('the footer moment is dd/mm/yy and HH:MM', () => {
    // Months count from 0 in this constructor, so 0 is January.
    expect(updatedAt(new Date(2027, 0, 5, 9, 7, 33))).toEqual({ dataAgora: '05/01/27', horaAgora: '09:07' });
  });
});
