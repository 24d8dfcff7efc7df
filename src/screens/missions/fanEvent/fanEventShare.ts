import {
  shareFacebookLinkWithShareDialog,
  shareFBMessenger,
  shareKakaoFeedWithOption,
  shareSystem,
  shareZaloLinkToMessenger,
} from '@/data/share';
// Imported from its own file: the share index loads at start, this page later.
import { legacyEscape } from '@/data/share/legacyEscape';
import { Config } from '@/foundation/config';
import { Cloudfront } from '@/foundation/utils/addresses';

/** The title of every share of the attendance event. */
export const FAN_SHARE_TITLE = '4일 출첵 이벤트';
const KAKAO_DESCRIPTION = '미션 클리어하고 선물 받아!💜';
const KAKAO_QUERY = 'type=link&page=FanMain';

/** A mission id as it goes into an address: "null" when there is none, every other character encoded. */
const missionSegment = (missionId: unknown): string =>
  encodeURIComponent(
    typeof missionId === 'string' || typeof missionId === 'number' ? String(missionId) : 'null',
  );

/** The site's pages of the event, built from the current mission id and day. */
export function fanEventAddresses(missionId: unknown, missionDay: number) {
  const site = Config.MAKER_WEBSITE_URL.replace(/\/+$/, '');
  const id = missionSegment(missionId);
  const eventPage = `${site}/attend/${id}/inapp`;
  return {
    eventPage,
    dayPage: `${eventPage}/${missionDay + 1}`,
    sharedPage: `${site}/attend/${id}`,
  };
}

/** The share picture of the mission for a channel ("_kakao" or "_fb"). */
export const fanSharePicture = (missionId: unknown, suffix: '_kakao' | '_fb'): string =>
  `${Cloudfront}/event/vupFan/share/${missionSegment(missionId)}/vupfan_share${suffix}.jpg`;

/**
 * The "_fb" picture as the share page takes it: encoded as a URI component, then escaped once
 * more, so the page gets it back after decoding twice.
 */
export const encodedSharePicture = (missionId: unknown): string =>
  legacyEscape(encodeURIComponent(fanSharePicture(missionId, '_fb')));

/** The share page of an encoded picture. */
export const fanShareLink = (encodedPicture: string): string =>
  `${Config.API_URL}/api/v1/bo/sharevupfan?imageUri=${encodedPicture}`;

/** The event's five share actions; each takes its text and gives the action the share sheet runs. */
export const fanEventShare = {
  shareKakaoFeed: (picture: string) => () =>
    shareKakaoFeedWithOption(
      FAN_SHARE_TITLE,
      KAKAO_DESCRIPTION,
      'vupviewShareButtonText',
      picture,
      KAKAO_QUERY,
      KAKAO_QUERY,
      500,
      500,
    ),
  shareZaloMessenger: (encodedPicture: string) => () =>
    void shareZaloLinkToMessenger(fanShareLink(encodedPicture)),
  shareFacebookFeed: (encodedPicture: string) => () =>
    shareFacebookLinkWithShareDialog(fanShareLink(encodedPicture)),
  shareFacebookMessenger: (encodedPicture: string) => () => shareFBMessenger(fanShareLink(encodedPicture)),
  shareSystemPopup: (encodedPicture: string) => () =>
    shareSystem(FAN_SHARE_TITLE, fanShareLink(encodedPicture)),
};
