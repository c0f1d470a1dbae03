/*
 * Checks that a stepwise list draws one step on `set` and another per `more`, and that
 * `groupsUpTo` cuts the groups where a count of entries ends. Both work on plain arrays, so no
 * Angular set-up is needed.
 */
import { StepwiseList, groupsUpTo } from './stepwise-list';

const numbers = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

describe('a list drawn in steps', () => {
  it('draws a step at once and one more per call, until all are drawn', () => {
    const list = new StepwiseList<number>(3);
    list.set(numbers(7));
    expect(list.shown).toEqual([1, 2, 3]);
    // With 7 entries and a step of 3 the drawn count goes 3, 6, 7. The second call adds just one
    // entry but still returns true; false means that nothing was left to add.
    expect([list.more(), list.more()]).toEqual([true, true]);
    expect(list.shown).toEqual(numbers(7));
    expect(list.complete).toBe(true);
    expect(list.more()).toBe(false);
  });

  it.each([
    ['keeps as many drawn when the list is replaced', 10, [1, 2, 3, 4, 5, 6]],
    ['draws what there is of a shorter list', 2, [1, 2]],
  ])('%s', (_c, size, expected) => {
    const list = new StepwiseList<number>(3);
    list.set(numbers(7));
    list.more();
    // Six entries are drawn by now, so the new list gets max(3, 6) = 6 of its 10, or both of its
    // 2.
    list.set(numbers(size));
    expect(list.shown).toEqual(expected);
  });
});

describe('the groups as far as a count of entries reaches', () => {
  const groups = [
    { char: 'a', entries: [1, 2] },
    { char: 'b', entries: [3, 4, 5] },
    { char: 'c', entries: [6] },
  ];
  const cut = (count: number) =>
    groupsUpTo(
      groups,
      (group) => group.entries,
      (group, entries) => ({ ...group, entries }),
      count,
    ).map(({ char, entries }) => `${char}: ${entries.join(' ')}`);

  it.each([
    [0, []],
    [2, ['a: 1 2']],
    [4, ['a: 1 2', 'b: 3 4']],
    [9, ['a: 1 2', 'b: 3 4 5', 'c: 6']],
  ])('%i entries keep the groups in order, the last cut short', (count, expected) => {
    expect(cut(count)).toEqual(expected);
  });
});
