import type { PositionalRow } from '../apiEnvelope';
import { isRecord, readRows } from '../wireReaders';

/** One row of a profile list: positional columns, and for goods the option columns by name. */
export type ProfileListRow = PositionalRow;

const asRow = (row: PositionalRow) => row;

/**
 * The rows of a profile list page that are records. A reply that holds no list reads as no rows:
 * the tab then shows its empty state instead of failing.
 */
export function readProfileListRows(answer: unknown): ProfileListRow[] {
  return readRows(isRecord(answer) ? answer.response : undefined, asRow);
}

/**
 * What the service said to a profile update: saved only for a code of 0; -1 is a nickname another
 * user holds; any other answer is refused, with the message it carries.
 */
export type ProfileUpdate =
  { outcome: 'saved' } | { outcome: 'nicknameTaken' } | { outcome: 'refused'; message: string };

export function readProfileUpdate(answer: unknown): ProfileUpdate {
  const list = isRecord(answer) ? answer.response : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const row = isRecord(first) ? first : {};
  const code = Number(row.C00);
  if (code === -1) return { outcome: 'nicknameTaken' };
  if (code !== 0 || row.C00 === null || row.C00 === '')
    return { outcome: 'refused', message: typeof row.C01 === 'string' ? row.C01 : '' };
  return { outcome: 'saved' };
}
