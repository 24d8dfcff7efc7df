import { StyleSheet } from 'react-native';

import { unit2x } from '@/foundation/theme';
import { ErrorState } from '@/foundation/widgets/ErrorState';

import { FeedBannerRow } from './FeedBannerRow';
import { FeedSortingBar } from './FeedSortingBar';

/** The feed's banners: text ones under the sorting bar, picture ones among the posts. */
export const FEED_BANNER_GROUP = 10095;

export interface FeedListTopRowProps {
  sortLabel: string;
  /** The reply-wanted toggle is off while this holds. */
  dontCareComment: boolean;
  onClickSort: () => void;
  onToggleReplyWanted: () => void;
  /** The last load failed: a notice with a retry shows over what is kept. */
  loadFailed: boolean;
  onRetry: () => void;
}

/** The board's first row: the sorting bar, the notice of a failed load and the text banners. */
export function FeedListTopRow({
  sortLabel,
  dontCareComment,
  onClickSort,
  onToggleReplyWanted,
  loadFailed,
  onRetry,
}: FeedListTopRowProps) {
  return (
    <>
      <FeedSortingBar
        sortLabel={sortLabel}
        dontCareComment={dontCareComment}
        onClickSort={onClickSort}
        onClickEmptyCommentFeed={onToggleReplyWanted}
      />
      {
        // What is shown stays; the notice says the server could not be reached and offers a retry.
        loadFailed ? <ErrorState onRetry={onRetry} testID="feed.loadFailed" /> : null
      }
      <FeedBannerRow bannerCode={FEED_BANNER_GROUP} customStyle={styles.bannerInset} />
    </>
  );
}

const styles = StyleSheet.create({
  bannerInset: { marginLeft: unit2x(12) },
});
