/*
 * Draws the closing section of a lecture's page from the record's product list. The list decides
 * only what is shown: its items aren't drawn here, and a press on the report button is handed to
 * the caller.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/foundation/images/imageTable';
import { font, unit } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

export interface LectureProductsProps {
  /** The record's `goodslist`: nothing is drawn without one. */
  goodslist: unknown;
  /**
   * The section neither opens nor sends a report itself; whatever follows a press belongs to the
   * caller.
   */
  onReport: () => void;
}

/** The last part of the lecture's page: the products title, the report button and the policy note. */
export const LectureProducts = memo(function LectureProducts({ goodslist, onReport }: LectureProductsProps) {
  const { t } = useTranslation();
  // A value that isn't an array hides the whole section, the report button and policy note
  // included. An empty array hides just the title, so a lecture without products can still be
  // reported.
  if (!Array.isArray(goodslist)) return null;
  return (
    <View style={styles.section} testID="lectureProducts">
      {goodslist.length > 0 ? (
        <View>
          <AppText style={[font.baseB30, styles.title]}>{t('productInVideo')}</AppText>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={onReport}
        style={styles.report}
        testID="lectureProducts.report"
      >
        <Image source={images.icon_invalid_name} style={styles.reportIcon} accessible={false} />
        <AppText style={[font.baseR24, styles.reportText]}>{t('questionCosmetic')}</AppText>
      </Pressable>
      <AppText style={[font.baseR20, styles.policy]}>{t('timeJumpPolicy')}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  section: {
    backgroundColor: '#ffffff',
    paddingHorizontal: unit(36),
    paddingTop: unit(40),
    paddingBottom: unit(60),
  },
  title: { color: '#333', marginBottom: unit(20) },
  report: { flexDirection: 'row', alignItems: 'center', marginTop: unit(30) },
  reportIcon: { width: unit(32), height: unit(32), marginRight: unit(10) },
  reportText: { color: '#555' },
  policy: { color: '#767676', marginTop: unit(16) },
});
