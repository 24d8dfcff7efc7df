import { loadBCItem, loadCategory } from '@/data/api/endpoints/goods';
import { channelApply, getBCtags, loadBCInfo, updateBCtags } from '@/data/api/endpoints/videos';
import {
  decodeChannelGoodsPage,
  decodeChannelVideoPage,
  decodeCreatorInfo,
  decodeSubCategories,
  readChannelApplication,
  readChannelTagIds,
  readChannelTagsSaved,
  type ChannelApplication,
  type ChannelCategory,
  type ChannelGoods,
  type ChannelVideo,
  type CreatorInfo,
  type CreatorProfile,
} from '@/data/api/records/creatorChannelRecords';
import { getUserId } from '@/data/userContext';

import { useResource, type Resource } from './useResource';

export type { CreatorInfo };

type Id = number | string;

/** A creator's channel info, with the endpoint's arguments; null for an answer without rows. */
export function loadCreatorInfo(...call: Parameters<typeof loadBCInfo>): Promise<CreatorInfo | null> {
  return loadBCInfo(...call).then(decodeCreatorInfo);
}

export interface CreatorInfoRequest {
  ditc?: unknown;
  keyword?: unknown;
  themeId?: unknown;
  layer?: unknown;
  pick?: string;
}

/** Told of a creator that has a profile, as its info arrives. */
export type CreatorProfileListener = (bcId: number, profile: CreatorProfile) => void;

/**
 * One creator info request, for the signed-in user. Resolves null for an answer without rows;
 * rejects when the request fails or the answer can't be read, so the caller can say so and offer to
 * try again.
 */
export async function fetchCreatorInfo(
  bcId: number,
  request: CreatorInfoRequest = {},
  onProfile?: CreatorProfileListener,
): Promise<CreatorInfo | null> {
  const info = await loadCreatorInfo(
    bcId,
    getUserId(),
    typeof request.ditc === 'string' && request.ditc ? request.ditc : 'C',
    typeof request.keyword === 'string' ? request.keyword : '',
    Number(request.themeId) || 0,
    Number(request.layer) || 0,
    request.pick ?? '',
  );
  const profile = info?.profile;
  if (profile) onProfile?.(bcId, profile);
  return info;
}

/**
 * The creator info of channel `bcId` for a view, asked once as it comes (while `enabled`) with the
 * request it came with; `retry` asks again. `onProfile` hears of a creator that has a profile.
 */
export function useCreatorInfo(
  bcId: number,
  request: CreatorInfoRequest,
  { enabled = true, onProfile }: { enabled?: boolean; onProfile?: CreatorProfileListener } = {},
): Resource<CreatorInfo | null> {
  return useResource(
    `creatorInfo:${bcId}:${request.pick ?? ''}`,
    () => fetchCreatorInfo(bcId, request, onProfile),
    { enabled },
  );
}

/** Rows per page: goods pages are longer than video pages. */
export const pageSize = (kind: string) => (kind === 'E' ? 20 : 10);

/** One page of a creator's goods in a category ("all" for every one). */
export function loadChannelGoodsPage(bcId: Id, page: number, category: string): Promise<ChannelGoods[]> {
  return loadBCItem('E', bcId, page, pageSize('E'), category).then(decodeChannelGoodsPage);
}

/** One page of a creator's videos, newest ("G") or most watched ("F") first. */
export function loadChannelVideoPage(
  kind: 'F' | 'G',
  bcId: Id,
  page: number,
  category: string,
): Promise<ChannelVideo[]> {
  return loadBCItem(kind, bcId, page, pageSize(kind), category).then(decodeChannelVideoPage);
}

/** A creator's sub-categories of the category `label`. */
export function loadSubCategories(bcId: Id, label: string): Promise<ChannelCategory[]> {
  return loadCategory(bcId, label).then(decodeSubCategories);
}

/** Sends a partner application for the channel; resolves with what the service said to it. */
export function applyForChannel(
  ...application: Parameters<typeof channelApply>
): Promise<ChannelApplication> {
  return channelApply(...application).then(readChannelApplication);
}

/** The ids of the creator tags a channel has chosen. */
export function loadChannelTagIds(bcId: Id): Promise<string[]> {
  return getBCtags(bcId).then(readChannelTagIds);
}

/** Stores a channel's introduction and tags (ids joined by ","); resolves with whether they were stored. */
export function saveChannelTags(bcId: Id, intro: string, tagIds: string): Promise<boolean> {
  return updateBCtags(bcId, intro, tagIds).then(readChannelTagsSaved);
}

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
  kind: 'E' | 'F' | 'G',
  bcId: number,
  page: number,
  category: string = 'all',
): Promise<(ChannelGoods | ChannelVideo)[]> {
  return kind === 'E'
    ? loadChannelGoodsPage(bcId, page, category)
    : loadChannelVideoPage(kind, bcId, page, category);
}

/** A category's chips: "all" (the category itself) first, then the creator's sub-categories of it. */
export async function fetchSubCategories(bcId: number, cateId: string): Promise<ChannelCategory[]> {
  const label = cateId || '1';
  const own = { cateNm: 'all', cateId: parseInt(label, 10) || 1 };
  return [own, ...(await loadSubCategories(bcId, label))];
}

/** A category's chips, asked as the view comes; none until (or unless) they answer. */
export function useSubCategories(bcId: number, cateId: string): Resource<ChannelCategory[]> {
  return useResource(`subCategories:${bcId}:${cateId}`, () => fetchSubCategories(bcId, cateId));
}
