/*
 * Checks how a cart's date groups flatten into list rows as dates fold and unfold. The table
 * writes the rows as short texts, so their order, indexes and closing marks are compared in one
 * go. A separate case checks object identity, since a copied line would cut changes to a row off
 * from the cart.
 */
import { fakeCartDateGroup, fakeCartLine } from '../../../testSupport/fixtures';
import { cartRows } from './cartRows';

describe('cartRows', () => {
  // Meal 1 stands under both dates, so keys built from the meal alone would clash: here they are
  // "line-0-0-1-Pancakes" and "line-1-0-1-Pancakes".
  const first = fakeCartDateGroup({ date: '03/11/2025', mealOrderItems: [fakeCartLine({ mealId: 1, mealName: 'Pancakes' }), fakeCartLine({ mealId: 2, mealName: 'Milk' })] });
  const second = fakeCartDateGroup({ date: '03/12/2025', mealOrderItems: [fakeCartLine({ mealId: 1, mealName: 'Pancakes' })] });

  it.each([
    ['every date unfolded', () => true, ['date 0', 'line 0-0', 'line 0-1 closes', 'date 1', 'line 1-0 closes']],
    ['the first date folded', (group: { date: string }) => group.date !== '03/11/2025', ['date 0 closes', 'date 1', 'line 1-0 closes']],
    ['every date folded', () => false, ['date 0 closes', 'date 1 closes']],
  ])('lists each date, then its lines, with %s', (_case, isExpanded, expected) => {
    const rows = cartRows([first, second], isExpanded);
    expect(rows.map((row) => (row.kind === 'date' ? `date ${row.groupIndex}${row.closesGroup ? ' closes' : ''}` : `line ${row.groupIndex}-${row.lineIndex}${row.closesGroup ? ' closes' : ''}`))).toEqual(expected);
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  it('hands on the stored lines themselves, which the screen changes in place', () => {
    // Row 0 is the date's header, so the first line is the second row.
    const [, line] = cartRows([first], () => true);
    expect(line.kind === 'line' && line.line).toBe(first.mealOrderItems[0]);
  });
});
