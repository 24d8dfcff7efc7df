import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useKeyboardVisible } from '@/foundation/keyboard/useKeyboardVisible';
import { navigationContext } from '@/foundation/navigationContext';
import { bottomSpace, isIPhoneX, unit, color } from '@/foundation/theme';

import { TabRow } from './TabRow';
import { tabTable } from './tabTable';

/** Height of the tab bar with its spacer; screens use it as a scroll offset. */
export const tabHeight = isIPhoneX() ? unit(157) : unit(117);

const labels = tabTable.map((tab) => tab.navigatorLabel);

/**
 * The tab bar that screens pushed over the tabs draw at their bottom: it only navigates to the
 * pressed tab. While the keyboard is up it keeps its place but is invisible and takes no touches.
 */
export function TabBar() {
  const navigation = useNavigation();
  const keyboardVisible = useKeyboardVisible();
  const go = (index: number) => {
    const tab = tabTable[index];
    if (tab) navigation.navigate(tab.route);
  };
  return (
    <View
      style={[styles.bar, keyboardVisible && styles.hidden]}
      pointerEvents={keyboardVisible ? 'none' : 'auto'}
      testID="tabBar.copy"
    >
      <TabRow
        tabs={tabTable}
        focusedIndex={navigationContext.getCurrentTabIndex()}
        labels={labels}
        onPress={go}
        onLongPress={go}
      />
      <View style={{ height: bottomSpace }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: color.neutral_ffffff, elevation: 10 },
  hidden: { opacity: 0 },
});
