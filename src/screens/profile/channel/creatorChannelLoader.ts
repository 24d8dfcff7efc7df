import type {
  ChannelCategory,
  ChannelGoods,
  ChannelVideo,
  CreatorInfo,
} from '@/data/api/records/creatorChannelRecords';
import {
  loadChannelGoodsPage,
  loadChannelVideoPage,
  loadCreatorInfo,
  loadSubCategories,
} from '@/data/resources/creatorChannel';
import { useResource, type Resource } from '@/data/resources/useResource';
import { getUserId } from '@/data/userContext';

import { BCInfoSetter } from './channelCommon';

export type { CreatorInfo };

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
  if (profile) BCInfoSetter(bcId, profile);
  return info;
}

/**
 * The creator info of channel `bcId` for a view, asked once as it comes (while `enabled`) with the
 * request it came with; `retry` asks again. A creator that has a profile is the current one for the
 * channel's parts.
 */
export function useCreatorInfo(
  bcId: number,
  request: CreatorInfoRequest,
  { enabled = true }: { enabled?: boolean } = {},
): Resource<CreatorInfo | null> {
  return useResource(`creatorInfo:${bcId}:${request.pick ?? ''}`, () => fetchCreatorInfo(bcId, request), {
    enabled,
  });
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
