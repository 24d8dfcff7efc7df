import { SharePopup } from '@/data/share/SharePopup';

import { getFeedShare } from '@/data/feed/feedHelpers';
import type { FeedItem } from '@/data/feed/feedRecord';
import { feedShare } from '../feedShare';

export interface FeedSharePopupProps {
  feedId: number;
  /** The post as the screen holds it; without it the link carries no text and no poll mark. */
  item: FeedItem | undefined;
  onClosePopup: () => void;
}

/** The share pop-up of one post: each channel shares the post's link. */
export function FeedSharePopup({ feedId, item, onClosePopup }: FeedSharePopupProps) {
  const [text, isPoll] = item ? getFeedShare(item) : ['', false];
  return (
    <SharePopup
      onClosePopup={onClosePopup}
      shareZaloMessenger={feedShare.shareZaloMessenger(feedId, text, isPoll)}
      shareFacebookFeed={feedShare.shareFacebookFeed(feedId, text, isPoll)}
      shareFacebookMessenger={feedShare.shareFacebookMessenger(feedId, text, isPoll)}
      shareSystemPopup={feedShare.shareSystemPopup(feedId, text, isPoll)}
    />
  );
}
