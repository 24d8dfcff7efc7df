/**
 * Readers for JSON carried inside server fields and for column-style keys of some REST lists.
 * None of them throws on bad input: a broken value must not stop a screen.
 */

/** The parsed value of `text`, whatever its kind, or `fallback` when there is none or it does not parse. */
export function safeJsonParse<T = unknown>(text: string | null | undefined, fallback: T = {} as T): T {
  if (text === null || text === undefined) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

type Row = Record<string, unknown>;

function renameKeys(rows: Row[], rename: (key: string) => string): Row[] {
  return rows.map((row) => {
    const out: Row = {};
    // Later keys win on a clash, as plain assignment in key order gives.
    for (const key of Object.keys(row)) out[rename(key)] = row[key];
    return out;
  });
}

/** mov_id → movId: every "_" followed by a character goes, and that character is upper-cased. */
export function camelKey(key: string): string {
  return key.replace(/_([^\n\r\u2028\u2029])/g, (_match, next: string) => next.toUpperCase());
}

/** COLOR_NM → colorNm, OPTION_2 → option2; runs of letters or digits, other characters only separate. */
export function lowerCamelKey(key: string): string {
  const runs = key.match(/[A-Za-z]+|[0-9]+/g) ?? [];
  return runs
    .map((run, index) => {
      if (!/^[A-Z]/.test(run)) return run;
      const lower = run.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

/** New rows with keys converted by the camel rule (mov_id → movId); values untouched. */
export function renameJsonCamelKeys(rows: Row[]): Row[] {
  return renameKeys(rows, camelKey);
}

/**
 * New rows with keys converted by the lower-camel rule (GOODS_CHASU_IMG → goodsChasuImg). A key with no
 * letter or digit has no runs and becomes the empty key.
 */
export function renameJsonLowerCamelKeys(rows: Row[]): Row[] {
  return renameKeys(rows, lowerCamelKey);
}

/** The pieces of `text` between commas, untrimmed and with empty pieces kept; anything but a non-empty text gives []. */
export function csvToArray(text: unknown): string[] {
  if (typeof text !== 'string' || text.length === 0) return [];
  return text.split(',');
}
