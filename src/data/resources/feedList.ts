import { graphqlApi } from '@/data/graphql/graphqlApi';
import type { MyFeedEntry, OneFeedEntry } from '@/data/graphql/graphqlTypes';

/**
 * The community feed's lists, handed on as the feed service types them; each asks the service only
 * when called. The list hook of the feed (its paging, banner and marks) is the screens' own.
 */

/** A page of everyone's posts: `sort`, `room`, `comment` and `filter` are passed as the feed chose them. */
export const loadFeedPage = (
  ...query: Parameters<typeof graphqlApi.listFeeds>
): ReturnType<typeof graphqlApi.listFeeds> => graphqlApi.listFeeds(...query);

/** A page of one user's posts; the service sends them without the author's name or partner record. */
export const loadUserFeedPage = (
  page: number,
  size: number,
  userId: number,
  sort: string | undefined,
): Promise<MyFeedEntry[] | null | undefined> => graphqlApi.listMyFeeds(page, size, userId, sort);

/** One post as the lists show it, to put in place of its entry; none when the service has no such post. */
export const loadFeedEntry = (feedId: number): Promise<OneFeedEntry | null> => graphqlApi.oneFeeds(feedId);
