import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { logEvent } from '@/data/analytics';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import type { SheetHandle } from '@/foundation/widgets/BottomSheets';

import { BasicModalize } from '@/foundation/widgets/BasicModalize';
import { getFeedPostTypeForLog } from '@/data/feed/feedHelpers';
import { sameId, type FeedItem } from '@/data/feed/feedRecord';
import type { FeedMenuEntry } from '@/data/feed/feedPostMenu';
import { FeedOptionsSheet, type FeedOptionsSheetHandle } from './FeedOptionsSheet';
import { FeedSharePopup } from './FeedSharePopup';

/** What a card of the list asks of the sheets: the post's share sheet, or its menu. */
export interface PostSheetsHandle {
  share(feedId: number): void;
  menu(item: FeedItem): void;
}

interface PostSheetsProps {
  ref?: Ref<PostSheetsHandle>;
  posts: readonly FeedItem[];
  getMenus: (item: FeedItem, navigation: AppNavigation) => FeedMenuEntry[];
  navigation: AppNavigation;
  shareEvent: 'share_feed_post' | 'Feed_share_post';
}

/**
 * The menu and share sheets of a list of posts, for a screen that lists one user's posts. A share
 * logs `shareEvent` with the post's type when the post is still in the list.
 */
export function PostSheets({ ref, posts, getMenus, navigation, shareEvent }: PostSheetsProps) {
  const [shareFeedId, setShareFeedId] = useState(0);
  const menu = useRef<FeedOptionsSheetHandle>(null);
  const shareSheet = useRef<SheetHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      share: (feedId: number) => {
        const post = posts.find((p) => sameId(p.feed?.id, feedId));
        if (post) logEvent(shareEvent, { post_type: getFeedPostTypeForLog(post) });
        setShareFeedId(feedId);
        shareSheet.current?.open();
      },
      menu: (item: FeedItem) => menu.current?.open(getMenus(item, navigation)),
    }),
    [posts, shareEvent, getMenus, navigation],
  );

  const shared = posts.find((p) => sameId(p.feed?.id, shareFeedId));
  return (
    <>
      <FeedOptionsSheet ref={menu} />
      <BasicModalize
        ref={shareSheet}
        contents={
          <FeedSharePopup
            feedId={shareFeedId}
            item={shared}
            onClosePopup={() => shareSheet.current?.close()}
          />
        }
      />
    </>
  );
}
