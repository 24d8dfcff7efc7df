import { createContext, useContext } from 'react';
import { Linking } from 'react-native';

import type {
  ChannelCategory,
  ChannelGoods,
  ChannelVideo,
  CreatorProfile,
} from '@/data/api/records/creatorChannelRecords';
import { Config } from '@/foundation/config';
import { translate } from '@/foundation/locale';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { pushOrNavigate } from '@/foundation/pageLoader/linkNavigation';
import { systemToast } from '@/platform/systemToast';
import { originOf } from '@/foundation/navigation/pageAddress';
import { color } from '@/foundation/theme';

import { userIdParam } from '../YourVup/yourVupActions';

type Id = number | string;

/** The creator a channel shows when it is opened without one. */
export const DEFAULT_BC_ID = 10001;

export type { ChannelCategory, ChannelGoods, ChannelVideo, CreatorProfile };

/** What one channel screen knows of its creator; the pieces it opens are handed these. */
export interface ChannelCreator {
  bcId: number;
  name: string;
  img: string;
  partnerCnt: number;
  memUrl: string;
}

/**
 * The creator whose info answered last, whichever channel asked. Kept for the service's record of
 * the last channel; every screen reads its own creator from `ChannelContext`, so a channel lower in
 * the stack still names its own creator after another one has loaded.
 */
export const BCInfo: ChannelCreator = { bcId: 0, name: '', img: '', partnerCnt: 0, memUrl: '' };

export function BCInfoSetter(bcId: number, profile: CreatorProfile) {
  Object.assign(BCInfo, creatorOf(bcId, profile));
}

export const creatorOf = (bcId: number, profile: CreatorProfile | null | undefined): ChannelCreator => ({
  bcId,
  name: typeof profile?.name === 'string' ? profile.name : '',
  img: typeof profile?.img === 'string' ? profile.img : '',
  partnerCnt: Number(profile?.partnerCnt) || 0,
  memUrl: typeof profile?.memUrl === 'string' ? profile.memUrl : '',
});

export const ChannelContext = createContext<ChannelCreator>(creatorOf(DEFAULT_BC_ID, null));
export const useChannelCreator = () => useContext(ChannelContext);

/**
 * A creator id from a route or a link: absent gives the default creator; a positive whole number in
 * digits gives itself; anything else gives null, and the screen goes back without asking.
 */
export function channelIdParam(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return DEFAULT_BC_ID;
  return userIdParam(value) || null;
}

/** Item kinds of a channel's page request. */
export const apiType = { goods: 'E', movByDefault: 'G', movByNew: 'G', movByPopular: 'F' } as const;
export type VideoSort = 'F' | 'G';

export const sortType = (): { code: VideoSort; text: string }[] => [
  { code: 'F', text: translate('BC/sortF') },
  { code: 'G', text: translate('BC/sortG') },
];

export type ChannelTab = 'video' | 'pouch';
export const tabs = (): { name: ChannelTab; label: string }[] => [
  { name: 'video', label: translate('video') },
  { name: 'pouch', label: translate('pouch') },
];

/** The highlight of the selected category chip until the user picks one. */
// Typed as wide as a random highlight, which replaces it on the first pick.
export const defaultFilter: { backgroundColor: string; borderColor: string } = {
  backgroundColor: color.green,
  borderColor: color.green,
};

/** A goods record's key in lists. */
export const goodsKey = (g: ChannelGoods) => `${g.shopId}_${g.goodsNo}_${g.chasu ?? ''}`;
/** The `goods_id` of the channel's events. */
export const goodsEventId = (g: { shopId: Id; goodsNo: Id }) => `${g.shopId}${g.goodsNo}`;

/** How long after opening a product its note about the creator's list shows. */
export const GOODS_TOAST_DELAY_MS = 300;

/** Opens the product detail on the record's option, noting which creator's list it came from. */
export function goCosmeticDetail(goods: ChannelGoods, navigation: AppNavigation, creator: ChannelCreator) {
  return () => {
    pushOrNavigate(navigation, 'CosmeticsDetail', {
      data: { shopId: goods.shopId, goodsNo: goods.goodsNo, ditc: 'I', memId: creator.bcId },
      selectedOpt: goods.chasu,
    });
    setTimeout(() => systemToast.show(`${creator.name} ${translate('BC/GoodsToast')}`), GOODS_TOAST_DELAY_MS);
  };
}

/** Opens a video, at second `sec` when given. */
export function goVideoDetail(navigation: AppNavigation, memId: Id, movId: Id, sec: number = 0) {
  return () => pushOrNavigate(navigation, 'VideoDetail', { item: { memId, movId, sec } });
}

/**
 * The creator's page on the video site's mobile pages, or null when the path would lead anywhere
 * else: it must begin with one "/", and the address must stay https on the setting's own host.
 */
export function youtubePageAddress(memUrl: unknown, site: string = Config.YOUTUBE_MOBILE_URL): string | null {
  if (typeof memUrl !== 'string' || !/^\/(?![/\\])/.test(memUrl) || /[\s\\]/.test(memUrl)) return null;
  if (!/^https:\/\//i.test(site)) return null;
  const address = `${site.replace(/\/+$/, '')}${memUrl}`;
  const origin = originOf(site);
  return origin !== null && originOf(address) === origin ? address : null;
}

/** Opens the creator's page on the video site in the system browser; a path that fails the check opens nothing. */
export function goYoutubePage(creator: ChannelCreator): void {
  const address = youtubePageAddress(creator.memUrl);
  if (address) Linking.openURL(address).catch(() => undefined);
}

/** Whether a channel list row is a video (the videos tab) rather than a category (the goods used). */
export const isChannelVideo = (row: ChannelVideo | ChannelCategory): row is ChannelVideo =>
  'movId' in row && 'memId' in row;

/** The key of a channel list row: videos by their ids, view count and category; categories by id and name. */
export const keyExtractor = (category: string) => (item: ChannelVideo | ChannelCategory) =>
  isChannelVideo(item)
    ? [item.memId, item.movId, item.youcnt, category].join('_')
    : [item.cateId, item.cateNm].join('_');
