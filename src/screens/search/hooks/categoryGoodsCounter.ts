import { cosmeticCategories, type CosmeticCategory } from '@/data/commonCodes/cosmeticCategories';

/** A top category with goods: its index, the category and the goods of its sub-categories. */
export type CategoryCount = [idx: number, category: CosmeticCategory, total: number];

/**
 * Reads the goods counts per sub-category name that a screen stored; with none stored, every
 * category is offered.
 */
export function categoryGoodsCounter(countOfGoods: Readonly<Record<string, unknown>>) {
  const getGoodsCount = (name: string): number => {
    const count = Number(countOfGoods[name]);
    return Number.isFinite(count) && count > 0 ? count : 0;
  };
  const getGoodsSubCount = (subs: readonly string[]): number =>
    subs.reduce((sum, name) => sum + getGoodsCount(name), 0);
  const collectGoodsSubCount = (): CategoryCount[] =>
    cosmeticCategories.flatMap((category, idx): CategoryCount[] => {
      const total = getGoodsSubCount(category.sub);
      return total > 0 ? [[idx, category, total]] : [];
    });
  const aggGoodsSubCount = collectGoodsSubCount();
  const useCountOfGoods = aggGoodsSubCount.length > 0;
  return {
    countOfGoods,
    aggGoodsSubCount,
    useCountOfGoods,
    getGoodsCount,
    getGoodsSubCount,
    collectGoodsSubCount,
    getInitialCategoryIndex: (idx: number): number => (idx > 0 ? idx : (aggGoodsSubCount[0]?.[0] ?? 0)),
    hasSubCountCategories: (idx: number): boolean =>
      !useCountOfGoods || aggGoodsSubCount.some(([entry]) => entry === idx),
  };
}

export type CategoryGoodsCounter = ReturnType<typeof categoryGoodsCounter>;
