import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import type { HomeTabParamList } from '@/foundation/navigation/routeParams';
import { homeTabRoutes } from '@/foundation/navigation/routeTable';
import { preloadScreensWhenIdle } from '@/foundation/navigation/screenCode';

import { MainTabBar } from './tabs/MainTabBar';
import { tabOf, type HomeTabRoute } from './tabs/tabTable';

export { TabBar, tabHeight } from './tabs/TabBar';
export { isTabScreen } from './tabs/tabTable';
export { tabReselectRegistry, type TabFocusHandler } from '@/foundation/navigation/tabReselectRegistry';

const Tabs = createBottomTabNavigator<HomeTabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

// A tab that shows has its cards drawn: the screens they open load in idle moments.
const tabListeners = ({ route }: { route: { name: string } }) => ({
  focus: () => preloadScreensWhenIdle(tabOf(route.name)?.opens ?? []),
});

export interface HomeTabNavigatorProps {
  /** The screen of each tab, from the app's screen table. */
  screenFor: (route: HomeTabRoute) => ComponentType<object>;
}

/**
 * The Main stack's "Home": the five tabs under the app's own tab bar. Each tab screen gets only
 * its navigation; everything else it takes from the store.
 */
export default function HomeTabNavigator({ screenFor }: HomeTabNavigatorProps) {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      tabBar={renderTabBar}
      screenListeners={tabListeners}
      screenOptions={{ headerShown: false, tabBarShowLabel: false }}
    >
      {homeTabRoutes.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={screenFor(name)}
          options={{ tabBarAccessibilityLabel: tabOf(name)?.navigatorLabel ?? name }}
        />
      ))}
    </Tabs.Navigator>
  );
}
