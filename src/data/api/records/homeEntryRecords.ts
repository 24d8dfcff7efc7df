import { asId, asText, isRecord, type WireRecord } from '../wireReaders';

type Id = number | string;

/**
 * An entry of a home section (a video, a product, a creator or a moment of a video), with the
 * service's snake_case fields read under the names the sections use. A field the service left out
 * or sent as something it can't be read as is missing; which fields an entry must have to be drawn
 * is each section's rule (`filled`, `present`).
 */
export interface HomeEntry {
  memId?: Id;
  movId?: Id;
  /** The second of the video the entry opens at. */
  sec?: Id;
  cateId?: Id;
  movUrl?: string;
  movNm?: string;
  /** The entry's note (the colour videos' caption line). */
  movNote?: string;
  memNm?: string;
  memImg?: string;
  /** The creator's tags, comma-separated. */
  memNote?: string;
  caption?: string;
  topicNm?: string;
  shopId?: Id;
  goodsNo?: Id;
  goodsNm?: string;
  goodsBrand?: string;
  /** Counts as the service sent them, a number or a text. */
  youCnt?: Id;
  movCnt?: Id;
  useCnt?: Id;
  duvaCnt?: Id;
  /** A product's videos, when the entry has a list of them. */
  movList?: HomeEntry[];
  /** A featured video's goods: a list, or JSON text of one. */
  slist?: unknown;
  /** The wished product, video or creator of a wish entry. */
  goods?: HomeEntry;
  movie?: HomeEntry;
  creator?: HomeEntry;
}

const ids = {
  mem_id: 'memId',
  mov_id: 'movId',
  sec: 'sec',
  cate_id: 'cateId',
  shop_id: 'shopId',
  goods_no: 'goodsNo',
};
const counts = { you_cnt: 'youCnt', mov_cnt: 'movCnt', use_cnt: 'useCnt', duva_cnt: 'duvaCnt' };
const texts = {
  mov_url: 'movUrl',
  mov_nm: 'movNm',
  mov_note: 'movNote',
  mem_nm: 'memNm',
  mem_img: 'memImg',
  mem_note: 'memNote',
  caption: 'caption',
  topicNm: 'topicNm',
  goods_nm: 'goodsNm',
  goods_brand: 'goodsBrand',
};

// An entry is read once per row object: the sections draw the same rows again without reading them
// again, and cards keep the same entry while the home record stays.
const readRows = new WeakMap<WireRecord, HomeEntry>();

function readEntry(row: WireRecord): HomeEntry {
  const known = readRows.get(row);
  if (known) return known;
  const entry: Record<string, unknown> = {};
  const put = (name: string, value: unknown) => {
    if (value !== undefined) entry[name] = value;
  };
  for (const [wire, name] of Object.entries(ids)) put(name, asId(row[wire]));
  for (const [wire, name] of Object.entries(counts)) put(name, asId(row[wire]));
  for (const [wire, name] of Object.entries(texts)) put(name, asText(row[wire]));
  if (Array.isArray(row.mov_list)) entry.movList = homeEntries(row.mov_list);
  put('slist', row.slist);
  for (const name of ['goods', 'movie', 'creator'] as const) {
    const nested = row[name];
    if (isRecord(nested)) entry[name] = readEntry(nested);
  }
  readRows.set(row, entry);
  return entry;
}

/**
 * The entries of a list the service sent; anything that is not a list gives none, and elements that
 * are not records are left out, so one bad element never takes the section down.
 */
export function homeEntries(list: unknown): HomeEntry[] {
  return Array.isArray(list) ? list.filter(isRecord).map(readEntry) : [];
}

/** A field the service filled: not missing and not the empty text (0 counts as filled). */
export const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A field the service sent at all, whatever its value (0 and the empty text included). */
export const present = (value: unknown): boolean => value !== undefined && value !== null;

/** A field that is filled and not zero. */
export const filledNonZero = (value: unknown): boolean => filled(value) && value !== 0 && value !== '0';
