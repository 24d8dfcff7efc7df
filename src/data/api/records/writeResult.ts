import { asNumber, asText, isRecord } from '../wireReaders';

/** What a write's answer says: whether it was carried out, and the message some writes add. */
export interface WriteResult {
  done: boolean;
  message?: string;
}

/**
 * A write's answer: done only when its first row's `C00` is 0 (or "0"). Anything else, a refusal
 * row, an error record or no row at all, is a write not done; it never fails to decode, since a
 * write the app can't confirm is one it must not show as stored.
 */
export function readWriteResult(answer: unknown): WriteResult {
  const list = isRecord(answer) ? answer.response : undefined;
  const row: unknown = Array.isArray(list) ? list[0] : undefined;
  if (!isRecord(row)) return { done: false };
  const done = asNumber(row.C00) === 0;
  const message = asText(row.C01);
  return message === undefined ? { done } : { done, message };
}
