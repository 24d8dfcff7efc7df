import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AppNavigation, RouteParams } from './routeParams';
import type {
  developerMainStackRoutes,
  homeTabRoutes,
  mainStackRoutes,
  matchResultStackRoutes,
  RouteName,
  selfieCameraStackRoutes,
  selfieSwitchRoutes,
  stagingMainStackRoutes,
  stickerSwitchRoutes,
} from './routeTable';

type TabRoute = (typeof homeTabRoutes)[number];

/** Routes that some navigator made by `createStackNavigator` holds (the Main stack and the switches below it). */
type StackRoute =
  | (typeof mainStackRoutes)[number]
  | (typeof stagingMainStackRoutes)[number]
  | (typeof developerMainStackRoutes)[number]
  | (typeof selfieSwitchRoutes)[number]
  | (typeof selfieCameraStackRoutes)[number]
  | (typeof matchResultStackRoutes)[number]
  | (typeof stickerSwitchRoutes)[number];

/** The route table as React Navigation's types take a parameter list. */
type ParamList = Pick<RouteParams, RouteName>;

/** A navigator's handle, with the moves of the app's own handles: by name alone, checked against the table. */
type WithAppMoves<Props extends { navigation: object; route: object }> = {
  navigation: Omit<Props['navigation'], keyof AppNavigation> & Required<AppNavigation>;
  route: Props['route'];
};

/**
 * The props a navigator hands the screen of route `N`, or of any of `N` for a screen that serves
 * several routes: `route.params` as the route table has them, and the navigator's handle, whose moves
 * take any route of the table with its parameters (every navigator passes a name it lacks up to the
 * root switch, which opens it wherever it is).
 *
 * A tab's screen gets the tab bar's handle with the moves of the Main stack, which holds the tab bar;
 * a screen that is both a tab and a route of the Main stack is typed as the tab, whose handle has the
 * stack's moves too. The root switch and the sign-in stack are native stacks; a screen that one of
 * them and a JavaScript stack both hold is typed as the latter, whose handle has the same moves.
 */
export type ScreenProps<N extends RouteName> = WithAppMoves<
  [N] extends [TabRoute]
    ? CompositeScreenProps<BottomTabScreenProps<ParamList, N>, StackScreenProps<ParamList, 'Home'>>
    : [N] extends [Exclude<N, StackRoute>]
      ? NativeStackScreenProps<ParamList, N>
      : StackScreenProps<ParamList, N>
>;

/** The navigation handle of route `N`'s screen, for the parts and hooks of that screen. */
export type ScreenNavigation<N extends RouteName> = ScreenProps<N>['navigation'];

/** The route of `N`'s screen, as `useRoute` gives it to the screen's parts. */
export type ScreenRoute<N extends RouteName> = ScreenProps<N>['route'];

/**
 * The handle of a screen whichever navigator holds it, for the parts that screens of several kinds
 * of navigator draw (a tab's screen and a stack's alike): only what every navigator's handle has.
 */
export type AnyScreenNavigation = Omit<NavigationProp<ParamList>, keyof AppNavigation> & AppNavigation;
