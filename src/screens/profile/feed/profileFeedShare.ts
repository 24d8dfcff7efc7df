import {
  shareFacebookLinkWithShareDialog,
  shareFBMessenger,
  shareSystem,
  shareZaloLinkToMessenger,
} from '@/data/share';
import { shareDesc } from '@/data/share/shareLinkText';
import { Config } from '@/foundation/config';
import { i18n, languageCode } from '@/foundation/locale';

/** A post's share page on the API server: its short text (encoded as the page reads it) and "v" for a poll. */
export function getFeedShareLink(feedId: number, desc: string, isPoll: boolean): string {
  return (
    `${Config.API_URL}/api/v1/bo/sharefeed?feedId=${encodeURIComponent(String(feedId))}` +
    `&desc=${shareDesc(desc)}&vote=${isPoll ? 'v' : ''}&loc=${languageCode()}`
  );
}

/** The share sheet's actions for one post. */
export function profileFeedShare(feedId: number, desc: string, isPoll: boolean) {
  const link = () => getFeedShareLink(feedId, desc, isPoll);
  return {
    shareZaloMessenger: () => void shareZaloLinkToMessenger(link()),
    shareFacebookFeed: () => shareFacebookLinkWithShareDialog(link()),
    shareFacebookMessenger: () => shareFBMessenger(link()),
    shareSystemPopup: () => shareSystem(i18n.t('share/feedTitleKakao'), link()),
  };
}
