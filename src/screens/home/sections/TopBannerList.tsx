/*
 * Draws a heading and a horizontal list of banner pictures from the rows it is given. A tap logs
 * two events with the banner's id and then hands the row's link fields to the page loader, which
 * decides where to go. The component keeps no state and is memoised, so it depends on its parent
 * for both the rows and their order.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import type { CommonCodeRow } from '@/data/store/slices/commonCode';
import { navigatePage } from '@/foundation/pageLoader';
import { c, font, unit } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { heading } from '@/foundation/widgets/heading';

import { bannerPicture, bannerText } from '../components/bannerRows';
import { useSectionNavigation } from '../components/sectionNavigation';

export interface TopBannerListProps {
  /**
   * Memoisation compares the array by identity: a new array with equal rows draws the strip again,
   * and rows changed in place would not show.
   */
  banners: readonly CommonCodeRow[];
}

/**
 * Defined outside the component so its type stays the same between drawings; an inline one would
 * be remounted each time. Separators come only between items, and the list's padding covers the
 * two ends.
 */
const Gap = () => <View style={styles.gap} />;

function TopBannerListView({ banners }: TopBannerListProps) {
  const { t } = useTranslation();
  const navigation = useSectionNavigation();
  // A row's key is its id text, and `||` makes an empty text fall back to the index. The spoken
  // label counts from 1, so the first banner is read as number 1.
  return (
    <View>
      <AppText {...heading(2)} style={[font.baseB34, c.black3, styles.title]}>
        {t('titleHomeEventBanner')}
      </AppText>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={banners}
        keyExtractor={(row, index) => bannerText(row.cdId) || String(index)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => {
              // Both events carry the id as it stands in the row and are sent before the page
              // loader takes over.
              logEvent('click_top_banner', { banner_id: item.cdId });
              logEvent('click_banner', { banner_id: item.cdId });
              // The note and the name are turned into text first, while `cdEtc1` is passed on
              // unchanged.
              navigatePage(navigation, bannerText(item.cdNote), bannerText(item.cdNm), item.cdEtc1);
            }}
            accessibilityRole="button"
            accessibilityLabel={`${a11yLabel('a11yBanner')} ${index + 1}`}
          >
            <Picture source={{ uri: bannerPicture(item.cdId) }} style={styles.picture} accessible={false} />
          </Pressable>
        )}
      />
    </View>
  );
}

/** A titled strip of event banners, in the order given. Drawn again only when the list changes. */
export const TopBannerList = memo(TopBannerListView);

/**
 * Title and list share the inset of 36, so the first picture starts in line with the heading.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: unit(36), marginBottom: unit(30) },
  list: { paddingHorizontal: unit(36) },
  gap: { width: unit(20) },
  picture: { width: unit(300), height: unit(500), borderRadius: unit(10) },
});
