/*
 * Draws the pieces of a ranking entry: the rank badge, the video count pill and the creator's
 * card. The creator cell puts a card and a badge together, and the card in turn uses the pill; the
 * badge and the pill take plain values, so the goods ranking can use them too. The card opens the
 * creator's channel and reads the selected creator category from the rank context for the
 * analytics event alone.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, View, type StyleProp, type TextStyle } from 'react-native';

import { logEvent } from '@/data/analytics';
import { searchImages as images } from '@/foundation/images/searchImages';
import type { PushMove } from '@/foundation/navigation/routeParams';
import { c, color, font } from '@/foundation/theme';
import { numberWithCommas } from '@/foundation/utils/numbers';
import { convertLang } from '@/foundation/utils/text';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';

import { useBCItem } from './rankContext';
import type { CreatorRankRow } from './rankConstants';
import { rankStyles as s } from './rankStyles';

/** The rank change of an entry: 0 unchanged, 100 new, else the places gained (or lost, below 0). */
export function RankBadge({ score, index }: { score?: number; index: number }) {
  // A missing or non-numeric score becomes 0 and so shows no change.
  const change = Number(score) || 0;
  const up = change > 0;
  // 100 has to be tested before the sign, or a new entry would show as up 100 places. A score of
  // -3 at index 0 draws rank 1 with a down arrow and a 3, the sign being carried by the arrow.
  return (
    <View style={s.badge} testID="rank.badge">
      <AppText style={[font.numberB34, s.badgeNumber]}>{index + 1}</AppText>
      {change === 0 ? null : change === 100 ? (
        <View style={s.badgeChange}>
          <AppText style={[font.baseB20, s.badgeUp]}>New</AppText>
        </View>
      ) : (
        <View style={s.badgeChange}>
          <AppText style={[font.baseB20, up ? s.badgeUp : s.badgeDown]}>{Math.abs(change)}</AppText>
          <Image
            source={up ? images.triangle_up_6 : images.triangle_down_6}
            style={s.badgeArrow}
            accessibilityLabel={a11yLabel(up ? 'a11yRankUp' : 'a11yRankDown')}
          />
        </View>
      )}
    </View>
  );
}

/**
 * `isWhiteTheme` picks the pill's background and nothing else; a caller on a dark ground passes
 * `fontColor` as well, since the text stays black by default.
 */
export interface YoutubeCntProps {
  movCnt?: number;
  isWhiteTheme?: boolean;
  fontColor?: StyleProp<TextStyle>;
}

/** A video count in a pill. */
export function YoutubeCnt({ movCnt, isWhiteTheme = true, fontColor = c.black3 }: YoutubeCntProps) {
  // A missing count is taken as 0, so the pill is drawn either way.
  return (
    <View style={[s.youtubeCnt, { backgroundColor: isWhiteTheme ? color.gray_50 : color.gray_700 }]}>
      <Image source={images.ic_etc_youtude} style={s.youtubeIcon} accessible={false} />
      <AppText style={[font.baseR22, fontColor]} testID="rank.videoCount">
        {numberWithCommas(Number(movCnt) || 0)}
      </AppText>
    </View>
  );
}

type PushNavigation = { push: PushMove };

/** A ranked creator: only the picture opens the channel. */
export function CreatorRankCard({ item }: { item: CreatorRankRow }) {
  const navigation = useNavigation<PushNavigation>();
  const { selectedCateBC } = useBCItem();
  // An entry whose `loc` is empty or isn't text gets no language tag.
  const lang = typeof item.loc === 'string' ? item.loc : '';
  const openChannel = () => {
    navigation.push('Channel', { bcId: item.memId });
    logEvent('click_rank_bc', { mem_id: item.memId, category2: selectedCateBC });
  };
  return (
    <View style={s.creatorCard} testID="rank.creatorCard">
      <Pressable accessibilityRole="link" accessibilityLabel={item.memNm} onPress={openChannel}>
        <Picture source={{ uri: item.memImg }} style={s.creatorPicture} accessible={false} />
      </Pressable>
      <AppText style={[font.baseB24, s.creatorName]} numberOfLines={2}>
        {item.memNm}
      </AppText>
      <View style={{ height: 8 }} />
      <YoutubeCnt movCnt={item.movCnt} />
      {lang !== '' ? (
        <View style={s.langTag} testID="rank.langTag">
          <AppText style={[font.baseR20, s.langText]}>{convertLang(lang)}</AppText>
        </View>
      ) : null}
    </View>
  );
}

export function CreatorRankCell({ item, index }: { item: CreatorRankRow; index: number }) {
  // Indices 0, 2, 4 take the first column's style and the odd ones the second's, so `index` must
  // be the place in the whole ranking, which the badge also prints plus one.
  return (
    <View style={[s.creatorCell, index % 2 === 0 ? s.creatorCellFirst : s.creatorCellSecond]}>
      <CreatorRankCard item={item} />
      <RankBadge score={item.score} index={index} />
    </View>
  );
}
