import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { enableScreens } from 'react-native-screens';

import type {
  MainStackParamList,
  MatchResultStackParamList,
  SelfieCameraStackParamList,
  SelfieSwitchParamList,
  StickerSwitchParamList,
} from '@/foundation/navigation/routeParams';
import {
  developerMainStackRoutes,
  mainStackRoutes,
  stagingMainStackRoutes,
  matchResultStackRoutes,
  selfieCameraStackRoutes,
  stickerSwitchRoutes,
} from '@/foundation/navigation/routeTable';
import { isDevToolsBuild, isStaging } from '@/foundation/environment';
import { routeKeyId } from '@/foundation/pageLoader';
import HomeTabNavigator from '@/screens/home/HomeTabNavigator';

import { asHistoryStack, asSwitch, boundedSwitchOptions, stackOptions } from './navigatorOptions';
import { screenOf } from './mainScreenTable';

// Phones detach screens that aren't shown by default; the web build does too, so a tab or card kept
// behind the shown one is out of the page's focus order and reading, not merely covered. (The root
// switch and the sign-in stack are native stacks, which on the web hide every route but the shown one.)
enableScreens(true);

const MainStack = createStackNavigator<MainStackParamList>();
const SelfieSwitch = createStackNavigator<SelfieSwitchParamList>();
const SelfieCameraStack = createStackNavigator<SelfieCameraStackParamList>();
const MatchResultStack = createStackNavigator<MatchResultStackParamList>();
const StickerSwitch = createStackNavigator<StickerSwitchParamList>();

const mainOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: '#ffffff', opacity: 1 },
};

// On the web a card as large as the page grows with its content, so that the document scrolls; a
// screen with a button fixed to its bottom edge keeps to the window instead, or the button would sit
// below the fold at the end of the content.
const windowBoundRoutes: ReadonlySet<string> = new Set(['EditProfile']);
const windowBoundOptions: StackNavigationOptions = { cardStyle: { ...mainOptions.cardStyle, flex: 1 } };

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
      screenOptions={boundedSwitchOptions}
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
      screenOptions={boundedSwitchOptions}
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

/**
 * The Main stack: every screen after sign-in, with the home tab bar and the selfie and sticker
 * switches. Its code (and the tab bar's) comes in its own bundle, so the sign-in screen draws without it.
 */
export function MainNavigator() {
  return (
    <MainStack.Navigator initialRouteName="Home" screenOptions={mainOptions} UNSTABLE_router={asHistoryStack}>
      {[
        ...mainStackRoutes,
        ...(isStaging() ? stagingMainStackRoutes : []),
        ...(isDevToolsBuild() ? developerMainStackRoutes : []),
      ].map((name) => (
        <MainStack.Screen
          key={name}
          name={name}
          component={nestedNavigators[name] ?? screenOf('Main', name)}
          // Links open a video under its own key, so a second link to it returns to that record.
          getId={name === 'VideoDetail' ? routeKeyId : undefined}
          options={windowBoundRoutes.has(name) ? windowBoundOptions : undefined}
        />
      ))}
    </MainStack.Navigator>
  );
}
