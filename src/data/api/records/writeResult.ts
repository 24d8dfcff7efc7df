/** What a write's answer says: whether it was carried out, and the message some writes add. */
export interface WriteResult {
  done: boolean;
  message?: string;
}

// Read without the answer readers: every write's answer, the early ones included, passes here.
const firstRow = (answer: unknown): Record<string, unknown> | undefined => {
  const list =
    typeof answer === 'object' && answer !== null ? (answer as { response?: unknown }).response : undefined;
  const row: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof row === 'object' && row !== null && !Array.isArray(row)
    ? (row as Record<string, unknown>)
    : undefined;
};

/**
 * A write's answer: done only when its first row's `C00` is 0 (or "0"). Anything else, a refusal
 * row, an error record or no row at all, is a write not done; it never fails to decode, since a
 * write the app can't confirm is one it must not show as stored.
 */
export function readWriteResult(answer: unknown): WriteResult {
  const row = firstRow(answer);
  if (!row) return { done: false };
  const code = row.C00;
  const done = code === 0 || (typeof code === 'string' && code.trim() !== '' && Number(code) === 0);
  return typeof row.C01 === 'string' ? { done, message: row.C01 } : { done };
}
