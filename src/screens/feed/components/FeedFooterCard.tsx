/*
 * Draws the card that closes a list sorted by "24h": a picture, two translated texts and a pink
 * button. It keeps no state of its own. A press hands "new" to the host, and the card disappears
 * once the host passes that value back as the sort type.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { c, font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { Spacer } from '@/foundation/widgets/Spacer';

import { feedImages } from '../feedImages';

export interface FeedFooterCardProps {
  sortType: string;
  onChangeSort: (sortType: string) => void;
}

/** Under the day's most popular posts: the end of them, and a way back to the newest. */
export function FeedFooterCard({ sortType, onChangeSort }: FeedFooterCardProps) {
  const { t } = useTranslation();
  // Any other sort type draws nothing, not even the spacers. The return stands after the
  // translation hook, so the same hooks run on each render when the sort type changes while the
  // card is mounted.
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
        <Button
          variant="pink"
          label={t('feed/footer/button')}
          onPress={() => onChangeSort('new')}
          style={styles.button}
        />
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
    paddingVertical: 0,
    paddingHorizontal: 0,
    borderRadius: unit2x(5),
  },
});
