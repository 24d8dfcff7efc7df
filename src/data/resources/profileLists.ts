import type { ProfileListRow } from '@/data/api/records/profileListRecords';
import type { ProfileListKind } from '@/data/resources/profile';

export type { ProfileListKind, ProfileListRow };

/** The wish letters of `addLike` and `deleteLike`. */
export const wishKind = { video: 'A', creator: 'B', goods: 'C' } as const;

export const PROFILE_PAGE_SIZE = 30;

export const profileListKinds: readonly ProfileListKind[] = ['B', 'C', 'D', 'E', 'F'];

const part = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A goods row's option: its `chasu` as a number, 0 (the goods as a whole) when absent or not above 0. */
export function optionOf(row: ProfileListRow): number {
  const option = Number(row.chasu);
  return Number.isInteger(option) && option > 0 ? option : 0;
}

/**
 * The list key of a row. A goods may be wished once per option, so its rows are told apart by
 * `chasu` as well; a video wished twice by the same creator and id keeps its first column.
 */
export function rowKeyOf(kind: ProfileListKind, row: ProfileListRow): string {
  switch (kind) {
    case 'C':
      return `${part(row.C01)}_${part(row.C02)}_${optionOf(row)}`;
    case 'B':
      return `${part(row.C00)}_${part(row.C01)}_${part(row.C02)}`;
    case 'D':
      return `${part(row.C01)}_${part(row.C02)}`;
    default:
      return part(row.C01) || part(row.C00);
  }
}

const same = (a: unknown, b: unknown) => part(a) !== '' && part(a) === part(b);

/** The list without the one wished option of a goods: other options of the same goods stay. */
export function withoutGoodsOption(
  rows: readonly ProfileListRow[],
  shopId: unknown,
  goodsNo: unknown,
  option: number,
): ProfileListRow[] {
  return rows.filter((row) => !(same(row.C01, shopId) && same(row.C02, goodsNo) && optionOf(row) === option));
}

/** The list without every row of one video. */
export function withoutVideo(
  rows: readonly ProfileListRow[],
  memId: unknown,
  movId: unknown,
): ProfileListRow[] {
  return rows.filter((row) => !(same(row.C01, memId) && same(row.C02, movId)));
}

export { writeDone } from '@/data/api/apiEnvelope';

/** A cell's text: the server's value as text, the empty text for anything else. */
export const cellText = part;

/** A cell's number, 0 when it holds none. */
export function cellNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(part(value));
  return Number.isFinite(n) ? n : 0;
}

/** An id as the server sent it (a text or a number), the empty text for anything else. */
type RowId = string | number;
const idOf = (value: unknown): RowId => (typeof value === 'string' || typeof value === 'number' ? value : '');

/** A watched or wished video of a profile list, by name. */
export interface ProfileVideo {
  memId: RowId;
  movId: RowId;
  title: string;
  /** The video's address, from which its thumbnail's is made. */
  videoUrl: string;
  subtitle: string;
  views: number;
}

export function profileVideoOf(row: ProfileListRow): ProfileVideo {
  return {
    memId: idOf(row.C01),
    movId: idOf(row.C02),
    title: part(row.C03),
    videoUrl: part(row.C06),
    subtitle: part(row.C07),
    views: cellNumber(row.C08),
  };
}

/** A wished creator of a profile list, by name. */
export interface ProfileCreator {
  bcId: RowId;
  image: string;
  name: string;
  likes: number;
}

export function profileCreatorOf(row: ProfileListRow): ProfileCreator {
  return { bcId: idOf(row.C01), image: part(row.C02), name: part(row.C03), likes: cellNumber(row.C04) };
}

/** A wished goods (one of its options) of a profile list, by name. */
export interface ProfileGoods {
  shopId: RowId;
  goodsNo: RowId;
  name: string;
  image: string;
  /** The option wished; 0 for the goods as a whole. */
  option: number;
  optionName: string;
  likes: number;
  likesLabel: string;
}

export function profileGoodsOf(row: ProfileListRow): ProfileGoods {
  return {
    shopId: idOf(row.C01),
    goodsNo: idOf(row.C02),
    name: part(row.C03),
    image: part(row.C04),
    option: optionOf(row),
    optionName: part(row.chasuNm),
    likes: cellNumber(row.C06),
    likesLabel: part(row.C05),
  };
}
