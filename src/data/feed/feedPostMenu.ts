import { refreshBus, refreshNames } from '@/foundation/hooks/refreshBus';
import { type GlobalStringKey, translate } from '@/foundation/locale';
import type { AppNavigation } from '@/foundation/navigation/routeParams';

import { FEEDS_TYPE, feedIdOf, sameId, type FeedItem } from './feedRecord';

/** One entry of a post's option menu, as the options sheet lists it. */
export interface FeedMenuEntry {
  label: string;
  icon: 'icon_mini_vote' | 'icon_edit_button' | 'icon_mini_delete' | '';
  onClick: () => void;
}

export interface FeedPostMenuInput {
  post: FeedItem | undefined;
  /** The id the post's page was opened with; the post's own by default. */
  feedId?: number;
  /** The signed-in user, who owns the post or not. */
  userId: unknown;
  navigation: Pick<AppNavigation, 'navigate'>;
  confirmEndPoll: () => void;
  confirmRemove: () => void;
  /** Ending a poll and editing are offered only for a post still in use (the lists' rule). */
  onlyInUse?: boolean;
  /** A report of the post refreshes the lists once it is sent (the lists' rule). */
  refreshAfterPostReport?: boolean;
}

/**
 * The entries of a post's menu: its owner may end an open poll, edit a text or picture post and
 * delete it; anyone else may report the post or its writer.
 */
export function feedPostMenu({
  post,
  feedId = feedIdOf(post),
  userId,
  navigation,
  confirmEndPoll,
  confirmRemove,
  onlyInUse = false,
  refreshAfterPostReport = false,
}: FeedPostMenuInput): FeedMenuEntry[] {
  const feed = post?.feed;
  if (!feed || feedId <= 0) return [];
  const owner = sameId(feed.userId, userId);
  const editable = !onlyInUse || feed.useYn === 'Y';
  const openPoll =
    feed.isOpen === '1' && (feed.categ === FEEDS_TYPE.VERSUS || feed.categ === FEEDS_TYPE.VOTES);
  const general = feed.categ === FEEDS_TYPE.TEXT || feed.categ === FEEDS_TYPE.IMAGE;
  const onFinishReport = () => refreshBus.refresh(refreshNames.feedMainAll);
  const t = (key: GlobalStringKey) => translate(key);
  const title = `Reported feedId: ${feedId}`;
  const entries: (FeedMenuEntry | false)[] = [
    owner &&
      openPoll &&
      editable && {
        label: t('modalList/endVote'),
        icon: 'icon_mini_vote',
        onClick: confirmEndPoll,
      },
    owner &&
      general &&
      editable && {
        label: t('modalList/modify'),
        icon: 'icon_edit_button',
        onClick: () => navigation.navigate('FeedGeneralForm', { idForModifying: feedId }),
      },
    !owner && {
      label: t('reported/feed'),
      icon: '',
      onClick: () =>
        navigation.navigate(
          'CommonReport',
          refreshAfterPostReport
            ? { item: { type: 'L', title, id1: feedId }, onFinishReport }
            : { item: { type: 'L', title, id1: feedId } },
        ),
    },
    !owner && {
      label: t('reported/user'),
      icon: '',
      onClick: () =>
        navigation.navigate('CommonReport', {
          item: { type: 'U', title, id1: feed.userId },
          isUserReport: true,
          onFinishReport,
        }),
    },
    owner && {
      label: t('commDelete'),
      icon: 'icon_mini_delete',
      onClick: confirmRemove,
    },
  ];
  return entries.filter((e): e is FeedMenuEntry => e !== false);
}
