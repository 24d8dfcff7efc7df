import { loadBCInfo, loadBCItem, loadCategory } from '@/data/api/endpoints';
import { safeJsonParse } from '@/data/json';
import { getUserId } from '@/data/userContext';

import {
  BCInfoSetter,
  type ChannelCategory,
  type ChannelGoods,
  type ChannelVideo,
  type CreatorProfile,
} from './channelCommon';

type Row = Record<string, unknown>;
const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const hasId = (value: unknown) => typeof value === 'number' || (typeof value === 'string' && value !== '');
const rowsOf = (answer: unknown): unknown[] => {
  const list = isRow(answer) ? answer.response : undefined;
  if (!Array.isArray(list)) throw new Error('the answer has no response list');
  return list as unknown[];
};

export const isGoods = (row: unknown): row is ChannelGoods =>
  isRow(row) && hasId(row.shopId) && hasId(row.goodsNo);
export const isVideo = (row: unknown): row is ChannelVideo =>
  isRow(row) && hasId(row.memId) && hasId(row.movId);
const isCategory = (row: unknown): row is ChannelCategory =>
  isRow(row) && hasId(row.cateId) && typeof row.cateNm === 'string';

/** A goods list kept as JSON text; unreadable text or records without their ids count as none. */
export function goodsListOf(text: unknown): ChannelGoods[] {
  const list = safeJsonParse<unknown>(typeof text === 'string' ? text : null, []);
  return Array.isArray(list) ? list.filter(isGoods) : [];
}

/** The goods a video shows, each with the second it shows at; unreadable text counts as none. */
export function videoGoodsOf(text: unknown): (ChannelGoods & { sec: number })[] {
  return goodsListOf(text).map((g) => ({
    ...g,
    sec: Math.max(0, Number((g as { sec?: unknown }).sec) || 0),
  }));
}

export interface CreatorInfo {
  profile: CreatorProfile | null;
  /** The goods of the first category row: the creator's ranking. */
  ranked: ChannelGoods[];
  /** The category rows after the first: the goods the creator used. */
  used: ChannelCategory[];
}

export interface CreatorInfoRequest {
  ditc?: unknown;
  keyword?: unknown;
  themeId?: unknown;
  layer?: unknown;
  pick?: string;
}

/**
 * One creator info request. Resolves null for an answer without rows; rejects when the request
 * fails or the answer can't be read, so the caller can say so and offer to try again.
 */
export async function fetchCreatorInfo(
  bcId: number,
  request: CreatorInfoRequest = {},
): Promise<CreatorInfo | null> {
  const answer = await loadBCInfo(
    bcId,
    getUserId(),
    typeof request.ditc === 'string' && request.ditc ? request.ditc : 'C',
    typeof request.keyword === 'string' ? request.keyword : '',
    Number(request.themeId) || 0,
    Number(request.layer) || 0,
    request.pick ?? '',
  );
  const first = rowsOf(answer)[0];
  if (first === undefined) return null;
  if (!isRow(first)) throw new Error('the creator info row is not a record');
  const profile = Array.isArray(first.bcprofile) && isRow(first.bcprofile[0]) ? first.bcprofile[0] : null;
  const top: unknown[] = Array.isArray(first.goodsTop3list) ? first.goodsTop3list : [];
  if (profile) BCInfoSetter(profile.name, profile.partnerCnt, bcId, profile.memUrl, profile.img);
  return {
    profile: profile as CreatorProfile | null,
    ranked: goodsListOf(isRow(top[0]) ? top[0].cateList : null),
    used: top.slice(1).filter(isCategory),
  };
}

/** Rows per page: goods pages are longer than video pages. */
export const pageSize = (kind: string) => (kind === 'E' ? 20 : 10);

/** One page of a creator's videos ("G", "F") or goods ("E"); rejects when it can't be had. */
export async function fetchChannelPage(
  kind: 'E',
  bcId: number,
  page: number,
  category?: string,
): Promise<ChannelGoods[]>;
export async function fetchChannelPage(
  kind: 'F' | 'G',
  bcId: number,
  page: number,
  category?: string,
): Promise<ChannelVideo[]>;
export async function fetchChannelPage(
  kind: string,
  bcId: number,
  page: number,
  category: string = 'all',
): Promise<(ChannelGoods | ChannelVideo)[]> {
  const list = rowsOf(await loadBCItem(kind, bcId, page, pageSize(kind), category));
  return kind === 'E' ? list.filter(isGoods) : list.filter(isVideo);
}

/** A category's chips: "all" (the category itself) first, then the creator's sub-categories of it. */
export async function fetchSubCategories(bcId: number, cateId: string): Promise<ChannelCategory[]> {
  const label = cateId || '1';
  const own = { cateNm: 'all', cateId: parseInt(label, 10) || 1 };
  const list = rowsOf(await loadCategory(bcId, label));
  return [own, ...list.filter(isCategory).map((c) => ({ cateId: c.cateId, cateNm: c.cateNm }))];
}
