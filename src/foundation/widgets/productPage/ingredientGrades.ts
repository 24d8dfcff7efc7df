import { color } from '@/foundation/theme';

/** One ingredient of a product as the ingredient list shows it. */
export interface Ingredient {
  INGRED_NO?: number;
  INGRED_NM?: string;
  INGRED_ENG?: string;
  INGRED_GRADE?: string;
  INGRED_NOTE?: string;
  /** The colour of the grade's class; written by the grade classification, never sent. */
  backgroundColor?: string;
}

/** The four counts of an ingredient list's grade classes; they add up to the list's length. */
export interface IngredientCounts {
  safeCnt: number;
  normalCnt: number;
  riskCnt: number;
  unRegiCnt: number;
}

export interface GradeLegendRow {
  backgroundColor: string;
  /** Shown in the grade information box. */
  label: string;
  /** Shown with its count in the ingredient list's legend. */
  type: string;
  cntType: keyof IngredientCounts;
}

/** The legend of the ingredient grades, in its fixed order; its Korean texts show in every language. */
export const popupData: readonly GradeLegendRow[] = [
  { backgroundColor: color.ingredientSafe, label: '1-2 안전', type: '낮음', cntType: 'safeCnt' },
  { backgroundColor: color.ingredientNormal, label: '3-6 보통', type: '중간', cntType: 'normalCnt' },
  { backgroundColor: color.ingredientRisk, label: '7-10 위험', type: '높음', cntType: 'riskCnt' },
  { backgroundColor: color.neutral_888888, label: '미등록', type: '미정', cntType: 'unRegiCnt' },
];

/** The legend row of one grade text: a leading "-" is unregistered; a range is judged by its upper bound. */
export function gradeClassOf(grade: unknown): GradeLegendRow {
  const text = typeof grade === 'string' ? grade : typeof grade === 'number' ? String(grade) : '';
  if (text.startsWith('-')) return popupData[3]!;
  const hyphen = text.indexOf('-');
  const deciding = Number(hyphen >= 0 ? text.slice(hyphen + 1) : text);
  // A grade that reads as no number falls through to the safe class, as the service has always shown it.
  if (deciding > 6) return popupData[2]!;
  if (deciding > 2) return popupData[1]!;
  return popupData[0]!;
}

/** Colours every ingredient by its grade class, in place, then reports the four counts once. */
export function setIngredient(list: Ingredient[], onCounts: (counts: IngredientCounts) => void): void {
  const counts: IngredientCounts = { safeCnt: 0, normalCnt: 0, riskCnt: 0, unRegiCnt: 0 };
  for (const record of list) {
    const row = gradeClassOf(record.INGRED_GRADE);
    record.backgroundColor = row.backgroundColor;
    counts[row.cntType] += 1;
  }
  onCounts(counts);
}
