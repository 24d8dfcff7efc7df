import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import type { HomeTabParamList } from '@/foundation/navigation/routeParams';
import { homeTabRoutes } from '@/foundation/navigation/routeTable';
import { screenOf } from '@/app/navigation/screenTable';

import { MainTabBar } from './tabs/MainTabBar';
import { tabOf } from './tabs/tabTable';

export { TabBar, tabHeight } from './tabs/TabBar';
export { isTabScreen } from './tabs/tabTable';
export { tabReselectRegistry, type TabFocusHandler } from './tabs/tabReselectRegistry';

const Tabs = createBottomTabNavigator<HomeTabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

/**
 * The Main stack's "Home": the five tabs under the app's own tab bar. Each tab screen gets only
 * its navigation; everything else it takes from the store.
 */
export default function HomeTabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, tabBarShowLabel: false }}
    >
      {homeTabRoutes.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={screenOf('HomeTabs', name)}
          options={{ tabBarAccessibilityLabel: tabOf(name)?.navigatorLabel ?? name }}
        />
      ))}
    </Tabs.Navigator>
  );
}
