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

// Ids and the video site's id come out of encodeURIComponent unchanged when they are what the
// service sends (digits; letters, digits, "-" and "_"); anything else stays inside its own value.
const value = (v: Id | undefined) => encodeURIComponent(v === undefined || v === null ? '' : String(v));

/**
 * The video's share page on the API server, in the language of the moment it is built. `desc` is
 * the title twice encoded, or empty; `url` (the video site's id) only when given.
 */
function shareLink(memId: Id, movId: Id, desc: string, url?: string): string {
  const page = addressOf`${Config.API_URL}/api/v1/bo/sharevideo?memId=${pathSegment(memId)}&movId=${pathSegment(movId)}`;
  // Without the video there is no page to share.
  if (!page) return '';
  return `${page}&desc=${desc}` + (url === undefined ? '' : `&url=${value(url)}`) + `&loc=${languageCode()}`;
}

/** The video's share link without the video site's id, as Facebook gets it. */
export function getLinkUrl(memId: Id, movId: Id, title: string): string {
  return shareLink(memId, movId, shareDesc(title ?? ''));
}

/** The share pop-up's handlers for one video; each builds its link when pressed. */
export const videoShare = {
  getLinkUrl,
  shareZaloMessenger: (memId: Id, movId: Id, title: string, url: string) => () =>
    void shareZaloLinkToMessenger(shareLink(memId, movId, shareDesc(title ?? ''), url)),
  shareFacebookFeed: (memId: Id, movId: Id, title: string) => () =>
    shareFacebookLinkWithShareDialog(getLinkUrl(memId, movId, title)),
  shareFacebookMessenger: (memId: Id, movId: Id, title: string, url: string) => () =>
    shareFBMessenger(shareLink(memId, movId, shareDesc(title ?? ''), url)),
  // The sheet shows the title itself, so the link carries none.
  shareSystemPopup: (memId: Id, movId: Id, title: string, url: string) => () =>
    shareSystem(title ?? '', shareLink(memId, movId, '', url)),
};
