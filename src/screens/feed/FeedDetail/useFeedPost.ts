import { useCallback, useRef, useState } from 'react';

import { logEvent } from '@/data/analytics';
import { commandFeedPost, loadFeedPost } from '@/data/resources/feedPosts';
import { refreshBus, refreshNames } from '@/foundation/hooks/refreshBus';
import { translate } from '@/foundation/locale';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';
import { isServiceId } from '@/foundation/utils/numbers';
import { showDialog } from '@/platform/dialog';

import { confirmDeletePost, confirmEndPoll, feedCommandDone, showFeedError } from '@/data/feed/feedActions';
import type { FeedItem } from '@/data/feed/feedRecord';

/**
 * One post of the feed, loaded whenever its page gains focus, with the owner's commands on it.
 * A post the service no longer has says so and closes the page; a failed load keeps what is shown.
 * `changed` tells the feed lists that this post changed.
 */
export function useFeedPost(feedId: number, navigation: Pick<ScreenNavigation<'FeedDetail'>, 'goBack'>) {
  const [post, setPost] = useState<FeedItem | undefined>(undefined);
  const lastLoad = useRef(0);

  /** Loads the post; only the answer of the load started last is shown. */
  const load = useCallback(async () => {
    const mine = ++lastLoad.current;
    const missing = () => {
      setPost(undefined);
      showDialog({
        title: translate('alert/deletedFeed'),
        message: '',
        buttons: [{ text: translate('system/ok'), onPress: () => navigation.goBack() }],
        cancelable: false,
      });
    };
    // A link's id too long for the service names no post: it is missing, not worth asking for.
    if (!isServiceId(feedId)) return missing();
    let answer: FeedItem | null;
    try {
      answer = await loadFeedPost(feedId);
    } catch {
      return;
    }
    if (mine !== lastLoad.current) return;
    if (answer) setPost(answer);
    else missing();
  }, [feedId, navigation]);

  const changed = useCallback(() => refreshBus.refresh(refreshNames.feedMainOne, feedId), [feedId]);

  const endPoll = useCallback(async () => {
    logEvent('Feed_stop_poll');
    const answer = await commandFeedPost(feedId, 'close');
    const done = feedCommandDone(answer);
    if (!done) showFeedError();
    await load();
    if (done) changed();
  }, [changed, feedId, load]);

  const remove = useCallback(async () => {
    const answer = await commandFeedPost(feedId, 'delete');
    // A refused or failed delete keeps the page and the post, and the lists as they are.
    if (!feedCommandDone(answer)) return showFeedError();
    logEvent('Feed_del_post');
    refreshBus.refresh(refreshNames.feedMainAll);
    navigation.goBack();
  }, [feedId, navigation]);

  return {
    post,
    setPost,
    load,
    changed,
    endPoll,
    /** Asks first, then ends the post's poll. */
    confirmEndPoll: () => confirmEndPoll(() => void endPoll()),
    /** Asks first, then deletes the post and leaves its page. */
    confirmRemove: () => confirmDeletePost(() => void remove()),
  };
}
