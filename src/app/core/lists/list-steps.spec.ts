/*
 * Checks stepped drawing at three levels: the bare row counter, a flat list cut to that counter,
 * and groups whose rows are counted across headings. List and group cases call `set`, then `grow`,
 * and compare what is drawn with the start of the source. Steps of a few rows keep the boundaries
 * countable by hand. `toBe` is used beside `toEqual` because a whole list or group must come back
 * as the same object, not as an equal copy.
 */
import { describe, expect, it } from 'vitest';
import { ListSteps, SteppedGroups, SteppedList } from './list-steps';

/**
 * New objects at every call, so `toBe` can tell the list under test from an equal one.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

describe('ListSteps', () => {
  it('starts at the first step, grows a step at a time or to everything, and resets', () => {
    const steps = new ListSteps(3, 2);
    expect(steps.limit).toBe(3);
    steps.grow();
    steps.grow();
    expect(steps.limit).toBe(7);
    steps.grow(true);
    expect(steps.limit).toBe(Infinity);
    steps.reset();
    expect(steps.limit).toBe(3);
  });
});

describe('SteppedList', () => {
  // With a first step of 4 and 3 more per grow, the limit runs 4, 7, 10, 13. So 5 rows are whole
  // after one grow, and 11 rows only after three; the six further grows of the last case return
  // early.
  it.each([
    // length, grows, drawn, more to come
    [0, 0, 0, false],
    [3, 0, 3, false],
    [4, 0, 4, false],
    [5, 0, 4, true],
    [5, 1, 5, false],
    [11, 1, 7, true],
    [11, 2, 10, true],
    [11, 3, 11, false],
    [11, 9, 11, false],
  ])('a list of %i rows grown %i times draws its first %i rows (more: %s)', (length, grows, drawn, more) => {
    const list = rows(length);
    const stepped = new SteppedList<{ id: number }>(4, 3);
    stepped.set(list);
    for (let i = 0; i < grows; i++) stepped.grow();
    expect(stepped.shown).toEqual(list.slice(0, drawn));
    // The list's own objects, in its order.
    stepped.shown.forEach((row, i) => expect(row).toBe(list[i]));
    expect(stepped.hasMore).toBe(more);
  });

  it('drawn whole, it is the list itself: no copy made at each step', () => {
    const list = rows(6);
    const stepped = new SteppedList<{ id: number }>(4, 3);
    stepped.set(list);
    // The limit becomes 7, which covers all 6 rows, so the source is handed over instead of a
    // slice.
    stepped.grow();
    expect(stepped.shown).toBe(list);
    expect(stepped.all).toBe(list);
  });

  it('grows to everything at once where nothing can tell what is in view', () => {
    const list = rows(100);
    const stepped = new SteppedList<{ id: number }>(4, 3);
    stepped.set(list);
    stepped.grow(true);
    expect(stepped.shown).toBe(list);
    expect(stepped.hasMore).toBe(false);
  });

  it('another list starts again from its first screenful', () => {
    const stepped = new SteppedList<{ id: number }>(4, 3);
    stepped.set(rows(20));
    stepped.grow();
    expect(stepped.shown).toHaveLength(7);
    // The first list left the limit at 7, so drawing 4 rows here shows that `set` put it back.
    const next = rows(20);
    stepped.set(next);
    expect(stepped.shown).toEqual(next.slice(0, 4));
  });

  it('a grow with everything drawn changes nothing, and a missing list draws none', () => {
    const stepped = new SteppedList<{ id: number }>(4, 3);
    stepped.set(rows(2));
    stepped.grow();
    expect(stepped.shown).toHaveLength(2);
    // `set` takes anything but an array as an empty list, so no length is read from undefined.
    stepped.set(undefined as unknown as { id: number }[]);
    expect(stepped.shown).toEqual([]);
    expect(stepped.hasMore).toBe(false);
  });
});

describe('SteppedGroups', () => {
  interface Group {
    data: string;
    numeros: string[];
  }
  // Rows carry their group's name ("a-0", "a-1"), so a row in the wrong group or order fails the
  // comparison.
  const group = (data: string, n: number): Group => ({
    data,
    numeros: Array.from({ length: n }, (_, i) => `${data}-${i}`),
  });
  // The cut callback builds a new object and leaves the source group whole, because a later grow
  // cuts again from the source.
  const stepped = () =>
    new SteppedGroups<Group, string>(
      (g) => g.numeros,
      (g, numeros) => ({ ...g, numeros }),
      4,
      3,
    );
  const drawn = (groups: readonly Group[]) => groups.map((g) => `${g.data}:${g.numeros.length}`);

  // The limit counts rows, not headings. For [6, 3] grown once it is 7: "a" takes 6 and "b" gets
  // the 1 left. In [1, 0, 1, 5] the empty group uses nothing, so 4 - 1 - 0 - 1 leaves 2 rows for
  // "d".
  it.each([
    // group sizes, grows, drawn groups with their rows, more to come
    [[2, 2], 0, ['a:2', 'b:2'], false],
    [[2, 3], 0, ['a:2', 'b:2'], true],
    [[6, 3], 0, ['a:4'], true],
    [[6, 3], 1, ['a:6', 'b:1'], true],
    [[6, 3], 2, ['a:6', 'b:3'], false],
    [[1, 0, 1, 5], 0, ['a:1', 'b:0', 'c:1', 'd:2'], true],
    [[], 0, [], false],
  ])('groups of %j grown %i times draw %j (more: %s)', (sizes, grows, expected, more) => {
    const groups = sizes.map((n, i) => group('abcd'[i], n));
    const s = stepped();
    s.set(groups);
    for (let i = 0; i < grows; i++) s.grow();
    expect(drawn(s.shown)).toEqual(expected);
    expect(s.hasMore).toBe(more);
    // The rows drawn are the group's first, in order.
    s.shown.forEach((g, i) => expect(g.numeros).toEqual(groups[i].numeros.slice(0, g.numeros.length)));
  });

  it('a group drawn whole is the group itself; drawn wholly, the list is the answer itself', () => {
    const groups = [group('a', 2), group('b', 5)];
    const s = stepped();
    s.set(groups);
    expect(s.shown[0]).toBe(groups[0]);
    // "a" uses 2 of the 4 rows, so "b" is cut to 2 of its 5 and has to be a copy.
    expect(s.shown[1]).not.toBe(groups[1]);
    s.grow(true);
    expect(s.shown).toBe(groups);
  });

  it('new groups start again from the first screenful', () => {
    const s = stepped();
    s.set([group('a', 20)]);
    s.grow();
    s.set([group('b', 20)]);
    expect(drawn(s.shown)).toEqual(['b:4']);
  });
});
