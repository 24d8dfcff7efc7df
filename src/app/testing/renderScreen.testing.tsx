import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, render, renderHook } from '@testing-library/react-native';
import {
  isValidElement,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { pointAppAt } from '@/data/api/pointAppAt.testing';
import { makeStore } from '@/data/store/makeStore';
import { getRootStoreState, setRootStore } from '@/data/store/rootStoreRef';
import type { AppStore } from '@/data/store/types';
import { LOAD_AUTH, LOAD_COMMON_CODE } from '@/foundation/actionTypes';
import { i18n, initI18n } from '@/foundation/locale';

/** Any screen component, whatever props its navigator hands it. */
export type ScreenComponent = ComponentType<never>;

export interface ScreenStoreOptions {
  /** The store to render in; by default a new one, with its sagas running, made for this render. */
  store?: AppStore;
  /** The signed-in user's record, put into the store's `auth`. */
  auth?: Record<string, unknown>;
  /** Common-code groups put into the store, by group number. */
  commonCodes?: Record<number, readonly unknown[]>;
}

export interface RenderScreenOptions extends ScreenStoreOptions {
  /** The language to render in; by default the one already chosen (English unless a test chose). */
  locale?: 'en' | 'vi';
  /** Fake timers from before the store is made until the test ends. */
  fakeTimers?: boolean | FakeTimersConfig;
  /** A mocked `fetch` for this test (see `installFakeFetch`); a stand-in server is started with `startAppStandIn`. */
  fetch?: FetchLike;

  /** The route name a screen component is mounted as; "Screen" by default. */
  route?: string;
  /** The parameters the screen is opened with. */
  params?: object;
  /** The navigator's other routes, each with its component. */
  routes?: Record<string, ScreenComponent>;
  /** Routes the screen opens that the landing draws: the route's name and its parameters. */
  landings?: readonly string[];
  /**
   * A route under the screen, so it has one to go back to: the navigator starts with the screen (and
   * its parameters) over this route. A route not among the others gets the landing.
   */
  from?: string;
  /** A stack of screens (default) or a row of tabs. */
  navigator?: 'stack' | 'tabs';
  /** Screens under the top one stay mounted, as they do on the web. */
  keepInactiveScreens?: boolean;
  /** An element (not a screen component) inside a navigation container of its own. */
  container?: boolean;
  /**
   * An element drawn as the route's screen of a real navigator, as a screen component is, so what it
   * opens moves that navigator; `rerender` draws the same screen with the new element.
   */
  asRoute?: boolean;
  /** The container's ref; a new one by default. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  /** The container is the app's top-level navigator for this test, as the navigation service sees it. */
  topLevel?: boolean;

  /** The host that draws the system toasts, before the screen as the app has it. */
  toasts?: boolean;
  /** The host that draws the in-app dialogs, after the screen. */
  dialogs?: boolean;
  /** A safe area around the tree: these frame and insets, or (`true`) a 390 × 844 window without insets. */
  safeArea?: boolean | Metrics;
}

type FakeTimersConfig = Exclude<Parameters<typeof jest.useFakeTimers>[0], undefined>;
type FetchLike = (url: string, options: never) => Promise<unknown>;

const phoneWindow: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** What a test changed outside the rendered tree, undone newest first when the test ends. */
const undoAfterTest: (() => void)[] = [];
afterEach(() => {
  while (undoAfterTest.length) undoAfterTest.pop()!();
});

/**
 * Installs `fetch` as the global fetch for the current test and points the app's addresses at a
 * closed port, so a request the fake does not answer can't reach a real server.
 */
export function installFakeFetch(fetch: FetchLike) {
  const saved = globalThis.fetch;
  globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
  const pointBack = pointAppAt('http://127.0.0.1:9');
  undoAfterTest.push(() => {
    pointBack();
    globalThis.fetch = saved;
  });
}

/** The store a screen test renders in: the given one or a new one, with the user and codes put in. */
export function makeScreenStore({ store, auth, commonCodes = {} }: ScreenStoreOptions = {}): AppStore {
  let target = store;
  if (!target) {
    const made = makeStore({ persistTimeout: 0 }).store;
    // A finished test's store must not answer for the next one.
    undoAfterTest.push(() => {
      if (getRootStoreState() === made.getState()) setRootStore(null);
    });
    target = made;
  }
  if (auth) target.dispatch({ type: LOAD_AUTH, data: auth });
  for (const [code, list] of Object.entries(commonCodes)) {
    target.dispatch({ type: LOAD_COMMON_CODE, data: { code: Number(code), list } });
  }
  return target;
}

/** Everything outside the tree, in the order the app has it: the clock, the network, the language, the store. */
function prepare(options: RenderScreenOptions): AppStore {
  if (options.fakeTimers) {
    jest.useFakeTimers(options.fakeTimers === true ? undefined : options.fakeTimers);
    undoAfterTest.push(() => jest.useRealTimers());
  }
  if (options.fetch) installFakeFetch(options.fetch);
  if (options.locale && options.locale !== i18n.language) {
    const before = i18n.language;
    initI18n(options.locale);
    undoAfterTest.push(() => void initI18n(before));
  }
  return makeScreenStore(options);
}

// The navigation libraries and the hosts load only for the tests that ask for them: many tests mock
// parts of them, and the others need not pay for loading them.
/* eslint-disable @typescript-eslint/no-require-imports */
const navigationLibrary = () =>
  require('@react-navigation/native') as typeof import('@react-navigation/native');
const stackLibrary = () => require('@react-navigation/stack') as typeof import('@react-navigation/stack');
const tabsLibrary = () =>
  require('@react-navigation/bottom-tabs') as typeof import('@react-navigation/bottom-tabs');
const routeLanding = () =>
  (
    require('@/app/navigation/screenStandIns.testing') as typeof import('@/app/navigation/screenStandIns.testing')
  ).RouteLanding;
function toastHost() {
  const { SystemToastHost } =
    require('@/platform/systemToast/SystemToastHost') as typeof import('@/platform/systemToast/SystemToastHost');
  const { Toast } = require('@/foundation/widgets/Toast') as typeof import('@/foundation/widgets/Toast');
  return <SystemToastHost Toast={Toast} />;
}
function dialogHost() {
  const { DialogHost } =
    require('@/foundation/widgets/DialogHost') as typeof import('@/foundation/widgets/DialogHost');
  return <DialogHost />;
}
function topLevelNavigatorSetter() {
  return (
    require('@/foundation/navigation/navigationService') as typeof import('@/foundation/navigation/navigationService')
  ).setTopLevelNavigator;
}
/* eslint-enable @typescript-eslint/no-require-imports */

function navigatorParts(options: RenderScreenOptions): NavigatorParts {
  return (options.navigator === 'tabs'
    ? tabsLibrary().createBottomTabNavigator()
    : stackLibrary().createStackNavigator()) as unknown as NavigatorParts;
}

type NavigatorParts = Record<'Navigator' | 'Screen', ComponentType<Record<string, unknown>>>;

/** The screen (a component, or an element drawn as one) in a navigator of its own, beside the other routes. */
function navigatorFor(
  screen: ScreenComponent | ReactElement,
  options: RenderScreenOptions,
  name: string,
  { Navigator, Screen }: NavigatorParts,
): ReactElement {
  const landings = [...(options.landings ?? []), ...(options.from ? [options.from] : [])].filter(
    (route) => route !== name,
  );
  const others: Record<string, ScreenComponent> = {
    ...Object.fromEntries(landings.map((route) => [route, routeLanding()])),
    ...options.routes,
  };
  // The route under the screen comes first, so a row of tabs goes back to it as a stack does.
  const entries = Object.entries(others);
  const drawn = (list: typeof entries) =>
    list.map(([route, component]) => <Screen key={route} name={route} component={component} />);
  return (
    <Navigator
      initialRouteName={options.from ?? name}
      screenOptions={{ headerShown: false }}
      {...(options.keepInactiveScreens ? { detachInactiveScreens: false } : {})}
    >
      {drawn(entries.filter(([route]) => route === options.from))}
      {isValidElement(screen) ? (
        <Screen name={name} initialParams={options.from ? undefined : options.params}>
          {() => screen}
        </Screen>
      ) : (
        <Screen name={name} component={screen} initialParams={options.from ? undefined : options.params} />
      )}
      {drawn(entries.filter(([route]) => route !== options.from))}
    </Navigator>
  );
}

/** The providers every screen lives in, as the app nests them. */
function providersFor(
  store: AppStore,
  options: RenderScreenOptions,
  navigation?: NavigationRef,
  initialState?: InitialState,
) {
  return function ScreenProviders({ children }: { children: ReactNode }) {
    let inner = children;
    if (navigation) {
      const { NavigationContainer } = navigationLibrary();
      inner = (
        <NavigationContainer ref={navigation} initialState={initialState}>
          {children}
        </NavigationContainer>
      );
    }
    const tree = (
      <>
        {/* Before the screen, so it listens before the screen's first effects run. */}
        {options.toasts && toastHost()}
        {inner}
        {options.dialogs && dialogHost()}
      </>
    );
    const { safeArea } = options;
    return (
      <Provider store={store}>
        {safeArea ? (
          <SafeAreaProvider initialMetrics={safeArea === true ? phoneWindow : safeArea}>
            {tree}
          </SafeAreaProvider>
        ) : (
          tree
        )}
      </Provider>
    );
  };
}

type NavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;
type InitialState = ComponentProps<
  typeof import('@react-navigation/native').NavigationContainer
>['initialState'];

/**
 * Renders a screen as the app would: in a real store with its sagas, in the chosen language, with a
 * mocked fetch and fake timers when the test asks for them (and the safe area and the hosts). A screen component is mounted as a route of a real navigator beside the other routes it
 * opens; an element is drawn as it is (`container` puts it in a navigation container of its own).
 * What the options change outside the tree is undone when the test ends.
 */
export function renderScreen(ui: ReactElement | ScreenComponent, options: RenderScreenOptions = {}) {
  const store = prepare(options);
  const isScreen = !isValidElement(ui) || Boolean(options.asRoute);
  const navigation =
    isScreen || options.container
      ? (options.navigationRef ?? navigationLibrary().createNavigationContainerRef<ParamListBase>())
      : undefined;
  if (navigation && options.topLevel) {
    const setTopLevelNavigator = topLevelNavigatorSetter();
    setTopLevelNavigator(navigation);
    undoAfterTest.push(() => setTopLevelNavigator(null));
  }
  const name = options.route ?? 'Screen';
  // One navigator for the whole render, so a rerender redraws its screen instead of mounting anew.
  const parts = isScreen ? navigatorParts(options) : undefined;
  const draw = (next: ReactElement | ScreenComponent) =>
    parts ? navigatorFor(next, options, name, parts) : (next as ReactElement);
  const element = draw(ui);
  const initialState =
    isScreen && options.from
      ? { index: 1, routes: [{ name: options.from }, { name, params: options.params }] }
      : undefined;
  const view = render(element, { wrapper: providersFor(store, options, navigation, initialState) });
  const rerender = options.asRoute ? (next: ReactElement) => view.rerender(draw(next)) : view.rerender;
  /** The routes opened over the screen's own, oldest first, each as its name and parameters. */
  const opened = () => {
    const routes = navigation?.getRootState()?.routes ?? [];
    const own = routes.findIndex((route) => route.name === name);
    return routes
      .slice(own + 1)
      .map(({ name: route, params }) => [route, params] as [string, Record<string, unknown> | undefined]);
  };
  // Only a screen or a `container` element has a navigation container to hand back.
  return { ...view, rerender, opened, store, navigation: navigation as NavigationRef };
}

/** Renders a hook inside the same providers as `renderScreen` (without a navigator). */
export function renderScreenHook<Result, Props>(
  hook: (props: Props) => Result,
  options: RenderScreenOptions & { initialProps?: Props } = {},
) {
  const store = prepare(options);
  const navigation = options.container
    ? (options.navigationRef ?? navigationLibrary().createNavigationContainerRef<ParamListBase>())
    : undefined;
  const view = renderHook(hook, {
    initialProps: options.initialProps as Props,
    wrapper: providersFor(store, options, navigation),
  });
  return { ...view, store };
}

/** Lets fake timers and the replies waiting on them run. */
export async function settle(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
