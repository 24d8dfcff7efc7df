/*
 * Checks that banner rows are told apart from posts, and that looking up a post by id skips them.
 */
import { findFeedPost, isFeedBanner, type FeedItem, type FeedListEntry } from './feedRecord';

/**
 * The cast allows a post with nothing but an id, the one field these lookups read.
 */
const post = (id: number | null): FeedItem => ({ feed: { id } }) as FeedItem;
const banner: FeedListEntry = { feed: { type: 'feedBanner' } };

describe('a feed list entry', () => {
  it.each([
    ['the banner row', banner, true],
    ['a post', post(7), false],
    ['a row without its post', { feed: null } as FeedItem, false],
    ['nothing', undefined, false],
  ])('%s is a banner: %p', (_, entry, expected) => {
    expect(isFeedBanner(entry)).toBe(expected);
  });

  it('finds a post by its id as number or text, passing over banners and posts without an id', () => {
    const entries = [banner, post(null), post(7), post(8)];
    expect(findFeedPost(entries, 8)).toBe(entries[3]);
    expect(findFeedPost(entries, '7')).toBe(entries[2]);
    expect(findFeedPost(entries, 9)).toBeUndefined();
    // A missing id matches nothing, not even the post whose own id is null.
    expect(findFeedPost(entries, undefined)).toBeUndefined();
  });
});
