/*
 * Turns the shared category table into radio rows under a title. No choice is kept here: the mark
 * follows `currentCategory` and a tap goes to `onClickCategory`, so the mark moves once the host
 * renders again with a new number. A category's number decides its mark and emoji, its key the
 * translated text.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { color, font, getBottomSpaceForIPhoneX, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

import { categoryTabList, feedTabEmoji } from '@/data/feed/feedRecord';
import { feedImages } from '../../feedImages';

export interface FeedCategoryModalListProps {
  /** The category number marked; 0 marks none. */
  currentCategory?: number;
  /**
   * Also called for the row that is already marked; telling a repeated choice from a new one is up
   * to the host.
   */
  onClickCategory: (category: number) => void;
}

/** The four categories a post can be in, the current one checked; a tap hands its number to the host. */
export function FeedCategoryModalList({ currentCategory = 0, onClickCategory }: FeedCategoryModalListProps) {
  const { t } = useTranslation();
  // Dropping number 0 keeps "all" out of the list. It also lets 0 mean "nothing marked", as no
  // remaining row can equal it.
  const rows = categoryTabList.filter((c) => c.categoryApiCode > 0);
  return (
    <View style={styles.sheet} testID="feed.categoryPicker">
      <View style={styles.gap} />
      <AppText style={[font.baseB32, styles.title]}>{t('categorySelect')}</AppText>
      <View style={styles.gap} />
      {rows.map((category) => {
        // A number without a row, such as 5, leaves every row unmarked.
        const current = category.categoryApiCode === currentCategory;
        // Numbers start at 1 and the emoji list at 0, so category 1 reads entry 0 and category 4
        // entry 3. The filter above keeps the index from reaching -1; a category without an emoji
        // is drawn without the picture.
        const emoji = feedTabEmoji[category.categoryApiCode - 1];
        return (
          <Pressable
            key={category.key}
            accessibilityRole="radio"
            aria-checked={current}
            onPress={() => onClickCategory(category.categoryApiCode)}
            style={styles.row}
          >
            {emoji ? <Image source={feedImages[emoji]} style={styles.emoji} accessible={false} /> : null}
            <AppText style={[current ? font.baseB28 : font.baseR28, styles.label]}>
              {t(`feed/category/${category.key}`)}
            </AppText>
            {current ? (
              <Image source={feedImages.ic_12_checkmark} style={styles.check} testID="feed.categoryCheck" />
            ) : null}
          </Pressable>
        );
      })}
      <View style={{ height: getBottomSpaceForIPhoneX(0) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: unit2x(14) },
  gap: { height: unit2x(20) },
  title: { height: unit2x(44), textAlign: 'center', color: color.black3 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: unit2x(30) },
  emoji: { width: unit2x(20), height: unit2x(20) },
  label: { marginLeft: unit2x(10), color: color.black3 },
  check: { width: unit2x(12), height: unit2x(12), marginLeft: unit2x(6) },
});
