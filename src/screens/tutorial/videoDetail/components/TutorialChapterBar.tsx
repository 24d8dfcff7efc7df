import type { MutableRefObject, RefObject } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { tutorialImages } from '@/foundation/images/tutorialImages';
import { font, unit, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { IconButton } from '@/foundation/widgets/IconButton';
import type { SetViewRef } from '@/screens/tutorial/components/viewRefStorage';
import { getRefPropsForTutorial } from '@/screens/tutorial/components/viewRefStorage';
import type { TimeJumpMark } from '@/screens/video';

/** Chapters after the sixth all scroll the bar as far as the sixth. */
const BAR_SCROLL_CHAPTERS = 6;
const PINK = color.primary_pink;

/** The sum of the first chapter buttons' widths and gaps: how far the bar scrolls for chapter `index`. */
export function chapterOffset(index: number, widths: readonly (number | undefined)[]): number {
  let offset = 0;
  for (let i = 0; i < Math.min(index, BAR_SCROLL_CHAPTERS); i++) offset += (widths[i] ?? 0) + unit(16);
  return offset;
}

export interface TutorialChapterBarProps {
  chapters: readonly TimeJumpMark[];
  /** The key of the lit chapter, `_` and its code; none is lit while `highlightHidden`. */
  selectedKey: string;
  highlightHidden: boolean;
  onPress: (chapter: TimeJumpMark, index: number) => void;
  /** Filled with each button's width as it is laid out, for `chapterOffset`. */
  widths: MutableRefObject<(number | undefined)[]>;
  barRef: RefObject<ScrollView | null>;
  setRef?: SetViewRef;
}

/** The video's chapters as a row of Zere Dide buttons, the chosen one lit. */
export function TutorialChapterBar({
  chapters,
  selectedKey,
  highlightHidden,
  onPress,
  widths,
  barRef,
  setRef,
}: TutorialChapterBarProps) {
  return (
    <View style={styles.bar} {...getRefPropsForTutorial('videoTimeJump', setRef)}>
      <ScrollView ref={barRef} horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.barLead} />
        {chapters.map((chapter, index) => {
          const lit = !highlightHidden && selectedKey === `_${String(chapter.sepCd)}`;
          return (
            // The wrapper reports the button's width: the bar scrolls by the widths of the chapters before.
            <View
              key={String(chapter.sepCd)}
              style={styles.chapterPlace}
              onLayout={(e) => {
                widths.current[index] = e.nativeEvent.layout.width;
              }}
            >
              <IconButton
                label={String(chapter.sepNm ?? '')}
                selected={lit}
                onPress={() => onPress(chapter, index)}
                style={[styles.chapter, { backgroundColor: lit ? PINK : color.neutral_444 }]}
                testID={`tutorialVideo.chapter.${index}`}
              >
                <Image
                  source={tutorialImages.icon_timeJump_on}
                  style={styles.chapterIcon}
                  accessible={false}
                />
                <AppText style={styles.chapterText}>{String(chapter.sepNm ?? '')}</AppText>
              </IconButton>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: unit(720), height: unit(108), backgroundColor: color.black5, borderBottomWidth: 1 },
  barLead: { width: unit(12), marginVertical: unit(20) },
  chapterPlace: { marginVertical: unit(20), marginRight: unit(16) },
  chapter: {
    height: unit(68),
    borderRadius: unit(10),
    paddingHorizontal: unit(20),
    flexDirection: 'row',
    alignItems: 'center',
  },
  chapterIcon: { width: unit(24), height: unit(24), marginRight: unit(6) },
  chapterText: { ...font.baseR26, color: color.neutral_fff },
});
