/*
 * Draws the banner rows the store holds under one common code as pages of a self-advancing
 * carousel. A tap logs the row's banner id and then hands its note, name and extra field to the
 * page loader.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { useAppSelector } from '@/data/store/hooks';
import type { CommonCodeRow } from '@/data/store/slices/commonCode';
import { navigatePage } from '@/foundation/pageLoader';
import { unit2x, color } from '@/foundation/theme';
import { Picture } from '@/foundation/widgets/Picture';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';

import { bannerCode } from '@/data/commonCodes/homeConstants';
import type { AdBannerProps } from './blockProps';
import { bannerPicture, bannerText } from '../components/bannerRows';
import { PagedCarousel } from '@/foundation/widgets/PagedCarousel';
import { useSectionNavigation } from '../components/sectionNavigation';

/**
 * One shared empty array, so a store without this code gives the same reference on every render.
 */
const NO_ROWS: CommonCodeRow[] = [];
const AUTOPLAY = { firstDelay: 500, interval: 5000 };
/**
 * The index suffix keeps keys distinct when rows repeat an id: "A" twice gives "A_0" and "A_1".
 */
const keyOf = (row: CommonCodeRow, index: number) => `${bannerText(row.cdId)}_${index}`;

/** The auto-playing carousel of advertising banners under the top of Home; nothing without rows. */
// The home header hands over a scroll operation for targets on Home; the page loader scrolls by itself.
export function AdBanner(_props: AdBannerProps) {
  const navigation = useSectionNavigation();
  const rows = useAppSelector((state) => state.commonCode[bannerCode.adBanner]) ?? NO_ROWS;

  // Memoised on navigation alone, since the rest arrives as arguments. A card off the current page
  // keeps its place and is only made transparent.
  const renderSlide = useCallback(
    (row: CommonCodeRow, index: number, current: boolean) => {
      const bannerId = row.cdId;
      const onPress = () => {
        logEvent('click_banner', { from: 'AdBanner', banner_id: bannerId });
        logEvent('click_home_bar_banner01', { banner_id: bannerId });
        navigatePage(navigation, bannerText(row.cdNote), bannerText(row.cdNm), row.cdEtc1);
      };
      return (
        <View style={styles.page}>
          <Pressable
            onPress={onPress}
            style={[styles.card, { opacity: current ? 1 : 0 }]}
            accessibilityRole="button"
            accessibilityLabel={`${a11yLabel('a11yBanner')} ${index + 1}`}
            testID={`adBanner.${bannerText(bannerId)}`}
          >
            <Picture source={{ uri: bannerPicture(bannerId) }} style={styles.picture} accessible={false} />
          </Pressable>
        </View>
      );
    },
    [navigation],
  );

  // Must stay below the hooks, which React needs called in the same order with or without rows.
  if (rows.length === 0) return null;
  return (
    <View style={styles.box} testID="adBanner">
      <PagedCarousel
        data={rows}
        keyOf={keyOf}
        renderSlide={renderSlide}
        pageWidth={unit2x(360)}
        autoplay={AUTOPLAY}
      />
    </View>
  );
}

/**
 * Box and page match the carousel's page width of 360; the height of 220 is the 200 picture plus
 * the card's two margins of 10.
 */
const styles = StyleSheet.create({
  box: { height: unit2x(220), width: unit2x(360), alignItems: 'center', justifyContent: 'center' },
  page: { width: unit2x(360), alignItems: 'center' },
  card: {
    width: unit2x(330),
    marginVertical: unit2x(10),
    backgroundColor: color.neutral_fff,
    shadowColor: color.neutral_000,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  picture: { width: unit2x(330), height: unit2x(200) },
});
