/*
 * Works out which menu entries a user gets for a post. Ownership, the post's category and the
 * poll's state decide each entry, and the ones that do not apply are filtered out at the end.
 * Ending and deleting go to callbacks from the caller, while editing and reporting navigate to
 * other pages.
 */
import { refreshBus, refreshNames } from '@/foundation/hooks/refreshBus';
import { type GlobalStringKey, i18n } from '@/foundation/locale';
import type { AppNavigation } from '@/foundation/navigation/routeParams';

import type { FeedOption } from '../components/FeedOptionsSheet';
import { FEEDS_TYPE, sameId, type FeedItem } from '../feedRecord';

export interface FeedPostMenuInput {
  /**
   * Undefined while no post is loaded, which gives an empty menu.
   */
  post: FeedItem | undefined;
  feedId: number;
  /** The signed-in user, who owns the post or not. */
  userId: unknown;
  navigation: Pick<AppNavigation, 'navigate'>;
  confirmEndPoll: () => void;
  confirmRemove: () => void;
}

/**
 * The entries of a post's menu: its owner may end an open poll, edit a text or picture post and
 * delete it; anyone else may report the post or its writer.
 */
export function feedPostMenu({
  post,
  feedId,
  userId,
  navigation,
  confirmEndPoll,
  confirmRemove,
}: FeedPostMenuInput): FeedOption[] {
  const feed = post?.feed;
  if (!feed) return [];
  const owner = sameId(feed.userId, userId);
  // The open flag is compared as the text '1'; a number 1 would not match.
  const openPoll =
    feed.isOpen === '1' && (feed.categ === FEEDS_TYPE.VERSUS || feed.categ === FEEDS_TYPE.VOTES);
  const general = feed.categ === FEEDS_TYPE.TEXT || feed.categ === FEEDS_TYPE.IMAGE;
  const t = (key: GlobalStringKey) => i18n.t(key);
  const title = `Reported feedId: ${feedId}`;
  // The order here is the order returned. The owner of an open VOTES post gets end and delete, the
  // owner of a TEXT post gets modify and delete, and another user gets the two reports.
  const entries: (FeedOption | false)[] = [
    owner &&
      openPoll && {
        label: t('modalList/endVote'),
        icon: 'icon_mini_vote',
        onClick: confirmEndPoll,
      },
    owner &&
      general && {
        label: t('modalList/modify'),
        icon: 'icon_edit_button',
        onClick: () => navigation.navigate('FeedGeneralForm', { idForModifying: feedId }),
      },
    !owner && {
      label: t('reported/feed'),
      icon: '',
      onClick: () => navigation.navigate('CommonReport', { item: { type: 'L', title, id1: feedId } }),
    },
    !owner && {
      label: t('reported/user'),
      icon: '',
      // A user report carries the writer's id, but its title still names the post. Only this
      // report refreshes all the feed lists when it finishes.
      onClick: () =>
        navigation.navigate('CommonReport', {
          item: { type: 'U', title, id1: feed.userId },
          isUserReport: true,
          onFinishReport: () => refreshBus.refresh(refreshNames.feedMainAll),
        }),
    },
    owner && {
      label: t('commDelete'),
      icon: 'icon_mini_delete',
      onClick: confirmRemove,
    },
  ];
  return entries.filter((e): e is FeedOption => e !== false);
}
