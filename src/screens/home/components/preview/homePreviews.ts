import { isRecord } from '@/data/api/wireReaders';

import type { ParsedPreview } from './HomePreviewRow';

function parsed(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value;
  } catch {
    return undefined;
  }
}

const isEmpty = (value: unknown) =>
  value === null ||
  value === undefined ||
  (Array.isArray(value) ? value.length === 0 : typeof value === 'object' && Object.keys(value).length === 0);

/** The previews whose description and segment list read as JSON and are not empty; the rest are left out. */
export function parsePreviews(records: unknown[]): ParsedPreview[] {
  const out: ParsedPreview[] = [];
  for (const record of records) {
    if (!isRecord(record)) continue;
    const { movDesc, segment, cateId } = record;
    const description = parsed(movDesc);
    const segments = parsed(segment);
    if (isEmpty(description) || !isRecord(description) || !Array.isArray(segments) || isEmpty(segments))
      continue;
    // A segment is drawn from its fields, so only records are kept.
    out.push({ cateId, movDesc: description, segment: segments.filter(isRecord) });
  }
  return out;
}

/** The previews in a random order, grouped by category (each group keeping that order). */
export function groupPreviews(
  previews: ParsedPreview[],
  shuffle: <T>(list: T[]) => T[],
): Map<number, ParsedPreview[]> {
  const groups = new Map<number, ParsedPreview[]>();
  for (const preview of shuffle(previews)) {
    const key = Number(preview.cateId);
    groups.set(key, [...(groups.get(key) ?? []), preview]);
  }
  return groups;
}

/**
 * The preview to show: one of the chosen category's, or, without one, of the category the loads
 * have rotated to (ascending ids, by the number of loads started).
 */
export function choosePreview(
  groups: Map<number, ParsedPreview[]>,
  onlyShowCateId: unknown,
  refreshCount: number,
  pick: <T>(list: T[]) => T | undefined,
): ParsedPreview[] {
  let candidates: ParsedPreview[] = [];
  const chosen = Number(onlyShowCateId);
  if (onlyShowCateId && chosen) candidates = groups.get(chosen) ?? [];
  else {
    const ids = [...groups.keys()].sort((a, b) => a - b);
    if (ids.length > 0) candidates = groups.get(ids[refreshCount % ids.length]!) ?? [];
  }
  const one = pick(candidates);
  return one ? [one] : [];
}
