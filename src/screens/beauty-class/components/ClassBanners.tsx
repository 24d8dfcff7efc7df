/*
 * Picks the class banners out of the common codes in the store and turns them in a carousel.
 * `chooseClassBanners` looks at the app version first and at the chapter only for newer apps;
 * `ClassBanners` draws the rows that remain and passes a tapped row's fields to `navigatePage`.
 * Nothing is requested here, so the place stays empty until the store holds the group.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/data/store/hooks';
import type { CommonCodeRow } from '@/data/store/slices/commonCode';
import { Config } from '@/foundation/config';
import { navigatePage } from '@/foundation/pageLoader';
import type { LinkNavigation } from '@/foundation/pageLoader/linkNavigation';
import { unit } from '@/foundation/theme';
import { isAndroid } from '@/foundation/theme/device';
import { checkVersionForUpdate } from '@/foundation/utils/version';
import { Picture } from '@/foundation/widgets/Picture';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { bannerPicture, bannerText } from '@/screens/home';
import { PagedCarousel } from '@/foundation/widgets/PagedCarousel';

import { BANNER_HOME_KEY, type ChapterId } from '../classModel';

/** The common-code group of the class banners. */
export const CLASS_BANNER_GROUP = 10058;
/** Rows ordered above this are the banners for app versions before 2.1.0. */
const OLD_APP_ORD = 99;
const BANNER_AUTOPLAY = { firstDelay: 3000, interval: 3000 } as const;
/**
 * One shared array, so the selector returns the same reference while the group is absent. A fresh
 * `[]` on each call would look like a change and redraw the banners after every store update.
 */
const EMPTY: readonly CommonCodeRow[] = [];

/** The banners of a chapter (the class home's without one), as the running app version sees them. */
export function chooseClassBanners(
  rows: readonly CommonCodeRow[],
  chapterId: ChapterId | undefined,
  appVersion: string,
): CommonCodeRow[] {
  // Old apps are served by order alone, whatever the chapter: 2.0.9 gets a row at 100 and not one
  // at 3. An `ord` that isn't a number becomes NaN, which is never above the limit.
  if (checkVersionForUpdate('2.1.0', appVersion)) return rows.filter((row) => Number(row.ord) > OLD_APP_ORD);
  // Both sides are compared as text, so the number 100000012 and the text "100000012" find the
  // same rows.
  const key = chapterId === undefined ? BANNER_HOME_KEY : String(chapterId);
  return rows.filter((row) => bannerText(row.cdNm) === key);
}

export interface ClassBannersProps {
  chapterId?: ChapterId;
  navigation: LinkNavigation;
}

/** The server-configured banners of the class, turning by themselves; a tap opens the banner's target. */
export function ClassBanners({ chapterId, navigation }: ClassBannersProps) {
  const rows = useAppSelector((state) => state.commonCode[CLASS_BANNER_GROUP] ?? EMPTY);
  const banners = chooseClassBanners(
    rows,
    chapterId,
    isAndroid() ? Config.ANDROID_VERSION : Config.IOS_VERSION,
  );
  const renderSlide = useCallback(
    (row: CommonCodeRow) => {
      const picture = bannerText(row.cdId);
      // A row without a picture keeps its place in the turn, empty.
      if (!picture.includes('.jpg')) return <View style={styles.slide} />;
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('a11yBanner')}
          style={styles.slide}
          onPress={() => navigatePage(navigation, bannerText(row.cdNote), bannerText(row.cdNm), row.cdEtc1)}
          testID="class.banner"
        >
          <Picture source={{ uri: bannerPicture(picture) }} style={styles.picture} accessible={false} />
        </Pressable>
      );
    },
    [navigation],
  );
  if (banners.length === 0) return null;
  return (
    <PagedCarousel
      data={banners}
      keyOf={(row, index) => `${bannerText(row.cdId)}:${index}`}
      renderSlide={renderSlide}
      pageWidth={unit(720)}
      autoplay={BANNER_AUTOPLAY}
      clipPages={isAndroid()}
      style={styles.carousel}
      testID="class.banners"
    />
  );
}

/**
 * A picture of 648 centred in a slide of 720 leaves 36 on either side, in line with the padding of
 * the chapter grid.
 */
const styles = StyleSheet.create({
  carousel: { marginBottom: unit(40) },
  slide: { width: unit(720), alignItems: 'center' },
  picture: { width: unit(648), height: unit(120), borderRadius: unit(10) },
});
