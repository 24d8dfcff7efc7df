import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { commentImages } from '@/foundation/images/commentImages';
import { color, font, unit } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

/** The empty state of a comment list; `isCenter` centres it in all the space it is given. */
export function EmptyComments({ isCenter = false }: { isCenter?: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.column, isCenter && styles.centre]} testID="comments.empty">
      <View style={styles.gap} />
      <Image source={commentImages.icon_smile_comment} style={styles.picture} accessible={false} />
      <AppText style={[font.baseR26, styles.text]}>{t('emptyComments')}</AppText>
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centre: { flex: 1, justifyContent: 'center', paddingBottom: unit(120) },
  gap: { height: unit(64) },
  picture: { width: unit(120), height: unit(120) },
  text: { color: color.gray3, marginTop: unit(20) },
});
