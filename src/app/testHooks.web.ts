import appStore from '@/data/store/appStore';
import { setUserLoginContext } from '@/data/userContext';
import { LOAD_AUTH, type AppAction } from '@/foundation/actionTypes';
import { Config } from '@/foundation/config';
import { analyticsRecorder } from '@/platform/analytics';
// The web build's provider kits are the test users' ones; the typings follow the phone build.
import { testAccounts } from '@/platform/socialProviders/index.web';

import { getActiveRoute } from './navigation/getActiveRoute';
import { getTopLevelNavigator, uncheckedNavigation } from '@/foundation/navigation/navigationService';
import { loadScreenCode } from '@/foundation/navigation/screenCode';

/**
 * Lets browser tests move between routes through the navigation service and read back what the app
 * recorded. They can sign in as anyone and dispatch anything, so they are installed only in a build
 * whose setting TEST_HOOKS is "on": the browser tests' own export sets it, and every other build
 * bundles an empty module in place of this one (scripts/bundler/buildVariants.js).
 */
function installTestHooks(): void {
  if (Config.TEST_HOOKS !== 'on' || typeof window === 'undefined') return;
  Object.defineProperty(window, '__lorvane', { value: createTestHooks(), configurable: true });
}

/** What the browser tests find on `window.__lorvane`. */
export type TestHooks = ReturnType<typeof createTestHooks>;

/**
 * The web build's push facility, the tests' stand-in (the typings follow the phone build). Loaded
 * when a test first uses it: the app itself reaches it only from Home.
 */
const pushStandIn = () => import('@/platform/push/index.web').then((m) => m.pushDouble);

function activeRecord() {
  const navigator = getTopLevelNavigator() as { getRootState?: () => unknown } | null;
  return getActiveRoute(navigator?.getRootState?.() as Parameters<typeof getActiveRoute>[0]);
}

function createTestHooks() {
  return {
    // Tests name any route, including ones no navigator holds, to see them refused.
    ...uncheckedNavigation,
    activeRoute: () => activeRecord()?.routeName ?? null,
    /** Loads the code of a route's screens; resolves once it has run (the bench opens screens so). */
    loadScreenCode: (route: string) => loadScreenCode(route),
    /** The parameters the active route was opened with. */
    activeParams: () => activeRecord()?.params ?? null,
    /** Chooses the test user each provider button signs in as, or scripts a provider's next answer. */
    testAccounts,
    routing: () => appStore.getState().routing,
    /** The missions and achievements as the store holds them. */
    missions: () => {
      const { mission, achievements, done, memoryContent } = appStore.getState();
      return {
        mission,
        achievements: achievements.user,
        doneAchievements: done.achievements,
        topDown: memoryContent.topDown,
      };
    },
    navigation: () => appStore.getState().navigation,
    /** One slice of the store by name. */
    slice: (name: string): unknown => (appStore.getState() as unknown as Record<string, unknown>)[name],
    /**
     * The local notifications the page has scheduled, with their fire times in milliseconds; the
     * record's code is fetched on demand, so the start carries none of it.
     */
    scheduledNotifications: () =>
      import('@/platform/localNotifications/index.web').then(({ scheduledNotifications: list }) =>
        list().map(({ fireDate, ...rest }) => ({ ...rest, fireTime: fireDate.getTime() })),
      ),
    backbutton: () => appStore.getState().backbutton,
    screenViews: () =>
      analyticsRecorder
        .events('firebase')
        .filter(([name]) => name === 'screen_view')
        .map(([, fields]) => fields.screen_name),
    /** Every event the Firebase sink received, oldest first, as [name, fields]. */
    analyticsEvents: () => analyticsRecorder.events('firebase'),
    /**
     * Hands the push facility a notification carrying `data`: a tap on it by default, or one that
     * arrived while the app was open (`{ foreground: true, userInteraction: false }`).
     */
    deliverPush: async (
      data: Record<string, unknown>,
      how?: { foreground?: boolean; userInteraction?: boolean },
    ) => (await pushStandIn()).deliver(data, how),
    /** What the app asked of the push facility: channels, local notices, the badge. */
    pushState: async () => (await pushStandIn()).state(),
    /** Puts a plain action record into the store, to set up what a screen would (a banner, the spinner). */
    dispatch: (action: AppAction) => {
      appStore.dispatch(action);
    },
    /**
     * Acts as a verified sign-in of a stand-in account: the user context gets its id and the
     * server's token (the stand-in knows the token), and the store its user id.
     */
    signIn: (userId: number, accessToken: string) => {
      setUserLoginContext(userId, accessToken);
      appStore.dispatch({ type: LOAD_AUTH, data: { userId } });
    },
  };
}

installTestHooks();
