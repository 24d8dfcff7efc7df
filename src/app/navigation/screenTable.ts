import type { ComponentType } from 'react';

import { registerScreenCode } from '@/foundation/navigation/screenCode';
import type {
  developerMainStackRoutes,
  homeTabRoutes,
  mainStackRoutes,
  matchResultStackRoutes,
  selfieCameraStackRoutes,
  signInStackRoutes,
  stagingMainStackRoutes,
  stickerSwitchRoutes,
} from '@/foundation/navigation/routeTable';

import { inScreenFrame } from './ScreenFrame';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { SocialLoginScreen } from '@/screens/account/socialLogin/SocialLoginScreen';
import { SplashScreen } from '@/screens/account/splash/SplashScreen';

/**
 * The Home tab's screen. The tab bar is drawn at once, so routes of every tab can be reached from the
 * start; the Home tab's own code loads beside it, and the sign-in screen draws without it.
 */
export const homeTabScreen = lazyScreen(() => import('@/screens/home/HomeScreen'), 'HomeScreen');

type Names<List extends readonly string[]> = List[number];

/** Routes of the Main stack that are navigators of their own, not screens. */
type NestedMainRoutes = 'Home' | 'Selfie' | 'Sticker';

/** The screen routes of the root switch and the sign-in stack, as "navigator/route". */
export type StartScreenKey = 'Root/Splash' | 'Root/EventPopup' | `SignIn/${Names<typeof signInStackRoutes>}`;

/** The screen routes of the Main stack and of the navigators inside it. */
export type MainScreenKey =
  | `Main/${Exclude<
      | Names<typeof mainStackRoutes>
      | Names<typeof stagingMainStackRoutes>
      | Names<typeof developerMainStackRoutes>,
      NestedMainRoutes
    >}`
  | `HomeTabs/${Names<typeof homeTabRoutes>}`
  | `SelfieCamera/${Names<typeof selfieCameraStackRoutes>}`
  | 'Selfie/FaceAnalyser'
  | `MatchResult/${Names<typeof matchResultStackRoutes>}`
  | `Sticker/${Names<typeof stickerSwitchRoutes>}`;

/**
 * Every screen route of every navigator, as "navigator/route". The tables must hold each of them, so
 * a route can't be added to a navigator without its screen.
 */
export type ScreenKey = StartScreenKey | MainScreenKey;

/**
 * The component of each route of the root switch and the sign-in stack, keyed by navigator and route
 * ("SignIn/WebViewer"), since several navigators hold routes of the same name. Screens other than
 * the first ones are registered through `lazyScreen`, so their code loads when they are first opened.
 * The Main stack's table comes with the Main stack's code (`mainScreenTable`).
 */
export const startScreenTable: Record<StartScreenKey, ComponentType<object>> = {
  'Root/Splash': SplashScreen,
  'SignIn/SocialLogin': SocialLoginScreen,
  'Root/EventPopup': lazyScreen(
    () => import('@/screens/missions/eventPopup/EventPopupScreen'),
    'EventPopupScreen',
  ),
  'SignIn/WebViewer': lazyScreen(() => import('@/screens/webViewer/WebViewer'), 'WebViewer'),
  'SignIn/SignIn': lazyScreen(() => import('@/screens/account/SignIn/SignInScreen'), 'SignInScreen'),
  'SignIn/SignUp': lazyScreen(() => import('@/screens/account/SignUp/SignUpScreen'), 'SignUpScreen'),
  'SignIn/ResetPassword': lazyScreen(
    () => import('@/screens/account/ResetPassword/ResetPasswordScreen'),
    'ResetPasswordScreen',
  ),
  'SignIn/CreateNick': lazyScreen(
    () => import('@/screens/account/CreateNick/CreateNickScreen'),
    'CreateNickScreen',
  ),
  'SignIn/InputTags': lazyScreen(
    () => import('@/screens/account/InputTags/InputTagsScreen'),
    'InputTagsScreen',
  ),
};

/** The screens of every table added so far, by "navigator/route". */
const screens = new Map<string, ComponentType<object>>();

const isLazy = (screen: ComponentType<object> | undefined): screen is LazyScreen =>
  typeof (screen as Partial<LazyScreen> | undefined)?.preload === 'function';

/**
 * Makes the screens of `table` known to `screenOf`, and their code loadable by route name (a card
 * about to open one, the tabs once Home has drawn).
 */
export function addScreenTable(table: Partial<Record<ScreenKey, ComponentType<object>>>): void {
  for (const [key, screen] of Object.entries(table)) {
    if (!screen) continue;
    screens.set(key, screen);
    if (isLazy(screen)) registerScreenCode(key.slice(key.indexOf('/') + 1), screen.preload, screen.fetchCode);
  }
}

addScreenTable(startScreenTable);

const framed = new Map<string, ComponentType<object>>();

/**
 * The component for a route of a navigator, inside the screen's frame: the page's one main region,
 * so that every screen has its content marked as such without each screen doing it. Each route keeps
 * one frame component, since navigators ask again on every render and a new component type would
 * mount the screen afresh.
 */
export function screenOf(navigator: string, route: string): ComponentType<object> {
  const key = `${navigator}/${route}`;
  let frame = framed.get(key);
  if (!frame) {
    const screen = screens.get(key);
    // The tables' types hold every route of the navigators, and a navigator's table is added before
    // it draws; only a navigator that names a route outside the route table could get here, which
    // is a fault of the code, not of any input.
    if (!screen) throw new Error(`No screen for ${key}`);
    frame = inScreenFrame(screen);
    framed.set(key, frame);
  }
  return frame;
}
