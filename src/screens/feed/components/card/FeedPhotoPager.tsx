/*
 * Shows a post's photos in a sideways carousel and opens them on a page of their own when tapped.
 * PagedCarousel reports the page it lands on, and that number lives here only to light the right
 * dot. The dots lie on a dark band over the photos, drawn when there is more than one.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { unit2x, color } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { PagedCarousel } from '@/foundation/widgets/PagedCarousel';

import type { ImageSource } from '@/data/feed/feedHelpers';
import { FadeBand } from '../FadeBand';
import { PageDots } from '@/foundation/widgets/PageDots';

export interface FeedPhotoPagerProps {
  /**
   * Best kept as the same array between renders, since a new one rebuilds `renderSlide`.
   */
  imageSources: readonly ImageSource[];
}

/**
 * Serves as the carousel's page width and as both sides of a photo; if the two differed, slides
 * would drift away from the page stops.
 */
const SIDE = unit2x(360);
/**
 * The index keeps keys unique when a post holds the same picture twice: "0:a.jpg" and "1:a.jpg".
 */
const keyOf = (source: ImageSource, index: number) => `${index}:${source.uri}`;

/** A post's photos, one square page at a time with page dots; a photo opens the photo pages there. */
export function FeedPhotoPager({ imageSources }: FeedPhotoPagerProps) {
  const navigation = useNavigation<AppNavigation>();
  const [page, setPage] = useState(0);
  // Doesn't depend on `page`, so turning a page leaves the renderer unchanged. The route gets a
  // copy of the list because the prop is read-only, along with the index of the tapped photo to
  // start from.
  const renderSlide = useCallback(
    (source: ImageSource, index: number) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${a11yLabel('a11yPhoto')} ${index + 1}`}
        onPress={() =>
          navigation.navigate('FeedPhotoPages', { imageSources: [...imageSources], initialIndex: index })
        }
        testID={`feedCard.photo.${index}`}
      >
        <Image source={source} style={styles.photo} accessible={false} />
      </Pressable>
    ),
    [imageSources, navigation],
  );
  // The band ignores touches, so taps and swipes along the bottom edge still reach the photo
  // beneath it.
  return (
    <View>
      <PagedCarousel
        data={imageSources}
        keyOf={keyOf}
        renderSlide={renderSlide}
        pageWidth={SIDE}
        onPageChange={setPage}
        testID="feedCard.photos"
      />
      {imageSources.length > 1 ? (
        <View pointerEvents="none" style={styles.band}>
          <FadeBand height={unit2x(30)} from={[color.neutral_000000, 0]} to={[color.neutral_000000, 0.7]} />
          <PageDots
            count={imageSources.length}
            activeIdx={page}
            faintOpacity={0.3}
            style={styles.dots}
            testID="feedCard.dots"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { width: SIDE, height: SIDE, resizeMode: 'cover' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: unit2x(30) },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
