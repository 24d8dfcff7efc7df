import { useState } from 'react';

import { DecodeError } from '@/data/api/decodeError';
import { graphqlApi } from '@/data/graphql/graphqlApi';
import type { ProfileAnswer } from '@/data/graphql/graphqlTypes';

import { useResource, type Resource } from './useResource';

/** The header record of another user's page; an answer without the user's profile fails as a failed request does. */
export function useUserPage(userId: number): Resource<ProfileAnswer> {
  return useResource(
    `userPage:${userId}`,
    () =>
      graphqlApi.userProfile(userId).then((reply) => {
        if (!reply?.profile) throw new DecodeError('userProfile', 'profile');
        return reply;
      }),
    // An id that isn't one is never asked for.
    { enabled: userId > 0 },
  );
}

/**
 * How many posts the user has, asked once `enabled` and again whenever `posts` (the posts on screen)
 * change; while a count is asked, and after one fails, the last count stays.
 */
export function useUserPostCount(userId: number, posts: readonly unknown[], enabled: boolean): number {
  const [asked, setAsked] = useState({ posts, round: 0 });
  if (asked.posts !== posts) setAsked({ posts, round: asked.round + 1 });
  const count = useResource(`userPosts:${userId}:${asked.round}`, () => graphqlApi.countMyFeeds(userId), {
    enabled,
  });
  const [shown, setShown] = useState(0);
  if (count.data !== undefined && count.data !== shown) setShown(count.data);
  return shown;
}

/**
 * The user's review count, asked whenever `enabled` turns on (each focus of the page); while it is
 * asked, and after it fails, the last count stays.
 */
export function useUserReviewCount(userId: number, enabled: boolean): number {
  return useResource(`userReviews:${userId}`, () => graphqlApi.countMyReview(userId), { enabled }).data ?? 0;
}

/** Whether the server recorded that the signed-in user now blocks `userId`. */
export function blockUser(userId: number): Promise<boolean> {
  return graphqlApi.blockUser(userId);
}
