/*
 * Draws a single tappable box from the class summary: a label with an optional "new" mark on the
 * left, the running count and an arrow on the right. It holds no state and leaves the navigation
 * to the caller's onPress.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { images } from '@/foundation/images/imageTable';
import { c, font, unit, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

import type { ClassMainSummary } from '../classModel';

export interface MyClassStatusLinkProps {
  summary: ClassMainSummary;
  onPress: () => void;
}

/** The box that leads to the user's study status, with the count of chapters in progress. */
export function MyClassStatusLink({ summary, onPress }: MyClassStatusLinkProps) {
  const { t } = useTranslation();
  // The count may come as text or be absent: "3" gives 3, while undefined or "abc" gives NaN and
  // then 0. Only a count above 0 is shown, so a user with nothing in progress sees the arrow
  // alone.
  const ingCnt = Number(summary.ingCnt) || 0;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.box} testID="class.myStatus">
      <View style={styles.side}>
        <AppText style={[font.baseB28, c.black3]}>{t('myClsSts')}</AppText>
        {summary.isNew === 'Y' ? (
          <Image
            source={images.icon_new}
            style={styles.newMark}
            testID="class.myStatus.new"
            accessible={false}
          />
        ) : null}
      </View>
      <View style={styles.side}>
        {ingCnt > 0 ? (
          <AppText style={[font.baseM26, styles.ing]}>{`${t('ingClass')} ${ingCnt}${t('ea')}`}</AppText>
        ) : null}
        <Image source={images.icon_class_next_btn} style={styles.arrow} accessible={false} />
      </View>
    </Pressable>
  );
}

/**
 * The box is 648 units wide with margins of 36, so it spans 720. Because the two sides are pushed
 * apart, the arrow keeps its place at the right edge when the count is left out.
 */
const styles = StyleSheet.create({
  box: {
    width: unit(648),
    height: unit(100),
    marginHorizontal: unit(36),
    marginVertical: unit(30),
    paddingHorizontal: unit(30),
    borderRadius: unit(10),
    backgroundColor: color.gray_50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  newMark: { width: unit(32), height: unit(32), marginLeft: unit(8) },
  // A green deep enough for text on the light grey box.
  ing: { color: '#137333', marginRight: unit(8) },
  arrow: { width: unit(34), height: unit(34) },
});
