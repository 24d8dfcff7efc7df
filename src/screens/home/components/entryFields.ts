import isPlainObject from 'lodash/isPlainObject';

import { isRecord } from '@/data/api/wireReaders';

/** One element of a section's entry list, with the server's field names. */
export type SectionEntry = Record<string, unknown>;

/** A field the server filled: not missing, not null and not the empty text (0 counts as filled). */
export const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A field the server sent at all, whatever its value (0 and the empty text included). */
export const present = (value: unknown): boolean => value !== undefined && value !== null;

/** A field that is filled and not zero. */
export const filledNonZero = (value: unknown): boolean => filled(value) && value !== 0 && value !== '0';

/** All of the named fields are filled. */
export const allFilled = (entry: SectionEntry, fields: readonly string[]): boolean =>
  fields.every((field) => filled(entry[field]));

/**
 * The records of a list the server sent; anything that is not a list gives none, and elements
 * that are not records are left out, so one bad element never takes the section down.
 */
export function entriesOf(list: unknown): SectionEntry[] {
  return Array.isArray(list) ? list.filter((item): item is SectionEntry => isPlainObject(item)) : [];
}

/** A field as text for display: texts as they are, numbers written out, anything else empty. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An id as the server sent it, for navigation parameters: texts and numbers pass, anything else is undefined. */
export function fieldId(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** A nested record the server sent; anything that is not a record gives an empty one. */
export const recordOf = (value: unknown): SectionEntry =>
  isPlainObject(value) && isRecord(value) ? value : {};
