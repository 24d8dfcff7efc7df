import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { isStaging } from '@/foundation/environment';
import { unit, unit2x, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

import { TabIcon } from './TabIcon';
import type { TabEntry } from './tabTable';

export interface TabRowProps {
  tabs: readonly TabEntry[];
  focusedIndex: number;
  /** The accessibility label of each button, by position. */
  labels: readonly string[];
  onPress: (index: number) => void;
  onLongPress: (index: number) => void;
}

/** The row of tab buttons, shared by the tab container's bar and the copy that pushed screens draw. */
export function TabRow({ tabs, focusedIndex, labels, onPress, onLongPress }: TabRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const focused = index === focusedIndex;
        return (
          <Pressable
            key={tab.route}
            accessibilityRole="tab"
            accessibilityLabel={spokenName(t(tab.labelKey), labels[index] ?? tab.navigatorLabel)}
            // The aria form is the one the web build puts on the page as well.
            aria-selected={focused}
            testID={`tab.${tab.route}`}
            style={styles.button}
            onPress={() => onPress(index)}
            onLongPress={() => onLongPress(index)}
          >
            <TabIcon tab={tab} focused={focused} />
          </Pressable>
        );
      })}
      <StagingTag />
    </View>
  );
}

/**
 * The text drawn under the icon leads the button's name, so that a user who says or sees that text
 * finds the button; the label the tab is known by follows it when it is another word.
 */
function spokenName(drawn: string, label: string): string {
  return drawn === label ? label : `${drawn} ${label}`;
}

/** In staging builds: which language the interface is in, for testers' screenshots. */
function StagingTag() {
  const { i18n } = useTranslation();
  if (!isStaging()) return null;
  return (
    <AppText style={styles.staging} accessible={false}>
      {`QA:${(i18n.language ?? 'en').substring(0, 2)}`}
    </AppText>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    height: unit2x(50),
    borderTopWidth: 1,
    borderTopColor: color.white3,
    backgroundColor: color.neutral_ffffff,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', top: -unit(3) },
  staging: {
    position: 'absolute',
    right: 60,
    bottom: 30,
    fontSize: 10,
    fontWeight: '700',
    color: 'red',
  },
});
