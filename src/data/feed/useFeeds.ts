import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Page } from '@/data/api/records/page';
import { logError, logEvent } from '@/data/analytics';
import type { MyFeedEntry, OneFeedEntry } from '@/data/graphql/graphqlTypes';
import { loadFeedEntry, loadFeedPage, loadUserFeedPage } from '@/data/resources/feedList';
import { commandFeedPost } from '@/data/resources/feedPosts';
import { usePagedList } from '@/data/resources/usePagedList';
import { getUserId } from '@/data/userContext';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { translate } from '@/foundation/locale';

import { useLatest } from '@/foundation/hooks/useLatest';
import { systemToast } from '@/platform/systemToast';

import { refreshNames, useRefreshListener } from '@/foundation/hooks/refreshBus';
import {
  feedIdOf,
  findFeedPost,
  isFeedBanner,
  sameId,
  type FeedBannerEntry,
  type FeedItem,
  type FeedListEntry,
} from './feedRecord';
import { confirmDeletePost, confirmEndPoll, feedCommandDone, showFeedError } from './feedActions';
import { feedPostMenu, type FeedMenuEntry } from './feedPostMenu';

export const FEED_PAGE_SIZE = 20;
/** Where the main list's banner goes in its first page: after the fifth post. */
const BANNER_POSITION = 5;

const bannerEntry = (): FeedBannerEntry => ({ feed: { type: 'feedBanner' } });

/** The profile a one-user list belongs to: its nickname, and its creator record for partners. */
export interface FeedProfile {
  nick?: string | null;
  partner?: { memNm?: string | null; memImg?: string | null } | null;
}

/** A copy of the item with the like of the signed-in user and the post's new like count. */
export function getFeedModifiedLike(item: FeedItem, liked: boolean, likes: number): FeedItem {
  const copy = structuredClone(item);
  copy.likeMe = liked ? true : null;
  if (copy.feed) copy.feed.likes = likes;
  return copy;
}

const failureText = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** Entries that can be shown: a post record with an id. One broken record never breaks the page. */
function usableEntries(rows: readonly (FeedListEntry | null | undefined)[]): FeedItem[] {
  return rows.filter((row): row is FeedItem => !isFeedBanner(row) && feedIdOf(row) > 0);
}

/** Banner entries compare equal to one another, so the list holds one: the first page's. */
const entryKey = (entry: FeedListEntry) => (isFeedBanner(entry) ? 'banner' : String(feedIdOf(entry)));

function completedWith(item: MyFeedEntry, userId: number, profile: FeedProfile | null | undefined): FeedItem {
  const copy: FeedItem = { ...structuredClone(item), nickname: null };
  const partner = profile?.partner;
  copy.nickname = (partner ? partner.memNm : profile?.nick) ?? null;
  if (copy.feed) copy.feed.userId = userId;
  if (partner) copy.partner = { memId: null, memNm: partner.memNm ?? null, memImg: partner.memImg ?? null };
  return copy;
}

/** What a load asks for; two loads with the same query would bring the same rows. */
interface Query {
  userId: number;
  sort: string | undefined;
  room: number;
  comment: number;
  filter: string | undefined;
}

const queryKey = (q: Query) =>
  JSON.stringify([q.userId, q.sort ?? null, q.room, q.comment, q.filter ?? null]);

/**
 * The list of the community feed: pages of 20, the banner row in the main list, no post twice,
 * likes of its cards, posts changed elsewhere reloaded, and the menu of a post. `userId` 0 lists
 * everyone's posts; another id that user's, completed with `profile`. It loads only when asked.
 */
export function useFeeds(
  isFocused: boolean,
  userId = 0,
  profile: FeedProfile | null = null,
  sort?: string,
  room = 0,
  comment = 1,
  onlyInUse = false,
  filter?: string,
) {
  const [isFirstLoaded, setFirstLoaded] = useState(false);
  const dirty = useRef(new Set<number>());
  const reloadingDirty = useRef(false);
  // Loads read the inputs of the moment they start.
  const inputsRef = useLatest({ isFocused, userId, profile, sort, room, comment, onlyInUse, filter });

  const loadPage = useCallback(
    async (pageNo: number): Promise<Page<FeedListEntry>> => {
      const { userId: who, sort: s, room: r, comment: c, filter: f } = inputsRef.current;
      let rows: FeedListEntry[] | null | undefined;
      try {
        if (who === 0) rows = await loadFeedPage(pageNo, FEED_PAGE_SIZE, s, r, c, f);
        else {
          const mine = await loadUserFeedPage(pageNo, FEED_PAGE_SIZE, who, s);
          rows = mine?.map((row) => (row ? completedWith(row, who, inputsRef.current.profile) : row));
        }
      } catch (failure) {
        logError(`Feed load error: ${failureText(failure)}`);
        throw failure;
      }
      if (!Array.isArray(rows)) {
        logError('Feed load error: no list');
        throw new Error('no list');
      }
      return { rows };
    },
    [inputsRef],
  );

  // The end of a page is told from the records that came, broken ones included.
  const pageEntries = useCallback(
    (rows: FeedListEntry[]): FeedListEntry[] => {
      const { userId: who, onlyInUse: inUse } = inputsRef.current;
      let entries: FeedListEntry[] = usableEntries(rows);
      if (inUse) entries = entries.filter((e) => !isFeedBanner(e) && e.feed?.useYn === 'Y');
      if (who === 0) entries.splice(Math.min(BANNER_POSITION, entries.length), 0, bannerEntry());
      return entries;
    },
    [inputsRef],
  );

  const markLoaded = useCallback(() => setFirstLoaded(true), []);

  const list = usePagedList(queryKey({ userId, sort, room, comment, filter }), loadPage, {
    manual: true,
    keepOnFailedStart: true,
    pageSize: FEED_PAGE_SIZE,
    rowKey: entryKey,
    expand: pageEntries,
    onFirstPage: markLoaded,
    onFirstPageFailed: markLoaded,
  });
  const { rows: feeds, update, latestRows, restart, loadPage: loadSide, clearIfIdle, loaded } = list;
  const needsReload = !loaded;
  const firstFailed = list.status === 'failed';
  const loadFailed = firstFailed || list.moreFailed;
  const dataChanging = !isFirstLoaded || list.starting;
  // The holders' effects keep these callbacks as they are: they read the list's standing when called.
  const standing = useLatest({ needsReload, firstFailed });

  const setFeeds = useCallback((next: FeedListEntry[]) => update(() => next), [update]);

  const resetFeeds = useCallback(
    (onlyIfNeeded?: boolean): Promise<void> => {
      if (onlyIfNeeded === true && !standing.current.needsReload) return Promise.resolve();
      return restart();
    },
    [standing, restart],
  );

  const loadNextFeeds = useCallback((): Promise<void> => loadSide('after'), [loadSide]);

  /** Runs the load that failed last once more. */
  const retryFeeds = useCallback((): Promise<void> => {
    const { firstFailed: startFailed, needsReload: fresh } = standing.current;
    return startFailed || fresh ? restart() : loadNextFeeds();
  }, [standing, restart, loadNextFeeds]);

  /** Empties the list for a later fresh load; refused (false) while a load is under way. */
  const clearFeeds = useCallback((): boolean => clearIfIdle(), [clearIfIdle]);

  const setFeedLike = useCallback(
    (feedId: unknown, liked: boolean, likes: number) => {
      const shown = latestRows();
      const post = findFeedPost(shown, feedId);
      if (!post) return;
      const next = [...shown];
      next[shown.indexOf(post)] = getFeedModifiedLike(post, liked, likes);
      setFeeds(next);
    },
    [latestRows, setFeeds],
  );

  /** Fetches the posts all at once and puts each in place of its entry in the list of that moment. */
  const reloadPosts = useCallback(
    async (ids: number[]) => {
      const fetched = await Promise.all(ids.map((id) => loadFeedEntry(id)));
      const byId = new Map<string, OneFeedEntry>();
      for (const item of fetched) if (item && feedIdOf(item) > 0) byId.set(String(feedIdOf(item)), item);
      // Pages appended while the posts came stay.
      const next = latestRows().map((entry) => {
        if (isFeedBanner(entry)) return entry;
        const reloaded = byId.get(String(feedIdOf(entry)));
        if (!reloaded?.feed) return entry;
        // The single-post query doesn't carry the tagged products; the listed ones still hold.
        const goods = entry.feed?.goods ?? null;
        return { ...entry, ...reloaded, feed: { ...reloaded.feed, goods } };
      });
      setFeeds(next);
    },
    [latestRows, setFeeds],
  );

  const reloadDirty = useCallback(async () => {
    if (reloadingDirty.current) return;
    reloadingDirty.current = true;
    try {
      // Posts marked while a reload runs come right after it; failed ones wait for the next focus.
      let tried = new Set<number>();
      while (inputsRef.current.isFocused && [...dirty.current].some((id) => !tried.has(id))) {
        if (latestRows().length === 0) {
          dirty.current.clear();
          return;
        }
        const ids = [...dirty.current];
        tried = new Set([...tried, ...ids]);
        try {
          await reloadPosts(ids);
          for (const id of ids) dirty.current.delete(id);
        } catch (failure) {
          logError(`Feed load error: ${failureText(failure)}`);
        }
      }
    } finally {
      reloadingDirty.current = false;
    }
  }, [inputsRef, latestRows, reloadPosts]);

  const setDirtyFeed = useCallback(
    (feedId: unknown) => {
      const id = Number(feedId);
      if (!Number.isFinite(id) || id <= 0) return;
      dirty.current.add(id);
      void reloadDirty();
    },
    [reloadDirty],
  );

  useRefreshListener(refreshNames.feedMainOne, (args) => setDirtyFeed(args));

  useEffect(() => {
    if (isFocused) void reloadDirty();
  }, [isFocused, reloadDirty]);

  const removePost = useCallback(
    (feedId: number) => setFeeds(latestRows().filter((e) => isFeedBanner(e) || !sameId(e.feed?.id, feedId))),
    [latestRows, setFeeds],
  );

  const getMenus = useCallback(
    (item: FeedItem, navigation: AppNavigation): FeedMenuEntry[] => {
      const feedId = feedIdOf(item);
      const endPoll = async () => {
        logEvent('Feed_stop_poll');
        const answer = await commandFeedPost(feedId, 'close');
        // A refused or failed command leaves the poll open; saying so beats showing it closed.
        if (!feedCommandDone(answer)) return showFeedError();
        setDirtyFeed(feedId);
      };
      const remove = async () => {
        const answer = await commandFeedPost(feedId, 'delete');
        if (!feedCommandDone(answer)) return showFeedError();
        logEvent('Feed_del_post');
        removePost(feedId);
        const done = translate('toast/deleted');
        if (done) systemToast.show(done);
      };
      return feedPostMenu({
        post: item,
        userId: getUserId(),
        navigation,
        confirmEndPoll: () => confirmEndPoll(() => void endPoll()),
        confirmRemove: () => confirmDeletePost(() => void remove()),
        onlyInUse: true,
        refreshAfterPostReport: true,
      });
    },
    [removePost, setDirtyFeed],
  );

  return useMemo(
    () => ({
      feeds,
      setFeeds,
      setDirtyFeed,
      setFeedLike,
      clearFeeds,
      resetFeeds,
      loadNextFeeds,
      getMenus,
      isFirstLoaded,
      dataChanging,
      loadFailed,
      retryFeeds,
    }),
    [
      feeds,
      setFeeds,
      setDirtyFeed,
      setFeedLike,
      clearFeeds,
      resetFeeds,
      loadNextFeeds,
      getMenus,
      isFirstLoaded,
      dataChanging,
      loadFailed,
      retryFeeds,
    ],
  );
}

export type FeedsLoader = ReturnType<typeof useFeeds>;
