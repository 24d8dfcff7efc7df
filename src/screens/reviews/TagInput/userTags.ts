import type { CommonCodeRow } from '@/data/store/slices/commonCode';
import type { GlobalStringKey } from '@/foundation/locale';

/** The five tags of the tag page; the empty text is unset. The birth year is a number once chosen. */
export interface UserTags {
  gender: string;
  age: number | string;
  skinType: string;
  personalColor: string;
  eyeShape: string;
}

export const emptyTags: UserTags = { gender: '', age: '', skinType: '', personalColor: '', eyeShape: '' };

/** A picker or button entry. */
export interface TagOption {
  label: string;
  value: string;
}

/** The string keys of the tags' titles, in the order the page checks them. */
export const tagTitleKeys: readonly [keyof UserTags, GlobalStringKey][] = [
  ['gender', 'vupleReview/list/gender'],
  ['age', 'vupleReview/list/birth'],
  ['skinType', 'vupleReview/list/skinType'],
  ['personalColor', 'vupleReview/list/personalColor'],
  ['eyeShape', 'vupleReview/list/eyeShape'],
];

/** The title key of the first tag not yet set, in the page's fixed order; nothing when all five are. */
export function firstMissingTag(tags: UserTags): GlobalStringKey | undefined {
  return tagTitleKeys.find(([tag]) => tags[tag] === '' || tags[tag] == null)?.[1];
}

/** The entries of a common-code group, in the group's order; rows without a code are left out. */
export function codeOptions(rows: readonly CommonCodeRow[] | undefined): TagOption[] {
  return (rows ?? [])
    .filter((row) => row.cdId != null && String(row.cdId) !== '')
    .map((row) => ({ label: String(row.cdNm ?? ''), value: String(row.cdId) }));
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The tags of the user's saved row, when the answer holds one; a field it lacks stays unset. */
export function savedTags(answer: unknown): UserTags | undefined {
  const list = (answer as { list?: unknown } | null | undefined)?.list;
  const row = Array.isArray(list) ? (list[0] as Record<string, unknown> | undefined) : undefined;
  if (!row || typeof row !== 'object') return undefined;
  const year = parseInt(text(row.BIRTH_YY), 10);
  return {
    gender: text(row.GENDER),
    age: Number.isInteger(year) ? year : '',
    skinType: text(row.SKIN_TYPE),
    personalColor: text(row.PERSONAL_COLOR),
    eyeShape: text(row.EYE_SHAPE),
  };
}

/** The label of a chosen entry, for the analytics profile; the empty text when it isn't listed. */
export const labelOf = (options: readonly TagOption[], value: string): string =>
  options.find((option) => option.value === value)?.label ?? '';

const given = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== 0;

/**
 * Whether the tag answer holds a saved row with every field set; an empty text, 0 or null counts
 * as unset, and an answer without rows as incomplete.
 */
export function userTagsComplete(answer: unknown): boolean {
  const list = (answer as { list?: unknown } | null | undefined)?.list;
  const row: unknown = Array.isArray(list) ? list[0] : undefined;
  return !!row && typeof row === 'object' && Object.values(row).length > 0 && Object.values(row).every(given);
}
