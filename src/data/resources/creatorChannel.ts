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
} from '@/data/api/records/creatorChannelRecords';

type Id = number | string;

/** A creator's channel info, with the endpoint's arguments; null for an answer without rows. */
export function loadCreatorInfo(...call: Parameters<typeof loadBCInfo>): Promise<CreatorInfo | null> {
  return loadBCInfo(...call).then(decodeCreatorInfo);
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
