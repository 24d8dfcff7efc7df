/**
 * Shapes of the service's answers that callers read. The server's JSON is handed back unchanged; these
 * types only name what is there.
 */
import { readWriteResult } from './records/writeResult';

/** A row of an older endpoint: positional columns `C00`, `C01`, … or named columns. */
export type ApiRow = Record<string, unknown>;

/** A positional row: `C00` onward, each column's value as the server sent it. */
export interface PositionalRow {
  C00?: unknown;
  C01?: unknown;
  C02?: unknown;
  C03?: unknown;
  C04?: unknown;
  C05?: unknown;
  C06?: unknown;
  C07?: unknown;
  C08?: unknown;
  C09?: unknown;
  C10?: unknown;
  C11?: unknown;
  C12?: unknown;
  C13?: unknown;
  [column: string]: unknown;
}

/** A write's answer row: `C00` 0 = done, -1 = failed; some writes put a message in `C01`. */
export interface ResultCodeRow extends PositionalRow {
  C00: number;
  C01?: string;
}

/**
 * The envelopes, by the member that callers read:
 * - row list: `response`;
 * - flagged row list: `result` with `response` (use `response` only when `result` is true);
 * - flagged list: `result` with `list`, or `list` alone;
 * - data record: `data`.
 * Status records (`succ`/`reason`, `ret`, `pass`/`message`/`block`, `url`) are typed by their endpoints.
 */
export interface ApiEnvelope<Row = ApiRow> {
  response?: Row[];
  result?: boolean;
  list?: Row[];
  data?: unknown;
}

/** The row-list envelope of a write. */
export type ResultEnvelope = ApiEnvelope<ResultCodeRow>;

/** Whether a write's reply says it was carried out: its first row's `C00` is 0. */
export const writeDone = (reply: unknown): boolean => readWriteResult(reply).done;
