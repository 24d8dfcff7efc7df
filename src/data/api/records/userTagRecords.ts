import { isRecord } from '../wireReaders';

/** The five tags reviews are matched by; the empty text is unset. The birth year is a number once chosen. */
export interface UserTags {
  gender: string;
  age: number | string;
  skinType: string;
  personalColor: string;
  eyeShape: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The user's saved row of a tag answer (its `list`'s first), when it holds one. */
function savedRow(answer: unknown): Record<string, unknown> | undefined {
  const list = isRecord(answer) ? answer.list : undefined;
  const row: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(row) ? row : undefined;
}

/** The tags of the user's saved row, when the answer holds one; a field it lacks stays unset. */
export function savedTags(answer: unknown): UserTags | undefined {
  const row = savedRow(answer);
  if (!row) return undefined;
  const year = parseInt(text(row.BIRTH_YY), 10);
  return {
    gender: text(row.GENDER),
    age: Number.isInteger(year) ? year : '',
    skinType: text(row.SKIN_TYPE),
    personalColor: text(row.PERSONAL_COLOR),
    eyeShape: text(row.EYE_SHAPE),
  };
}

const given = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== 0;

/**
 * Whether the tag answer holds a saved row with every field set; an empty text, 0 or null counts
 * as unset, and an answer without rows as incomplete.
 */
export function userTagsComplete(answer: unknown): boolean {
  const row = savedRow(answer);
  return !!row && Object.values(row).length > 0 && Object.values(row).every(given);
}

/**
 * Whether the answer to a save of the tags says they were stored: not an error body (a failed
 * request answers one), a `result` of false or a result row other than 0. Anything else counts as
 * stored.
 */
export function tagsStored(answer: unknown): boolean {
  if (!isRecord(answer)) return false;
  if (answer.error !== undefined || answer.result === false) return false;
  const row: unknown = Array.isArray(answer.response) ? answer.response[0] : undefined;
  const code = isRecord(row) ? row.C00 : undefined;
  return code === undefined || Number(code) === 0;
}
