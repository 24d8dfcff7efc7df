/*
 * Renders a controlled row of tabs. The parent holds the selection: a press only reports the tab's
 * id through `onSelect`, and the highlight moves once a new `selected` comes back down. The same
 * id drives the accessibility state, the underline colour and the text style, so the three agree.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { c, font, unit, unit2x, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

export type DetailTabId = 'video' | 'detail';

/** The page's two tabs, the video reviews and the detail pictures, shown when the product has pictures. */
export function DetailTabBar({
  selected,
  onSelect,
}: {
  selected: DetailTabId;
  onSelect: (tab: DetailTabId) => void;
}) {
  const { t } = useTranslation();
  // Built on each render so the titles follow the current language. The array order is the
  // left-to-right order on screen, and each id also ends up in the tab's `testID`.
  const tabs: [DetailTabId, string][] = [
    ['video', t('CosmeticsDetail/tabTitle/video')],
    ['detail', t('CosmeticsDetail/tabTitle/detail')],
  ];
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {tabs.map(([id, title]) => (
        <Pressable
          key={id}
          accessibilityRole="tab"
          aria-selected={selected === id}
          onPress={() => onSelect(id)}
          style={[
            styles.tab,
            { borderBottomColor: selected === id ? color.primary_pink : color.neutral_2c2c2c },
          ]}
          testID={`cosmeticsDetail.tab.${id}`}
        >
          <AppText style={selected === id ? [font.baseB28, c.white] : [font.baseR28, styles.idleTab]}>
            {title}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', backgroundColor: color.neutral_2c2c2c },
  tab: { flex: 1, alignItems: 'center', paddingVertical: unit(24), borderBottomWidth: unit2x(3) },
  idleTab: { color: color.gray5 },
});
