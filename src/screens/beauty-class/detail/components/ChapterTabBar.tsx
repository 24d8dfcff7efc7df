import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { font, layout, unit, unit2x, color } from '@/foundation/theme';
import { NumberStyledText } from '@/foundation/widgets/NumberStyledText';

import { CHAPTER_BACKGROUND } from './classDetailStyles';

/** The bar's height: the chapter page scrolls a section this far below the top, just under the bar. */
export const tabHeight = unit2x(48);

export interface ChapterTabItem {
  title: string;
  onClick: () => void;
}

export interface ChapterTabBarHandle {
  /** Moves the underline to the tab at that position. */
  setIndex: (index: number) => void;
}

export interface ChapterTabBarProps {
  tabItems: readonly ChapterTabItem[];
  ref?: Ref<ChapterTabBarHandle>;
}

/** The chapter page's section tabs; a tap jumps, and only the page's scrolling moves the underline. */
export function ChapterTabBar({ tabItems, ref }: ChapterTabBarProps) {
  const [selected, setSelected] = useState(0);
  useImperativeHandle(ref, () => ({ setIndex: setSelected }), []);
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="chapter.tabs">
      {tabItems.map((item, index) => {
        const current = index === selected;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            // The web reads the selection from the aria form.
            aria-selected={current}
            hitSlop={layout.hitSlop}
            onPress={item.onClick}
            style={[styles.tab, current && styles.current]}
            testID="chapter.tab"
          >
            <NumberStyledText
              style={[font[current ? 'baseB28' : 'baseR28'], current ? styles.on : styles.off]}
            >
              {item.title}
            </NumberStyledText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: tabHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CHAPTER_BACKGROUND,
    paddingHorizontal: unit(36),
    borderBottomWidth: unit(2),
    borderBottomColor: color.neutral_222222,
    gap: unit(60),
  },
  tab: { height: '100%', justifyContent: 'center' },
  current: {
    borderBottomWidth: unit(6),
    borderBottomColor: color.primary_pink,
    borderTopWidth: unit(6),
    borderTopColor: 'transparent',
  },
  on: { color: color.neutral_ffffff },
  off: { color: color.neutral_aaaaaa },
});
