/*
 * Checks the sub-category choice of a goods list and the counts that decide which categories its
 * sheet offers. The choice runs as a hook, the counter as a plain function.
 */
import { act, renderHook } from '@testing-library/react-native';

import { categoryGoodsCounter } from './categoryGoodsCounter';
import { useCategoriesFilters } from './useCategoriesFilters';

describe('the category choice', () => {
  it('holds one sub-category at most, and clears it by its name or its category', () => {
    const { result } = renderHook(() => useCategoriesFilters());
    // Each call has its own `act`, so the next one reads `result.current` after the hook has drawn
    // again.
    act(() => result.current.setCategoryFilter(1, 2));
    // Replaces the choice of sub-category 2, which is why a single name is expected below.
    act(() => result.current.setCategoryFilter(1, 5));
    expect(result.current.getSelectedCategoryNames()).toEqual([{ name: 'Lip Liner', color: '#ff8396' }]);
    expect(result.current.getSelectedCategoryQueries()).toEqual(['Lip Liner']);
    const before = result.current.categoriesFilters;
    act(() => result.current.clearCategoryFilterByName('nothing of that name'));
    // A new state even when nothing matched, so the list reloads.
    expect(result.current.categoriesFilters).not.toBe(before);
    expect(result.current.getSelectedCategoryQueries()).toEqual(['Lip Liner']);
    // "Lip" names a whole category, so all its flags are cleared, "Lip Liner" among them.
    act(() => result.current.clearCategoryFilterByName('Lip'));
    expect(result.current.getSelectedCategoryQueries()).toEqual([]);
    // No category has index 9, so the choice ends up empty instead of throwing.
    act(() => result.current.setCategoryFilter(9, 0));
    expect(result.current.getSelectedCategoryQueries()).toEqual([]);
  });
});

describe('the goods counts of the category sheet', () => {
  it.each([
    ['no counts', {}, [true, true, true, true, true, true, true], 0],
    [
      'counts only under Lip and Tools',
      { 'Lip Gloss': 3, Brush: 1, Eyeshadow: 0 },
      [false, true, false, false, false, false, true],
      1,
    ],
    ['counts that are no numbers', { 'Lip Gloss': 'many' }, [true, true, true, true, true, true, true], 0],
  ] as [string, Record<string, unknown>, boolean[], number][])(
    'with %s',
    (_case, counts, offered, firstShown) => {
      // Counts of 3 and 1 give totals at indexes 1 and 6, and a count of 0 adds nothing. "many" is
      // read as 0, which leaves no totals, so every category is offered as with no counts.
      const counter = categoryGoodsCounter(counts);
      expect([0, 1, 2, 3, 4, 5, 6].map((idx) => counter.hasSubCountCategories(idx))).toEqual(offered);
      // Index 0 stands for no earlier choice and gives the first category with goods, or 0 if
      // there is none.
      expect(counter.getInitialCategoryIndex(0)).toBe(firstShown);
      // A category chosen before is shown again, counts or not.
      expect(counter.getInitialCategoryIndex(4)).toBe(4);
    },
  );
});
