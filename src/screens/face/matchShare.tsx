import { logEvent } from '@/data/analytics';
import {
  shareFacebookLinkWithShareDialog,
  shareFBMessenger,
  shareSystem,
  shareZaloLinkToMessenger,
} from '@/data/share/shareHelpers';
import { SharePopup, type ShareChannelCode } from '@/data/share/SharePopup';
import { getUserId } from '@/data/userContext';
import { Config } from '@/foundation/config';
import { languageCode } from '@/foundation/locale';
import { addressOf, pathSegment } from '@/foundation/utils/addressParts';

type CreatorId = number | string;

/**
 * The service's page of a matched creator, in the app's language of the moment: `isFbm` 1 for the
 * Messenger and system shares, 0 for the others.
 */
export function matchShareLink(creatorId: CreatorId, isFbm: 0 | 1): string {
  const page = addressOf`${Config.API_URL}/api/v2.5/share/match?creatorId=${pathSegment(creatorId)}`;
  // Without the creator there is no page to share.
  return page && `${page}&isFbm=${isFbm}&loc=${languageCode()}`;
}

/** A share of a matched creator's page, one action per channel, for the share pop-up. */
export const matchShare = {
  SharePopup,
  shareZaloMessenger: (id: CreatorId) => () => void shareZaloLinkToMessenger(matchShareLink(id, 0)),
  shareFacebookFeed: (id: CreatorId) => () => shareFacebookLinkWithShareDialog(matchShareLink(id, 0)),
  shareFacebookMessenger: (id: CreatorId) => () => shareFBMessenger(matchShareLink(id, 1)),
  shareSystemPopup: (id: CreatorId) => () => shareSystem('', matchShareLink(id, 1)),
  socialLogEvnt: (channel: ShareChannelCode) =>
    logEvent(`share_facematch_${channel}`, { user_id: String(getUserId()) }),
};

/** The share pop-up of one matched creator. */
export function MatchSharePopup({
  creatorId,
  onClosePopup,
}: {
  creatorId: CreatorId;
  onClosePopup: () => void;
}) {
  return (
    <matchShare.SharePopup
      onClosePopup={onClosePopup}
      shareZaloMessenger={matchShare.shareZaloMessenger(creatorId)}
      shareFacebookFeed={matchShare.shareFacebookFeed(creatorId)}
      shareFacebookMessenger={matchShare.shareFacebookMessenger(creatorId)}
      shareSystemPopup={matchShare.shareSystemPopup(creatorId)}
      socialLogEvnt={matchShare.socialLogEvnt}
    />
  );
}
