import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { enableScreens } from 'react-native-screens';

import type { RootSwitchParamList, SignInStackParamList } from '@/foundation/navigation/routeParams';
import { signInStackRoutes } from '@/foundation/navigation/routeTable';

import { lazyScreen } from './lazyScreen';
import { asHistoryStack, asRootSwitch, stackOptions, switchOptions } from './navigatorOptions';
import { screenOf } from './screenTable';

// Phones detach screens that aren't shown by default; the web build does too, so a tab or card kept
// behind the shown one is out of the page's focus order and reading, not merely covered.
enableScreens(true);

const Root = createStackNavigator<RootSwitchParamList>();
const SignInStack = createStackNavigator<SignInStackParamList>();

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

/**
 * The Main stack comes in its own bundle; it starts loading as soon as someone is known to be
 * signed in (`preloadSignedInCode`), so a signed-in start rarely waits for it.
 */
export const MainNavigator = lazyScreen(() => import('./MainNavigator'), 'MainNavigator');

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
