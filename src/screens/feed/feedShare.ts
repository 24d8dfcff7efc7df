import {
  shareFacebookLinkWithShareDialog,
  shareFBMessenger,
  shareSystem,
  shareZaloLinkToMessenger,
} from '@/data/share/shareHelpers';
import { shareDesc } from '@/data/share/shareLinkText';
import { Config } from '@/foundation/config';
import { translate, languageCode } from '@/foundation/locale';
import { addressOf, pathSegment } from '@/foundation/utils/addressParts';

type Id = number | string;

/**
 * A post's share page on the API server, in the language of the moment it is built: its short text
 * twice encoded (the page decodes it twice) and "v" for a poll. The keys keep this order, and
 * `vote` is sent even when empty.
 */
export function getFeedShareLink(feedId: Id, desc: string, isPoll: boolean): string {
  const page = addressOf`${Config.API_URL}/api/v1/bo/sharefeed?feedId=${pathSegment(feedId)}`;
  // Without the post there is no page to share.
  return page && `${page}&desc=${shareDesc(desc ?? '')}&vote=${isPoll ? 'v' : ''}&loc=${languageCode()}`;
}

/** The share pop-up's actions for one post; each shares once, with the values it was built with. */
export const feedShare = {
  getFeedShareLink,
  shareZaloMessenger: (feedId: Id, desc: string, isPoll: boolean) => () =>
    void shareZaloLinkToMessenger(getFeedShareLink(feedId, desc, isPoll)),
  shareFacebookFeed: (feedId: Id, desc: string, isPoll: boolean) => () =>
    shareFacebookLinkWithShareDialog(getFeedShareLink(feedId, desc, isPoll)),
  shareFacebookMessenger: (feedId: Id, desc: string, isPoll: boolean) => () =>
    shareFBMessenger(getFeedShareLink(feedId, desc, isPoll)),
  shareSystemPopup: (feedId: Id, desc: string, isPoll: boolean) => () =>
    shareSystem(translate('share/feedTitleKakao'), getFeedShareLink(feedId, desc, isPoll)),
};
