import { graphqlApi } from '@/data/graphql/graphqlApi';
import type { FeedDetail, FeedDraft, FeedUpload } from '@/data/graphql/graphqlTypes';

import { useResource, type Resource } from './useResource';

/**
 * A feed post's own reads and writes (not the feed's list), handed on as the feed service types
 * them; each asks the service only when called.
 */

/** One post with its author, media and votes; none when the service knows no such post. */
export const loadFeedPost = (feedId: number): Promise<FeedDetail | null> => graphqlApi.detailFeeds(feedId);

/**
 * One post as `loadFeedPost` gives it, asked when the hook comes (while `enabled`) and again on
 * `retry`; `data` is null when the service knows no such post.
 */
export const useStoredFeedPost = (feedId: number, enabled = true): Resource<FeedDetail | null> =>
  useResource(`feedPost:${feedId}`, () => loadFeedPost(feedId), { enabled });

/** A command on a post ("close", "delete", "room" with its category); resolves with what the service said. */
export const commandFeedPost = (...command: Parameters<typeof graphqlApi.commandFeeds>): Promise<unknown> =>
  graphqlApi.commandFeeds(...command);

/** The user's vote for choice `index` of a post. */
export const voteFeedPost = (feedId: number, index: number): Promise<unknown> =>
  graphqlApi.voteFeeds(feedId, index);

/** Likes a post, or takes the like back; resolves with the post's new like count, -1 when refused. */
export const likeFeedPost = (feedId: number): Promise<number | null> => graphqlApi.addLikeFeeds(feedId);
export const unlikeFeedPost = (feedId: number): Promise<number | null> => graphqlApi.delLikeFeeds(feedId);

/** Opens a new post to upload its media into; resolves with its id. */
export const openFeedPost = (post: FeedDraft): Promise<number | null> => graphqlApi.preFeeds(post);

/** Closes an opened post with what was uploaded into it. */
export const closeFeedPost = (upload: FeedUpload): Promise<number | null | undefined> =>
  graphqlApi.endFeeds(upload);

/** Stores a changed title and text of a post. */
export const modifyFeedPost = (
  feedId: number,
  post: Pick<FeedDraft, 'hasMedia' | 'title' | 'note'>,
): Promise<unknown> => graphqlApi.modifyFeeds(feedId, post);
