import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { c, color, font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Spacer } from '@/foundation/widgets/Spacer';

import { feedImages } from '../feedImages';

export interface FeedFooterCardProps {
  sortType: string;
  onChangeSort: (sortType: string) => void;
}

/** Under the day's most popular posts: the end of them, and a way back to the newest. */
export function FeedFooterCard({ sortType, onChangeSort }: FeedFooterCardProps) {
  const { t } = useTranslation();
  if (sortType !== '24h') return null;
  return (
    <View testID="feed.footerCard">
      <Spacer size={unit2x(30)} />
      <View style={styles.column}>
        <Image source={feedImages.ic_eye} style={styles.eye} accessible={false} />
        <Spacer size={unit2x(15)} />
        <AppText style={[font.baseB32, c.black3]}>{t('feed/footer/title').trim()}</AppText>
        <AppText style={[font.baseR26, c.black6]}>{t('feed/footer/desc').trim()}</AppText>
        <Spacer size={unit2x(20)} />
        <Pressable style={styles.button} onPress={() => onChangeSort('new')} accessibilityRole="button">
          <AppText style={[font.baseB28, c.white]}>{t('feed/footer/button')}</AppText>
        </Pressable>
      </View>
      <Spacer size={unit2x(110)} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  eye: { width: unit2x(60), height: unit2x(60) },
  button: {
    width: unit2x(206),
    height: unit2x(44),
    borderRadius: unit2x(5),
    // The design's pink deepened so the white label reads on it.
    backgroundColor: color.primary_pink_strong,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
