/*
 * Draws one menu entry as pressable text. A press opens the entry's route with its params and then
 * logs its event, while the achievements list from useAchievementsDone decides whether the dot
 * appears.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { EventName } from '@/data/analytics';
import { logEvent } from '@/data/analytics';
import { font, unit, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { useAchievementsDone } from '@/data/missions/useAchievementsDone';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import type { RouteName } from '@/foundation/navigation/routeTable';

/** One shortcut of the quick menu. */
export interface QuickMenuEntry {
  title: string;
  route: RouteName;
  params: Record<string, unknown>;
  event: EventName;
}

export interface QuickMenuItemProps {
  item: QuickMenuEntry;
  /** The entry's place in the menu, from 0. */
  idx: number;
}

/**
 * Widens the touch area beyond the bare text, which has no padding of its own.
 */
const touchMargin = { top: unit(14), left: unit(20), right: unit(20), bottom: unit(30) };

/** A text shortcut; the sticker entry carries a dot while newly earned stickers wait to be seen. */
export function QuickMenuItem({ item }: QuickMenuItemProps) {
  const navigation = useNavigation<AppNavigation>();
  const [achievements] = useAchievementsDone();
  // With achievements [131] the 'Sticker' entry shows the dot and 'BeautyClass' does not; with an
  // empty list neither does.
  const showDot = item.route === 'Sticker' && achievements.length > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      hitSlop={touchMargin}
      onPress={() => {
        // Navigation comes first and logging second, an order the menu's test compares step by
        // step.
        navigation.navigate(item.route, item.params);
        logEvent(item.event);
      }}
    >
      <View>
        <AppText style={font.baseM28}>{item.title}</AppText>
        {showDot ? <View style={styles.dot} testID="quickMenu.redDot" /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The negative offsets push the dot past the top right corner of the title, measured from the View
 * wrapped around both. Half the side as radius makes it a circle.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -unit(4),
    right: -unit(17),
    width: unit(11),
    height: unit(11),
    borderRadius: unit(11) / 2,
    backgroundColor: color.primary_pink,
  },
});
