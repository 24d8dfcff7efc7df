import {
  shareFacebookLinkWithShareDialog,
  shareFBMessenger,
  shareSystem,
  shareZaloLinkToMessenger,
} from '@/data/share';
import { shareDesc } from '@/data/share/shareLinkText';
import { Config } from '@/foundation/config';
import { languageCode } from '@/foundation/locale';
import { addressOf, pathSegment } from '@/foundation/utils/addressParts';

type Id = number | string;

export { shareDesc };

/** The product's share link, in the language of the moment it is built. */
export function getLinkUrl(shopId: Id, goodsNo: Id, goodsName: string): string {
  const page = addressOf`${Config.API_URL}/api/v1/bo/sharecosmetics?shopId=${pathSegment(shopId)}&goodsNo=${pathSegment(goodsNo)}`;
  // Without the product there is no page to share.
  return page && `${page}&desc=${shareDesc(goodsName ?? '')}&loc=${languageCode()}`;
}

/** The share pop-up's handlers for one product; each builds its link when pressed. */
export const cosmeticsShare = {
  getLinkUrl,
  shareZaloMessenger: (shopId: Id, goodsNo: Id, goodsName: string) => () =>
    void shareZaloLinkToMessenger(getLinkUrl(shopId, goodsNo, goodsName)),
  shareFacebookFeed: (shopId: Id, goodsNo: Id, goodsName: string) => () =>
    shareFacebookLinkWithShareDialog(getLinkUrl(shopId, goodsNo, goodsName)),
  shareFacebookMessenger: (shopId: Id, goodsNo: Id, goodsName: string) => () =>
    shareFBMessenger(getLinkUrl(shopId, goodsNo, goodsName)),
  shareSystemPopup: (shopId: Id, goodsNo: Id, goodsName: string) => () =>
    shareSystem(goodsName, getLinkUrl(shopId, goodsNo, goodsName)),
};
