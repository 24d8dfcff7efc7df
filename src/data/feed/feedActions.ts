import { logEvent } from '@/data/analytics';
import { likeFeedPost, unlikeFeedPost } from '@/data/resources/feedPosts';
import { translate } from '@/foundation/locale';
import { showDialog } from '@/platform/dialog';

import { getFeedPostTypeForLog } from './feedHelpers';
import { feedIdOf, type FeedItem } from './feedRecord';

/** Tells the user that what they asked for wasn't done; what they see stays as it was. */
export function showFeedError(): void {
  showDialog({
    title: translate('notificationTitle'),
    message: translate('alertError'),
    buttons: [{ text: translate('ok') }],
  });
}

/** A server answer that reports a command carried out. */
export const feedCommandDone = (answer: unknown) => typeof answer === 'number' && answer > 0;

/**
 * Likes the post, or takes the like back when the user has liked it: the new state and the count
 * the server answered. A refused or failed call changes nothing and tells the user so.
 */
export async function toggleFeedLike(item: FeedItem): Promise<{ liked: boolean; count: number } | undefined> {
  const feedId = feedIdOf(item);
  const liked = Boolean(item.likeMe);
  let answer: unknown;
  try {
    answer = liked ? await unlikeFeedPost(feedId) : await likeFeedPost(feedId);
  } catch {
    answer = undefined;
  }
  if (typeof answer !== 'number' || !Number.isFinite(answer) || answer < 0) {
    showFeedError();
    return undefined;
  }
  logEvent('Feed_like_post', { post_type: getFeedPostTypeForLog(item) });
  return { liked: !liked, count: answer };
}

/** Asks before a poll is ended; "cancel" changes nothing. */
export function confirmEndPoll(onEnd: () => void): void {
  showDialog({
    title: translate('notificationTitle'),
    message: translate('feed/voteEndDesc'),
    buttons: [
      { text: translate('feed/completeVote'), onPress: onEnd },
      { text: translate('cancel'), style: 'cancel' },
    ],
  });
}

/** Asks before a post is deleted for good; "cancel" changes nothing. */
export function confirmDeletePost(onDelete: () => void): void {
  showDialog({
    title: translate('notificationTitle'),
    message: translate('feed/deleteDesc'),
    buttons: [
      { text: translate('delete'), style: 'destructive', onPress: onDelete },
      { text: translate('cancel'), style: 'cancel' },
    ],
  });
}
