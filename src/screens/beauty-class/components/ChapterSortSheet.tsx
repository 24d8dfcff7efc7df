/*
 * Shows the sort orders as radio rows in a bottom sheet that opens itself once mounted. A tap
 * doesn't report at once: it stores the letter and closes the sheet, and `onClosed` then hands the
 * stored letter to the parent. `ChapterList` unmounts the component at that point, so the next
 * opening starts with nothing chosen.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { images } from '@/foundation/images/imageTable';
import { c, font, unit, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import type { SheetHandle } from '@/foundation/widgets/BottomSheet';
import { Modalize } from '@/foundation/widgets/Modalize';

import { sortingType, sortTypeOf, type SortType } from '../classModel';

export interface ChapterSortSheetProps {
  sortType: SortType;
  /** Called once the sheet has gone: with the chosen letter, or "" when it was dismissed. */
  onCloseModal: (letter: SortType | '') => void;
}

/** The sheet of the chapter sort orders, the current one checked. */
export function ChapterSortSheet({ sortType, onCloseModal }: ChapterSortSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<SheetHandle>(null);
  // Stays "" unless a row is tapped, which is how a dismissal is told from a choice. Nothing drawn
  // depends on it, so a ref is enough.
  const chosen = useRef<SortType | ''>('');
  useEffect(() => sheet.current?.open(), []);
  const choose = (letter: SortType) => {
    // Stored before closing, because `onClosed` reads it; a sheet that closed first could report
    // "" for a real choice.
    chosen.current = letter;
    sheet.current?.close();
  };
  return (
    <Modalize
      ref={sheet}
      name={t(`classSort${sortType}`)}
      modalStyle={styles.sheet}
      overlayStyle={styles.overlay}
      onClosed={() => onCloseModal(chosen.current)}
    >
      <View style={styles.rows} accessibilityRole="radiogroup">
        {sortingType.map((key) => {
          const letter = sortTypeOf(key);
          // Follows the parent's order rather than the tap, so the check doesn't jump to the new
          // row while the sheet closes.
          const checked = letter === sortType;
          return (
            <Pressable
              key={key}
              accessibilityRole="radio"
              aria-checked={checked}
              onPress={() => choose(letter)}
              style={styles.row}
              testID={`class.sort.${letter}`}
            >
              <AppText style={[font.baseR30, c.black3]}>{t(key)}</AppText>
              {checked ? (
                <Image source={images.icon_check_sub_category} style={styles.check} accessible={false} />
              ) : (
                <View style={styles.circle} />
              )}
            </Pressable>
          );
        })}
      </View>
    </Modalize>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: unit(30), borderTopRightRadius: unit(30) },
  overlay: { backgroundColor: 'rgba(0,0,0,.7)' },
  rows: { paddingVertical: unit(30), paddingBottom: unit(60) },
  row: {
    height: unit(100),
    paddingHorizontal: unit(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  check: { width: unit(40), height: unit(40) },
  circle: {
    width: unit(40),
    height: unit(40),
    borderRadius: unit(20),
    borderWidth: 1,
    borderColor: color.gray6,
  },
});
