/** One earlier face match, as the service lists them. */
export interface HistoryRow {
  CHASU: number | string;
  REG_YMD?: string;
  /** JSON text: the match's creators. */
  MEM_URL?: string;
}

/** One creator of an earlier match. */
export interface HistoryCreator {
  MEM_ID?: number | string;
  MEM_IMG?: string;
  MEM_NM?: string;
  LOC?: string;
  CONF_ID?: number | string;
  /** 1-based; matches stored before ranks were kept have none. */
  rank?: number;
}

/** Matches asked for per page. */
export const HISTORY_PAGE_SIZE = 10;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rows of a page answer that are matches (a record with a sequence number); others are left out. */
export function historyRows(response: unknown): HistoryRow[] {
  if (!Array.isArray(response)) return [];
  return response.filter(
    (row): row is HistoryRow =>
      isRecord(row) && (typeof row.CHASU === 'number' || typeof row.CHASU === 'string'),
  );
}

/** A match's creators; none when its text isn't a JSON list, and entries that aren't records are left out. */
export function creatorsOf(row: HistoryRow): HistoryCreator[] {
  if (typeof row.MEM_URL !== 'string') return [];
  try {
    const list: unknown = JSON.parse(row.MEM_URL);
    return Array.isArray(list) ? list.filter(isRecord).map((c) => c as HistoryCreator) : [];
  } catch {
    return [];
  }
}
