import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useRef } from 'react';
import { View } from 'react-native';

import { useReviewAsking } from '@/data/resources/storeReview';
import { showStoreReview } from '@/data/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { bottomSpace } from '@/foundation/theme';

import { StoreReviewPopup } from '../components/StoreReviewPopup';
import { storeReviewCode } from '@/data/commonCodes/homeConstants';
import { TabRow } from './TabRow';
import { runTabFocusHandler } from '@/foundation/navigation/tabReselectRegistry';
import { tabOf, tabTable, type TabEntry } from './tabTable';

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The bottom bar of the tab container. A press switches tabs; a user who signed in and watched
 * enough is then asked for a store review instead of anything else; otherwise a second press of
 * the tab pressed last asks that tab's screen to refresh itself. It also hosts the review pop-up,
 * so the pop-up can open over any tab.
 */
export function MainTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  const playVideo = useAppSelector((s) => s.options.playVideo);
  const loginCount = useAppSelector((s) => s.options.loginCount);
  const reviewEnabled = useReviewAsking(storeReviewCode);
  // Compared with the bar's own presses: a tab reached by code is not "pressed".
  const lastPressed = useRef<string>('Home');

  const routes = state.routes;
  const tabs = routes.map((route) => tabOf(route.name)).filter((tab): tab is TabEntry => tab !== undefined);
  const labels = routes.map(
    (route) =>
      descriptors[route.key]?.options.tabBarAccessibilityLabel ?? tabOf(route.name)?.navigatorLabel ?? '',
  );

  const onPress = (index: number) => {
    const route = routes[index];
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (state.index !== index && !event.defaultPrevented) navigation.navigate(route.name, route.params);

    if (reviewEnabled && count(playVideo) >= 10 && count(loginCount) >= 3) {
      dispatch(showStoreReview());
      return;
    }
    if (route.name !== lastPressed.current) lastPressed.current = route.name;
    else runTabFocusHandler(route.name);
  };

  const onLongPress = (index: number) => {
    const route = routes[index];
    if (route) navigation.emit({ type: 'tabLongPress', target: route.key });
  };

  return (
    // The page's way between its main areas, beside each screen's main region.
    <View role="navigation">
      <TabRow
        tabs={tabs.length === routes.length ? tabs : tabTable}
        focusedIndex={state.index}
        labels={labels}
        onPress={onPress}
        onLongPress={onLongPress}
      />
      <View style={{ height: bottomSpace }} />
      <StoreReviewPopup />
    </View>
  );
}
