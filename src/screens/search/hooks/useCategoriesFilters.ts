import { useCallback, useState } from 'react';

import { cosmeticCategories } from '@/data/commonCodes/cosmeticCategories';

/** One flag per sub-category, per top category, in the table's order. */
export type CategoriesFilters = boolean[][];

/** A chosen sub-category as its chip shows it. */
export interface SelectedCategory {
  name: string;
  color: string;
}

const noneSelected = (): CategoriesFilters => cosmeticCategories.map((c) => c.sub.map(() => false));

/** The category choice of a goods list: at most one sub-category at a time. */
export function useCategoriesFilters() {
  const [categoriesFilters, setCategoriesFilters] = useState<CategoriesFilters>(noneSelected);
  const [categoryGroup, setCategoryGroup] = useState(0);

  const setCategoryFilter = useCallback((idx: number, subIdx: number) => {
    const next = noneSelected();
    const row = next[idx];
    if (row && subIdx >= 0 && subIdx < row.length) row[subIdx] = true;
    setCategoriesFilters(next);
  }, []);

  const getSelectedCategoryNames = useCallback(
    (): SelectedCategory[] =>
      cosmeticCategories.flatMap((category, idx) =>
        category.sub
          .filter((_, subIdx) => categoriesFilters[idx]?.[subIdx] === true)
          .map((name) => ({ name, color: category.color })),
      ),
    [categoriesFilters],
  );

  const getSelectedCategoryQueries = useCallback(
    (): string[] => getSelectedCategoryNames().map((entry) => entry.name),
    [getSelectedCategoryNames],
  );

  /** Clears a chip by name; always stores a new state, so that watchers reload even if nothing matched. */
  const clearCategoryFilterByName = useCallback((name: string) => {
    setCategoriesFilters((current) => {
      const next = current.map((row) => [...row]);
      for (let idx = 0; idx < cosmeticCategories.length; idx++) {
        const category = cosmeticCategories[idx]!;
        if (category.name === name) {
          next[idx] = category.sub.map(() => false);
          break;
        }
        const subIdx = category.sub.indexOf(name);
        if (subIdx >= 0) {
          next[idx]![subIdx] = false;
          break;
        }
      }
      return next;
    });
  }, []);

  return {
    categoriesFilters,
    setCategoriesFilters,
    setCategoryFilter,
    getSelectedCategoryNames,
    getSelectedCategoryQueries,
    clearCategoryFilterByName,
    categoryGroup,
    setCategoryGroup,
  };
}

export type CategoriesFiltersState = ReturnType<typeof useCategoriesFilters>;
