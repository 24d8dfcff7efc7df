import { csvToArray } from '@/data/json';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What the "Product details" tab can show, from the GraphQL goods detail answer:
 * - "pictures": the keys of the product's detail pictures, in their order;
 * - "none": the product has none (a null note, or one that names no picture), so there is no tab;
 * - "failed": the answer holds no product information or no note, which the tab says it couldn't
 *   load rather than drawing nothing;
 * - "loading": asked, no answer yet.
 */
export type DetailPictures =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'none' } | { kind: 'pictures'; keys: string[] };

export function readDetailPictures(answer: unknown): DetailPictures {
  const detail = isRecord(answer) ? answer.detail : undefined;
  const info: unknown = isRecord(detail) ? detail.info : undefined;
  if (!isRecord(info)) return { kind: 'failed' };
  const note = info.goodsNote;
  if (note === null) return { kind: 'none' };
  if (typeof note !== 'string') return { kind: 'failed' };
  // Keys are taken as written; a blank between two commas names no picture.
  const keys = csvToArray(note).filter((key) => key.trim() !== '');
  return keys.length > 0 ? { kind: 'pictures', keys } : { kind: 'none' };
}
