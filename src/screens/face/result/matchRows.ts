import type { MatchRow } from '@/data/api/records/faceMatchRecords';

export type { MatchRow };

/** The two tabs, in order; the text after the last "/" is the country whose creators the tab shows. */
export const matchTabs = ['matchResult/tab/ko', 'matchResult/tab/vi'] as const;
export type MatchTab = (typeof matchTabs)[number];

export const countryOfTab = (tab: string): string => tab.slice(tab.lastIndexOf('/') + 1);

const ordinals = ['', '1st', '2nd', '3rd'];

/** The label of a 1-based rank: "1st", "2nd", "3rd", then the number and "th" (11th, 21st is "21th"). */
export function getRankText(n: number): string {
  return ordinals[n] ?? `${n}th`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rows by country code, each list in the answer's order; rows that aren't records are left out. */
export function groupByCountry(response: unknown): Map<string, MatchRow[]> {
  const groups = new Map<string, MatchRow[]>();
  if (!Array.isArray(response)) return groups;
  for (const row of response) {
    if (!isRecord(row)) continue;
    const loc = typeof row.LOC === 'string' ? row.LOC : '';
    groups.set(loc, [...(groups.get(loc) ?? []), row]);
  }
  return groups;
}

/** The event picture of a country's cards: its first row's file name when it isn't blank. */
export function groupBannerName(rows: readonly MatchRow[] | undefined): string | undefined {
  const name = rows?.[0]?.DongFileNm;
  return typeof name === 'string' && name.trim() !== '' ? name : undefined;
}
