import {
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import type { RootSwitchParamList, SignInStackParamList } from '@/foundation/navigation/routeParams';
import { signInStackRoutes } from '@/foundation/navigation/routeTable';
import { registerScreenCode } from '@/foundation/navigation/screenCode';

import { lazyScreen } from './lazyScreen';
import { asHistoryStack, asRootSwitch } from './navigatorOptions';
import { screenOf } from './screenTable';
import { createScreenStackNavigator } from './screenStack';

const Root = createScreenStackNavigator<RootSwitchParamList>();
const SignInStack = createScreenStackNavigator<SignInStackParamList>();

// Every navigator draws no header of its own: screens draw theirs. The root switch shows one route at
// a time, without a transition.
const switchOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };
const stackOptions: NativeStackNavigationOptions = { headerShown: false };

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
registerScreenCode('Main', MainNavigator.preload);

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
  /** Where the navigator opens instead of the splash route: for a picture of a later screen only. */
  initialState?: InitialState;
}

/**
 * The app's one navigator: a root switch of the splash route, the sign-in stack, the event pop-up and
 * the Main stack, which holds every other screen, the home tab bar and the selfie and sticker
 * switches.
 */
export function AppNavigator({ onNavigatorRef, onNavigationStateChange, initialState }: AppNavigatorProps) {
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
      initialState={initialState}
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
