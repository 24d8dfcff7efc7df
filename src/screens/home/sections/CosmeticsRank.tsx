import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { font, unit, color as themeColor } from '@/foundation/theme';
import { addressOf, Cloudfront, getRandom, pathSegment, shuffle } from '@/foundation/utils';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { Picture } from '@/foundation/widgets/Picture';
import { heading } from '@/foundation/widgets/heading';

import { RankingBoxRows, type RankingCategory } from './RankingBoxRows';

export interface CosmeticsRankProps {
  /** The ranking categories; the list itself is put in a random order each time a new one comes. */
  goodsRank: RankingCategory[];
  /** The number or name of the banner picture. */
  analyseIndex: unknown;
  /** The theme layer, passed on to product detail. */
  layer?: unknown;
  analyseGoods?: unknown;
  analyseSeason?: unknown;
  scrollToIndex?: unknown;
}

export const highlightColors = [
  themeColor.lilac,
  themeColor.coral,
  themeColor.apricot,
  themeColor.green,
  themeColor.lightSkyBlue,
] as const;

// One highlight colour serves every ranking box of the app.
let highlight: string = highlightColors[0];
function drawHighlight(): string {
  highlight = highlightColors[getRandom(0, 4)] ?? highlightColors[0];
  return highlight;
}

/** The ranking box: a title, a banner to the Rank tab, category chips and their ranked products. */
export function CosmeticsRank({ goodsRank, analyseIndex, layer }: CosmeticsRankProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const [selectedIdx, setSelectedIdx] = useState(0);
  const [color, setColor] = useState(drawHighlight);
  const categories = useMemo(() => (Array.isArray(goodsRank) ? shuffle(goodsRank) : []), [goodsRank]);

  const onChip = (position: number) => {
    setColor(drawHighlight());
    setSelectedIdx(position);
    logEvent('click_home_bc_rank');
  };

  return (
    <View testID="cosmeticsRank">
      <AppText style={[font.baseB34, styles.title]} {...heading(2)} numberOfLines={1}>
        {t('beautyRankTitle')}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('a11yRankBanner')}
        onPress={() => navigation.navigate('Rank', { onInit: true })}
        style={styles.bannerBox}
      >
        <Picture
          source={{ uri: addressOf`${Cloudfront}/rank/home/${pathSegment(analyseIndex)}.png` }}
          style={styles.banner}
          accessible={false}
        />
      </Pressable>
      <ScrollView
        // The chips are tabs of the ranking below, so they sit in a tab list.
        accessibilityRole="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipRow}
        contentContainerStyle={styles.chips}
      >
        {categories.map((category, position) => {
          const selected = position === selectedIdx;
          return (
            <Pressable
              key={`${String(category.id)}_${position}`}
              accessibilityRole="tab"
              // The aria form is the one the web build puts on the page as well.
              aria-selected={selected}
              onPress={() => onChip(position)}
              style={[
                styles.chip,
                selected ? { backgroundColor: color, borderColor: color } : styles.chipIdle,
              ]}
            >
              <AppText style={font.baseR28}>
                {typeof category.topicNm === 'string' ? category.topicNm : ''}
              </AppText>
            </Pressable>
          );
        })}
        <View style={{ width: unit(60) }} />
      </ScrollView>
      <View style={styles.carousel}>
        <RankingBoxRows
          list={categories}
          layer={layer}
          selectedIdx={selectedIdx}
          setSelectedIdx={setSelectedIdx}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { width: unit(648), height: unit(44), marginLeft: unit(36), marginTop: unit(100) },
  bannerBox: { marginTop: unit(30), marginLeft: unit(36), alignSelf: 'flex-start' },
  banner: { width: unit(648), height: unit(360), borderRadius: unit(10) },
  chipRow: { marginTop: unit(30), marginBottom: unit(36) },
  chips: { paddingLeft: unit(20), gap: unit(16) },
  chip: {
    height: unit(68),
    borderRadius: unit(10),
    borderWidth: unit(2),
    paddingHorizontal: unit(24),
    justifyContent: 'center',
  },
  chipIdle: { backgroundColor: themeColor.neutral_ffffff, borderColor: themeColor.gray_150 },
  carousel: { marginHorizontal: unit(36) },
});
