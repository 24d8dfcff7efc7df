/*
 * Shows a list of photos full screen, one per page, starting at a requested index. The route's
 * params are checked first: photoSources keeps the usable sources and the index is clamped to
 * them. The carousel then owns the paging and reports each change through onPageChange, which
 * moves the dots. With no photos left the dots disappear, but the close button stays.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isRecord } from '@/data/api/wireReaders';
import type { ScreenNavigation, ScreenRoute } from '@/foundation/navigation/screenProps';
import { getStatusBarHeight, isIPhoneX, unit2x, width, height, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { PagedCarousel } from '@/foundation/widgets/PagedCarousel';

import type { ImageSource } from '@/data/feed/feedHelpers';
import { PageDots } from '@/foundation/widgets/PageDots';
import { IconButton } from '@/foundation/widgets/IconButton';
import { feedImages } from '../feedImages';

type PagesRoute = ScreenRoute<'FeedPhotoPages'>;

/** The sources a route carries: a list of {uri} records; anything else is left out. */
export function photoSources(given: unknown): ImageSource[] {
  // The param is taken as unknown, so anything but an array counts as no photos. Dropping bad
  // entries shortens the list, and initialIndex is then applied to what remains.
  if (!Array.isArray(given)) return [];
  return given.filter((s): s is ImageSource => isRecord(s) && typeof s.uri === 'string');
}

/** A post's photos one screen at a time on a dark page, with page dots and a close button. */
export function FeedPhotoPagesScreen() {
  const navigation = useNavigation<ScreenNavigation<'FeedPhotoPages'>>();
  const { params } = useRoute<PagesRoute>();
  const sources = photoSources(params?.imageSources);
  // Clamps to a page that exists. With 5 photos, 9 gives 4, -1 gives 0, 2.7 gives 2 and 'x' gives
  // 0. The inner Math.max keeps the upper bound at 0 for an empty list, where length - 1 would be
  // -1.
  const first = Math.min(
    Math.max(Math.trunc(Number(params?.initialIndex) || 0), 0),
    Math.max(sources.length - 1, 0),
  );
  // Only the dots read this. It starts at the same page as the carousel so the two agree before
  // the first turn; useState ignores later values of first.
  const [shown, setShown] = useState(first);
  // Uses nothing but its arguments and module-level values, so the empty dependency list is
  // correct and turning a page does not hand the carousel a new function. Labels count from 1:
  // index 0 is announced as photo 1.
  const renderSlide = useCallback(
    (source: ImageSource, index: number) => (
      // Each page can take the keyboard's focus, so the pages can be turned without a pointer.
      <View
        focusable
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${a11yLabel('a11yPhoto')} ${index + 1}`}
        testID={`feedPhotoPages.photo.${index}`}
      >
        <Image source={source} style={styles.photo} accessible={false} />
      </View>
    ),
    [],
  );
  // The index is part of each key because the same uri may occur twice in one post.
  return (
    <View style={styles.screen} testID="feedPhotoPages">
      <PagedCarousel
        data={sources}
        initialPage={first}
        keyOf={(source, index) => `${index}:${source.uri}`}
        renderSlide={renderSlide}
        pageWidth={width}
        slideHeight={height}
        onPageChange={setShown}
      />
      {sources.length > 0 ? (
        <PageDots
          count={sources.length}
          activeIdx={shown}
          faintOpacity={0.3}
          style={styles.dots}
          testID="feedPhotoPages.dot"
        />
      ) : null}
      <IconButton
        icon={feedImages.icon_closeButton_40_white}
        label={a11yLabel('a11yClose')}
        onPress={() => navigation.goBack()}
        style={styles.close}
        iconStyle={styles.closeIcon}
        testID="feedPhotoPages.close"
      />
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the photo size and the offsets for the status bar and
 * the lower screen edge are fixed from then on.
 */
const styles = StyleSheet.create({
  // Held to the window: on the web a stack's card grows with its content.
  screen: { ...absoluteFill, backgroundColor: color.neutral_2c2c2c },
  photo: { width, height, resizeMode: 'contain' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: isIPhoneX() ? unit2x(20) : 0,
    height: unit2x(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: getStatusBarHeight() + unit2x(24), right: unit2x(18) },
  closeIcon: { width: unit2x(40), height: unit2x(40) },
});
