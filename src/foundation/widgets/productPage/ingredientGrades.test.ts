/*
 * Checks which legend colour a grade text gets and how the four class counts add up. A helper runs
 * one classification over made-up ingredients and reads the colours back from those same objects,
 * because the classification writes them in place.
 */
import type { Ingredient } from '@/data/api/records/goodsRecords';

import { popupData, setIngredient, type IngredientCounts } from './ingredientGrades';

describe('ingredient grades', () => {
  const grade = (INGRED_GRADE: string, n = 1): Ingredient => ({
    INGRED_NO: n,
    INGRED_NM: 'x',
    INGRED_ENG: '',
    INGRED_GRADE,
  });
  const classify = (grades: string[]) => {
    const list = grades.map((g, i) => grade(g, i));
    let counts: IngredientCounts | undefined;
    const report = jest.fn((c: IngredientCounts) => (counts = c));
    setIngredient(list, report);
    expect(report).toHaveBeenCalledTimes(1);
    return { colours: list.map((r) => r.backgroundColor), counts: counts! };
  };
  // Read by position, so these names hold only while the legend keeps its order.
  const [safe, normal, risk, unregistered] = popupData.map((r) => r.backgroundColor);

  // For '2-10' the 10 decides, and being above 6 it means risk; '1-2' is decided by 2 and stays
  // safe.
  it.each([
    ['1', safe],
    ['2', safe],
    ['3', normal],
    ['6', normal],
    ['7', risk],
    ['10', risk],
    ['1-2', safe],
    ['1-3', normal],
    ['2-3', normal],
    ['1-4', normal],
    ['2-10', risk],
    ['-', unregistered],
    ['-미등록', unregistered],
    // A grade that reads as no number stays in the safe class, as the service shows it.
    ['n/a', safe],
    ['', safe],
  ])('%j is coloured %s', (text, colour) => expect(classify([text]).colours).toEqual([colour]));

  it('counts each class once, the counts adding up to the list', () => {
    expect(classify(['1', '-', '8', '2-4', '-', '9']).counts).toEqual({
      safeCnt: 1,
      normalCnt: 1,
      riskCnt: 2,
      unRegiCnt: 2,
    });
    // An empty list still reports, with four zeros.
    expect(classify([]).counts).toEqual({ safeCnt: 0, normalCnt: 0, riskCnt: 0, unRegiCnt: 0 });
  });
});
