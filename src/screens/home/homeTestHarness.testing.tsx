import { createNavigationContainerRef } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import {
  createFakeFetch,
  jsonReply,
  networkFailure,
  type FakeRequest,
} from '@/app/testing/fakeFetch.testing';
import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import type { AppStore } from '@/data/store/types';

import { goods } from '../../../server/fixtures/catalog';
import { creators } from '../../../server/fixtures/creators';
import { homeRecord } from '../../../server/fixtures/home';

import { themeSections, type ThemeSectionProps } from './data/homeSections';
import { HomeScreen } from './HomeScreen';

export { settle } from '@/app/testing/renderScreen.testing';

/** One request the app sent, as the fake network saw it. */
export type SentRequest = Pick<FakeRequest, 'path' | 'body'>;

/**
 * A viewer with wishes and interest tags, so the home record holds its liked-products and
 * followed-creators sections and tags with videos.
 */
const wishfulViewer = {
  likedGoods: goods.slice(0, 3),
  likedCreators: creators.slice(0, 3),
  interests: ['T01', 'T04'],
};

type Reply = { status?: number; body?: unknown } | 'offline' | 'pending';

/**
 * The network edge for the home screen's tests: answers by path, notes each request in order, and
 * can be switched per path to a refusal (403), no network at all, or no answer ever ("pending").
 */
export function createFakeApi() {
  const sent: SentRequest[] = [];
  const overrides = new Map<string, Reply>();
  const replies: Record<string, () => Reply> = {
    '/api/v2.5/user/agree/load': () => ({ body: { result: true, response: [{ agreeYn: 'Y' }] } }),
    '/api/v3/share/codeList': () => ({ body: { data: [[10064, [{ cdNm: 'Son', cdNote: 'Search' }]]] } }),
    '/api/v3/user/home': () => ({
      body: { result: true, response: homeRecord(wishfulViewer, 'https://cdn.example') },
    }),
  };
  const fetchImpl = createFakeFetch(({ url, path, body }) => {
    sent.push({ path, body });
    const reply = overrides.get(path) ?? replies[path]?.() ?? { body: {} };
    if (reply === 'offline') return Promise.reject(networkFailure());
    if (reply === 'pending') return new Promise<never>(() => undefined);
    return Promise.resolve(jsonReply(url, reply.body, reply.status));
  });
  return {
    sent,
    fetchImpl,
    /** Paths of the requests so far, in order. */
    paths: () => sent.map((r) => r.path),
    count: (path: string) => sent.filter((r) => r.path === path).length,
    answer(path: string, reply: Reply | (() => Reply)) {
      if (typeof reply === 'function') replies[path] = reply;
      else overrides.set(path, reply);
    },
    restore(path: string) {
      overrides.delete(path);
    },
  };
}

export type FakeApi = ReturnType<typeof createFakeApi>;

export const homeNav = createNavigationContainerRef<Record<string, object | undefined>>();

function Blank() {
  return <Text>elsewhere</Text>;
}

/**
 * Draws the home screen as the Home tab beside the routes it opens, with a real store and, as the
 * app has it, the host that draws the system toasts.
 */
export function renderHome(store: AppStore) {
  renderScreen(HomeScreen, {
    store,
    route: 'Home',
    navigator: 'tabs',
    routes: Object.fromEntries(
      ['Rank', 'SocialLogin', 'WebViewer', 'InterestTagPage', 'Question'].map((name) => [name, Blank]),
    ),
    navigationRef: homeNav,
    toasts: true,
  });
}

/** A store with the signed-in user in `auth` (or nobody). */
export function homeStore(userId: number | '' = 1001): AppStore {
  return makeScreenStore({ auth: { userId } });
}

/** A stand-in theme section that shows its title, so tests can see which entries are drawn. */
export function TitleSection({ content }: ThemeSectionProps) {
  return <Text>{`section ${String(content.topicNm)}`}</Text>;
}

/** Enters the stand-in section for the "I" code; returns the undo. */
export function withTitleSections(): () => void {
  themeSections.ThemeHot = TitleSection;
  return () => {
    delete themeSections.ThemeHot;
  };
}

/** The home list as drawn, to watch its scrolling. */
export function homeList(): FlatList {
  return screen.UNSAFE_getByType(FlatList).instance as FlatList;
}
