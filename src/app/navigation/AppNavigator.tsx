import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, type ComponentProps } from 'react';

import { routeKeyId } from '@/foundation/pageLoader';
import HomeTabNavigator from '@/screens/home/HomeTabNavigator';

import {
  mainStackRoutes,
  matchResultStackRoutes,
  selfieCameraStackRoutes,
  signInStackRoutes,
  stickerSwitchRoutes,
} from './routeTable';
import { historyStackRouter, rootSwitchRouter, switchRouter } from './routers';
import { screenOf } from './screenTable';

type AnyRouterOverride = ComponentProps<typeof Root.Navigator>['UNSTABLE_router'];

const Root = createStackNavigator();
const SignInStack = createStackNavigator();
const MainStack = createStackNavigator();
const SelfieSwitch = createStackNavigator();
const SelfieCameraStack = createStackNavigator();
const MatchResultStack = createStackNavigator();
const StickerSwitch = createStackNavigator();

// Every navigator draws no header of its own: screens draw theirs.
const switchOptions: StackNavigationOptions = { headerShown: false, animation: 'none' };
const stackOptions: StackNavigationOptions = { headerShown: false };
const mainOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: '#ffffff', opacity: 1 },
};

const asSwitch = switchRouter as AnyRouterOverride;
const asRootSwitch = rootSwitchRouter as AnyRouterOverride;
const asHistoryStack = historyStackRouter as AnyRouterOverride;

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

const nestedNavigators: Partial<Record<string, () => React.JSX.Element>> = {
  Home: HomeTabNavigator,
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
