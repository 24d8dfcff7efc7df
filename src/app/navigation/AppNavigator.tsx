import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { enableScreens } from 'react-native-screens';

import type {
  MainStackParamList,
  MatchResultStackParamList,
  RootSwitchParamList,
  SelfieCameraStackParamList,
  SelfieSwitchParamList,
  SignInStackParamList,
  StickerSwitchParamList,
} from '@/foundation/navigation/routeParams';
import { routeKeyId } from '@/foundation/pageLoader';
import HomeTabNavigator from '@/screens/home/HomeTabNavigator';

import {
  mainStackRoutes,
  matchResultStackRoutes,
  selfieCameraStackRoutes,
  signInStackRoutes,
  stickerSwitchRoutes,
} from '@/foundation/navigation/routeTable';
import { historyStackRouter, rootSwitchRouter, switchRouter } from './routers';
import { screenOf } from './screenTable';

// Phones detach screens that aren't shown by default; the web build does too, so a tab or card kept
// behind the shown one is out of the page's focus order and reading, not merely covered.
enableScreens(true);

const Root = createStackNavigator<RootSwitchParamList>();
const SignInStack = createStackNavigator<SignInStackParamList>();
const MainStack = createStackNavigator<MainStackParamList>();
const SelfieSwitch = createStackNavigator<SelfieSwitchParamList>();
const SelfieCameraStack = createStackNavigator<SelfieCameraStackParamList>();
const MatchResultStack = createStackNavigator<MatchResultStackParamList>();
const StickerSwitch = createStackNavigator<StickerSwitchParamList>();

// Every navigator draws no header of its own: screens draw theirs.
const switchOptions: StackNavigationOptions = { headerShown: false, animation: 'none' };
const stackOptions: StackNavigationOptions = { headerShown: false };
const mainOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: '#ffffff', opacity: 1 },
};

// The overrides work on any navigator's state, while each navigator's prop is typed with its own
// route list: `never` lets one value serve them all.
const asSwitch = switchRouter as never;
const asRootSwitch = rootSwitchRouter as never;
const asHistoryStack = historyStackRouter as never;

function SignInNavigator() {
  return (
    <SignInStack.Navigator
      initialRouteName="SocialLogin"
      screenOptions={stackOptions}
      UNSTABLE_router={asHistoryStack}
    >
      {signInStackRoutes.map((name) => (
        <SignInStack.Screen key={name} name={name} component={screenOf('SignIn', name)} />
      ))}
    </SignInStack.Navigator>
  );
}

function SelfieCameraNavigator() {
  return (
    <SelfieCameraStack.Navigator screenOptions={stackOptions} UNSTABLE_router={asHistoryStack}>
      {selfieCameraStackRoutes.map((name) => (
        <SelfieCameraStack.Screen key={name} name={name} component={screenOf('SelfieCamera', name)} />
      ))}
    </SelfieCameraStack.Navigator>
  );
}

function MatchResultNavigator() {
  return (
    <MatchResultStack.Navigator screenOptions={stackOptions} UNSTABLE_router={asHistoryStack}>
      {matchResultStackRoutes.map((name) => (
        <MatchResultStack.Screen key={name} name={name} component={screenOf('MatchResult', name)} />
      ))}
    </MatchResultStack.Navigator>
  );
}

function SelfieNavigator() {
  return (
    <SelfieSwitch.Navigator
      initialRouteName="SelfieCamera"
      screenOptions={switchOptions}
      UNSTABLE_router={asSwitch}
    >
      <SelfieSwitch.Screen name="SelfieCamera" component={SelfieCameraNavigator} />
      <SelfieSwitch.Screen name="FaceAnalyser" component={screenOf('Selfie', 'FaceAnalyser')} />
      <SelfieSwitch.Screen name="MatchResult" component={MatchResultNavigator} />
    </SelfieSwitch.Navigator>
  );
}

function StickerNavigator() {
  return (
    <StickerSwitch.Navigator
      initialRouteName="Sticker"
      screenOptions={switchOptions}
      UNSTABLE_router={asSwitch}
    >
      {stickerSwitchRoutes.map((name) => (
        <StickerSwitch.Screen key={name} name={name} component={screenOf('Sticker', name)} />
      ))}
    </StickerSwitch.Navigator>
  );
}

const homeTabScreen = (name: string) => screenOf('HomeTabs', name);

function HomeTabs() {
  return <HomeTabNavigator screenFor={homeTabScreen} />;
}

const nestedNavigators: Partial<Record<string, () => React.JSX.Element>> = {
  Home: HomeTabs,
  Selfie: SelfieNavigator,
  Sticker: StickerNavigator,
};

function MainNavigator() {
  return (
    <MainStack.Navigator initialRouteName="Home" screenOptions={mainOptions} UNSTABLE_router={asHistoryStack}>
      {mainStackRoutes.map((name) => (
        <MainStack.Screen
          key={name}
          name={name}
          component={nestedNavigators[name] ?? screenOf('Main', name)}
          // Links open a video under its own key, so a second link to it returns to that record.
          getId={name === 'VideoDetail' ? routeKeyId : undefined}
        />
      ))}
    </MainStack.Navigator>
  );
}

export type AppNavigatorRef = NavigationContainerRef<ParamListBase>;

export interface AppNavigatorProps {
  /**
   * Receives the container once it exists (and null when it goes away); the container answers
   * `isReady()` false until the first route is shown.
   */
  onNavigatorRef?: (navigator: AppNavigatorRef | null) => void;
  /** Called after every change of the navigation state with the state before and after it. */
  onNavigationStateChange?: (
    previous: NavigationState | undefined,
    next: NavigationState | undefined,
  ) => void;
}

/**
 * The app's one navigator: a root switch of the splash route, the sign-in stack, the event pop-up and
 * the Main stack, which holds every other screen, the home tab bar and the selfie and sticker
 * switches.
 */
export function AppNavigator({ onNavigatorRef, onNavigationStateChange }: AppNavigatorProps) {
  const container = useNavigationContainerRef<ParamListBase>();
  const previous = useRef<NavigationState | undefined>(undefined);

  useEffect(() => {
    onNavigatorRef?.(container);
    return () => onNavigatorRef?.(null);
  }, [container, onNavigatorRef]);

  // The container reports only the new state, so the one before it is kept here.
  const onReady = useCallback(() => {
    previous.current = container.getRootState();
  }, [container]);
  const onStateChange = useCallback(
    (next: NavigationState | undefined) => {
      const before = previous.current;
      previous.current = next;
      onNavigationStateChange?.(before, next);
    },
    [onNavigationStateChange],
  );

  return (
    <NavigationContainer
      ref={container}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={{ enabled: false }}
    >
      <Root.Navigator initialRouteName="Splash" screenOptions={switchOptions} UNSTABLE_router={asRootSwitch}>
        <Root.Screen name="Splash" component={screenOf('Root', 'Splash')} />
        <Root.Screen name="SocialLogin" component={SignInNavigator} />
        <Root.Screen name="EventPopup" component={screenOf('Root', 'EventPopup')} />
        <Root.Screen name="Main" component={MainNavigator} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
