import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logError, logEvent } from '@/data/analytics';
import type { MyFeedEntry, OneFeedEntry } from '@/data/graphql/graphqlTypes';
import { loadFeedEntry, loadFeedPage, loadUserFeedPage } from '@/data/resources/feedList';
import { commandFeedPost } from '@/data/resources/feedPosts';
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
function usableEntries(rows: readonly (FeedItem | null | undefined)[]): FeedItem[] {
  return rows.filter((row): row is FeedItem => feedIdOf(row) > 0);
}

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

interface Load {
  reset: boolean;
  key: string;
  done: Promise<void>;
}

/**
 * The list of the community feed: pages of 20, the banner row in the main list, no post twice,
 * likes of its cards, posts changed elsewhere reloaded, and the menu of a post. `userId` 0 lists
 * everyone's posts; another id that user's, completed with `profile`.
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
  const [feeds, setFeedsState] = useState<FeedListEntry[]>([]);
  const [isFirstLoaded, setFirstLoaded] = useState(false);
  const [dataChanging, setDataChanging] = useState(true);

  const list = useRef<FeedListEntry[]>([]);
  const page = useRef(0);
  const endReached = useRef(false);
  const needsReload = useRef(true);
  /** The query the shown rows answer; a next page only continues those. */
  const listKey = useRef<string | undefined>(undefined);
  const [loadFailed, setLoadFailed] = useState(false);
  const failedReset = useRef(false);
  const firstLoaded = useRef(false);
  const inFlight = useRef<Load | null>(null);
  const dirty = useRef(new Set<number>());
  const reloadingDirty = useRef(false);
  // Loads read the inputs of the moment they start.
  const inputsRef = useLatest({ isFocused, userId, profile, sort, room, comment, onlyInUse, filter });

  const setFeeds = useCallback((next: FeedListEntry[]) => {
    list.current = next;
    setFeedsState(next);
  }, []);

  const fetchPage = useCallback(
    async (q: Query, pageNo: number): Promise<FeedItem[] | null | undefined> => {
      if (q.userId === 0) {
        return loadFeedPage(pageNo, FEED_PAGE_SIZE, q.sort, q.room, q.comment, q.filter);
      }
      const rows = await loadUserFeedPage(pageNo, FEED_PAGE_SIZE, q.userId, q.sort);
      return rows?.map((row) => (row ? completedWith(row, q.userId, inputsRef.current.profile) : row));
    },
    [inputsRef],
  );

  const load = useCallback(
    (reset: boolean): Promise<void> => {
      const { userId: who, sort: s, room: r, comment: c, filter: f, onlyInUse: inUse } = inputsRef.current;
      const q: Query = { userId: who, sort: s, room: r, comment: c, filter: f };
      const key = queryKey(q);
      const running = inFlight.current;
      if (running) {
        // The load under way already brings this; a page asked for meanwhile comes again from the
        // list's end.
        if (!reset || (running.reset && running.key === key)) return running.done;
        // Otherwise the latest choice wins: this load replaces the one under way, whose answer is
        // dropped when it comes.
      }
      if (reset && firstLoaded.current) setDataChanging(true);
      // The page moves only when its rows have come, so a failed refresh leaves paging where it was.
      const next = reset ? 1 : page.current + 1;
      const current: Load = { reset, key, done: Promise.resolve() };
      current.done = (async () => {
        let rows: FeedItem[] | null | undefined;
        let failure: unknown;
        try {
          rows = await fetchPage(q, next);
        } catch (error) {
          failure = error;
        }
        if (inFlight.current !== current) return;
        if (!Array.isArray(rows)) {
          logError(`Feed load error: ${failureText(failure ?? 'no list')}`);
          failedReset.current = reset;
          setLoadFailed(true);
        } else {
          setLoadFailed(false);
          if (reset) listKey.current = key;
          page.current = next;
          needsReload.current = false;
          endReached.current = rows.length < FEED_PAGE_SIZE;
          let entries: FeedListEntry[] = usableEntries(rows);
          if (inUse) entries = entries.filter((e) => !isFeedBanner(e) && e.feed?.useYn === 'Y');
          if (q.userId === 0) entries.splice(Math.min(BANNER_POSITION, entries.length), 0, bannerEntry());
          if (reset) {
            setFeeds(entries);
          } else {
            const shown = list.current;
            const known = new Set(shown.map((e) => (isFeedBanner(e) ? 'banner' : String(feedIdOf(e)))));
            const fresh = entries.filter((e) => !known.has(isFeedBanner(e) ? 'banner' : String(feedIdOf(e))));
            setFeeds([...shown, ...fresh]);
          }
        }
        inFlight.current = null;
        setDataChanging(false);
        firstLoaded.current = true;
        setFirstLoaded(true);
      })();
      inFlight.current = current;
      return current.done;
    },
    [fetchPage, inputsRef, setFeeds],
  );

  const resetFeeds = useCallback(
    (onlyIfNeeded?: boolean): Promise<void> => {
      if (onlyIfNeeded === true && !needsReload.current) return Promise.resolve();
      return load(true);
    },
    [load],
  );

  const loadNextFeeds = useCallback((): Promise<void> => {
    if (needsReload.current) return Promise.resolve();
    const { userId: who, sort: s, room: r, comment: c, filter: f } = inputsRef.current;
    // The rows shown answer an earlier choice whose reload failed: the list starts again instead of
    // mixing the two.
    if (listKey.current !== queryKey({ userId: who, sort: s, room: r, comment: c, filter: f }))
      return load(true);
    if (endReached.current) return Promise.resolve();
    return load(false);
  }, [inputsRef, load]);

  /** Runs the load that failed last once more. */
  const retryFeeds = useCallback(
    (): Promise<void> => (failedReset.current || needsReload.current ? load(true) : loadNextFeeds()),
    [load, loadNextFeeds],
  );

  /** Empties the list for a later fresh load; refused (false) while a load is under way. */
  const clearFeeds = useCallback((): boolean => {
    if (inFlight.current) return false;
    page.current = 0;
    needsReload.current = true;
    setFeeds([]);
    return true;
  }, [setFeeds]);

  const setFeedLike = useCallback(
    (feedId: unknown, liked: boolean, likes: number) => {
      const shown = list.current;
      const post = findFeedPost(shown, feedId);
      if (!post) return;
      const next = [...shown];
      next[shown.indexOf(post)] = getFeedModifiedLike(post, liked, likes);
      setFeeds(next);
    },
    [setFeeds],
  );

  /** Fetches the posts all at once and puts each in place of its entry in the list of that moment. */
  const reloadPosts = useCallback(
    async (ids: number[]) => {
      const fetched = await Promise.all(ids.map((id) => loadFeedEntry(id)));
      const byId = new Map<string, OneFeedEntry>();
      for (const item of fetched) if (item && feedIdOf(item) > 0) byId.set(String(feedIdOf(item)), item);
      // Pages appended while the posts came stay.
      const next = list.current.map((entry) => {
        if (isFeedBanner(entry)) return entry;
        const reloaded = byId.get(String(feedIdOf(entry)));
        if (!reloaded?.feed) return entry;
        // The single-post query doesn't carry the tagged products; the listed ones still hold.
        const goods = entry.feed?.goods ?? null;
        return { ...entry, ...reloaded, feed: { ...reloaded.feed, goods } };
      });
      setFeeds(next);
    },
    [setFeeds],
  );

  const reloadDirty = useCallback(async () => {
    if (reloadingDirty.current) return;
    reloadingDirty.current = true;
    try {
      // Posts marked while a reload runs come right after it; failed ones wait for the next focus.
      let tried = new Set<number>();
      while (inputsRef.current.isFocused && [...dirty.current].some((id) => !tried.has(id))) {
        if (list.current.length === 0) {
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
  }, [inputsRef, reloadPosts]);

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
    (feedId: number) => setFeeds(list.current.filter((e) => isFeedBanner(e) || !sameId(e.feed?.id, feedId))),
    [setFeeds],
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
