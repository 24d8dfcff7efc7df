/*
 * Draws one creator of a face match as a tile with a separate share bar under it. The card keeps
 * no state of its own: both presses go straight to the caller's callbacks, so navigation and the
 * share sheet stay with the screen that lists the cards. Tile and bar are siblings, not nested, so
 * a press on the bar doesn't also open the channel.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/foundation/images/imageTable';
import { c, font, unit2x, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { Picture } from '@/foundation/widgets/Picture';

import { getRankText, type MatchRow } from './matchRows';

/**
 * Neither callback gets an argument, so the caller binds the creator or the index when it draws
 * the card.
 */
export interface MatchCardProps {
  /**
   * An empty or missing `MEM_IMG` gives a plain circle of the picture's size, so the text below
   * keeps its place.
   */
  row: MatchRow;
  /** 0-based place in its country's list. */
  index: number;
  onOpen: () => void;
  onShare: () => void;
}

/** One matched creator: rank, picture, name and rate, with the share bar under it. */
export function MatchCard({ row, index, onOpen, onShare }: MatchCardProps) {
  const { t } = useTranslation();
  // `getRankText` counts from 1: index 0 gives "1st" and index 3 gives "4th". Passing the index
  // itself would leave the first card's label empty.
  const rank = getRankText(index + 1);
  // The fallback keeps a missing name from being printed as "undefined", here and in the share
  // button's label.
  const name = String(row.MEM_NM ?? '');
  return (
    <View testID={`matchCard.${index}`}>
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.tile}>
        <AppText style={[font.baseB36, styles.rank]}>{rank}</AppText>
        {row.MEM_IMG ? (
          <Picture source={{ uri: row.MEM_IMG }} style={styles.picture} accessible={false} />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
        <AppText numberOfLines={1} style={[font.baseB30, c.black3, styles.name]}>
          {name}
        </AppText>
        <View style={styles.rateRow}>
          <AppText style={[font.baseR24, styles.matchLabel]}>{t('faceMatching/match')}</AppText>
          <AppText style={[font.baseB30, styles.rate]}>{`${String(row.CONF_ID ?? '')}%`}</AppText>
        </View>
      </Pressable>
      <Button
        label={`${t('faceMatching/share')} ${name}`}
        variant="custom"
        size="bare"
        onPress={onShare}
        style={styles.shareBar}
        testID={`matchCard.${index}.share`}
      >
        <Image source={images.icon_facematching_share_icon} style={styles.shareIcon} accessible={false} />
        <AppText style={[font.baseB24, c.white]}>{t('faceMatching/share')}</AppText>
      </Button>
    </View>
  );
}

/**
 * The tile's 320, the bar's margin of 6 and its height of 40 are added up again as `cardHeight` in
 * MatchResultScreen, so change them together.
 */
const styles = StyleSheet.create({
  tile: {
    width: unit2x(270),
    height: unit2x(320),
    borderRadius: unit2x(12),
    backgroundColor: color.neutral_fff,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rank: { color: color.magenta, marginBottom: unit2x(12) },
  picture: { width: unit2x(140), height: unit2x(140), borderRadius: unit2x(70) },
  noPicture: { backgroundColor: color.white3 },
  name: { marginTop: unit2x(14), maxWidth: unit2x(240) },
  rateRow: { flexDirection: 'row', alignItems: 'center', marginTop: unit2x(8) },
  matchLabel: { color: color.gray2, marginRight: unit2x(6) },
  rate: { color: color.magenta },
  shareBar: {
    marginTop: unit2x(6),
    width: unit2x(270),
    height: unit2x(40),
    borderRadius: unit2x(6),
    backgroundColor: color.neutral_444,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareIcon: { width: unit2x(16), height: unit2x(16), marginRight: unit2x(6) },
});
