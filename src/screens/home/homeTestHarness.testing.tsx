import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/data/store/makeStore';
import type { AppStore } from '@/data/store/types';
import { Config } from '@/foundation/config';
import { LOAD_AUTH } from '@/foundation/actionTypes';
import { Toast } from '@/foundation/widgets/Toast';
import { SystemToastHost } from '@/platform/systemToast/SystemToastHost';

import { goods } from '../../../server/fixtures/catalog';
import { creators } from '../../../server/fixtures/creators';
import { homeRecord } from '../../../server/fixtures/home';

import { themeSections, type ThemeSectionProps } from './data/homeSections';
import { HomeScreen } from './HomeScreen';

/** One request the app sent, as the fake network saw it. */
export interface SentRequest {
  path: string;
  body: unknown;
}

/** A viewer with wishes, so the home record holds its liked-products and followed-creators sections. */
const wishfulViewer = { likedGoods: goods.slice(0, 3), likedCreators: creators.slice(0, 3) };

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
    '/api/v3/user/home': () => ({ body: { result: true, response: homeRecord(wishfulViewer) } }),
  };
  const fetchImpl = jest.fn((url: string, options: { body?: string }) => {
    const path = new URL(url).pathname;
    sent.push({ path, body: options.body ? (JSON.parse(options.body) as unknown) : undefined });
    const reply = overrides.get(path) ?? replies[path]?.() ?? { body: {} };
    if (reply === 'offline') return Promise.reject(new TypeError('Network request failed'));
    if (reply === 'pending') return new Promise<never>(() => undefined);
    const text = JSON.stringify(reply.body ?? {});
    return Promise.resolve({
      status: reply.status ?? 200,
      url,
      body: null,
      text: () => Promise.resolve(text),
    });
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

const Tabs = createBottomTabNavigator();

/**
 * Draws the home screen as the Home tab beside the routes it opens, with a real store and, as the
 * app has it, the host that draws the system toasts.
 */
export function renderHome(store: AppStore) {
  render(
    <Provider store={store}>
      <SystemToastHost Toast={Toast} />
      <NavigationContainer ref={homeNav}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home" component={HomeScreen as ComponentType<object>} />
          {['Rank', 'SocialLogin', 'WebViewer', 'InterestTagPage', 'Question'].map((name) => (
            <Tabs.Screen key={name} name={name} component={Blank} />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** A store with the signed-in user in `auth` (or nobody), talking to the fake network. */
export function homeStore(userId: number | '' = 1001): AppStore {
  const { store } = makeStore({ persistTimeout: 0 });
  Object.assign(Config, { API_URL: 'http://127.0.0.1:9', API_V3_URL: 'http://127.0.0.1:9' });
  store.dispatch({ type: LOAD_AUTH, data: { userId } });
  return store;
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

/** Lets timers and pending replies run. */
export async function settle(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
