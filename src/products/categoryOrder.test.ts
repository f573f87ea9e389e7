/*
 * Checks the three steps of a drag in turn: the row a distance lands on, the move within the shown
 * rows, and the merge of that move into the whole list. Results are compared as strings of ids, so
 * a sequence such as CABDE can be read at a glance.
 */
import { dropIndex, moveItem, placeAmongAll } from './categoryOrder';

const category = (id: string, order: number) => ({ id, name: id, order });
/**
 * map passes the index as the second argument, so A gets order 0 and E gets order 4.
 */
const five = ['A', 'B', 'C', 'D', 'E'].map(category);
const ids = (list: { id: string | null }[]) => list.map((item) => item.id).join('');

describe('category order', () => {
  it.each([
    ['third to the top', 2, 0, 'CABDE'],
    ['first to the end', 0, 4, 'BCDEA'],
    ['past the end stays last', 1, 9, 'ACDEB'],
    ['onto itself', 3, 3, 'ABCDE'],
  ])('moves %s', (_reason, from, to, expected) => {
    expect(ids(moveItem(five, from, to))).toBe(expected);
  });

  it('numbers the whole list from 0 after a drop among all', () => {
    const dropped = moveItem(five, 2, 0);
    const placed = placeAmongAll(five, dropped, 'C');
    expect(placed.map((item) => [item.id, item.order])).toEqual([
      ['C', 0],
      ['A', 1],
      ['B', 2],
      ['D', 3],
      ['E', 4],
    ]);
  });

  it.each([
    // Matches B, D, E of a search; the dragged one goes beside its new neighbour.
    ['E dropped first among the matches goes before B', ['E', 'B', 'D'], 'E', 'AEBCD'],
    ['B dropped last goes after E', ['D', 'E', 'B'], 'B', 'ACDEB'],
    ['D dropped between B and E stays put', ['B', 'D', 'E'], 'D', 'ABCDE'],
  ])('during a search: %s', (_reason, shown, dragged, expected) => {
    // Each id in the table is one of A to E, so the non-null assertion holds.
    const dropped = shown.map((id) => five.find((item) => item.id === id)!);
    const placed = placeAmongAll(five, dropped, dragged);
    expect(ids(placed)).toBe(expected);
    expect(placed.map((item) => item.order)).toEqual([0, 1, 2, 3, 4]);
  });

  it.each([
    ['a short move stays', 1, 20, 56, 5, 1],
    ['more than half a row moves one', 1, 30, 56, 5, 2],
    ['up past the top stops at 0', 2, -500, 56, 5, 0],
    ['down past the end stops at the last', 2, 500, 56, 5, 4],
  ])('%s', (_reason, from, travelled, height, count, expected) => {
    // With rows of 56, 20 / 56 is 0.36 and rounds to 0, while 30 / 56 is 0.54 and rounds to 1.
    // Travelling -500 from row 2 gives 2 - 9 = -7, which is clamped to 0.
    expect(dropIndex(from, travelled, height, count)).toBe(expected);
  });
});
