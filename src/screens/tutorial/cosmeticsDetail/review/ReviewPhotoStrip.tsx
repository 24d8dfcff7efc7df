/*
 * Shows a horizontal row of review photos under a title with the photo count, and leads from there
 * to a pager or to the gallery. The reviews from the media hook are flattened into one list of
 * pages; the row draws only its start, while the pager receives the whole list. The focus flag is
 * handed to the hook, and until it has data the reviews count as none and the photo count as 0.
 * Without a shop id, a goods id or reviews nothing is drawn.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { useReviewMediaStrip } from '@/data/resources/reviewMedia';
import type { AppNavigation, ReviewPhotoPage } from '@/foundation/navigation/routeParams';
import { font, layout, unit2x, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { PlaceholderImage, photoPagesOf, goodsEventId } from '@/screens/reviews';

import { tutorialDetailImages as images } from '../tutorialDetailImages';
import type { ReviewSummary } from './reviewSummary';

/** Reviews with media asked for; their photos fill the strip. */
export const MEDIA_REVIEWS = 6;
/** Photos shown; the last of them opens the gallery instead of the pager. */
export const STRIP_PHOTOS = 10;

/** A review row of the media list, as far as the strip reads it. */
export interface MediaReview {
  id?: number | null;
  images?: readonly (string | null)[] | null;
}

export interface ReviewPhotoStripProps {
  shopId: number;
  goodsId: number;
  reviewMeta?: ReviewSummary | null;
  optionList: readonly unknown[];
  /** Side inset of the title row and of the strip's content. */
  paddingHorizontal: number;
}

/**
 * One shared array instead of a new `[]` per render, so that `reviews` keeps its identity while
 * there is no data and the memo of the pages is not recomputed for nothing.
 */
const noReviews: readonly MediaReview[] = [];

/** The pager pages of every photo of the reviews, reviews in order and each review's photos in order. */
export function stripPages(
  reviews: readonly MediaReview[],
  shopId: number,
  goodsId: number,
  optionList: readonly unknown[],
): ReviewPhotoPage[] {
  // A review whose `images` is null or no list is passed on as an empty list. Null entries inside
  // a list are left to `photoPagesOf`. A missing review id becomes 0, so pages of several such
  // reviews share that id and it cannot tell them apart.
  return reviews.flatMap((review) =>
    photoPagesOf(Array.isArray(review.images) ? review.images : [], {
      shopId,
      goodsId,
      optionList,
      id: review.id ?? 0,
    }),
  );
}

/**
 * Photos of the goods' best reviews with media, and the goods' photo count, reloaded each time the
 * screen comes back into view. A failed request keeps what was shown.
 */
export function ReviewPhotoStrip({
  shopId,
  goodsId,
  reviewMeta,
  optionList,
  paddingHorizontal,
}: ReviewPhotoStripProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const focused = useIsFocused();
  const strip = useReviewMediaStrip(shopId, goodsId, MEDIA_REVIEWS, focused);
  const reviews = strip.reviews.data ?? noReviews;
  // Comes from a result of its own, so it can still be 0 while photos are already shown. It also
  // need not equal `pages.length`, which covers only the reviews that were fetched.
  const count = strip.photoCount.data ?? 0;

  // Dependencies are compared by identity: a caller that passes a new `optionList` array at each
  // render makes the pages be rebuilt each time.
  const pages = useMemo(
    () => stripPages(reviews, shopId, goodsId, optionList),
    [reviews, shopId, goodsId, optionList],
  );
  // Has to stay below the hooks, which must run in the same order at every render. The test looks
  // at the reviews and not at the pages, so reviews that yield no page still give the title row
  // above an empty scroller.
  if (!shopId || !goodsId || reviews.length === 0) return null;
  // Cut for display only: of 18 pages the row draws indexes 0 to 9, and `openPhoto` still hands
  // over all 18.
  const shown = pages.slice(0, STRIP_PHOTOS);

  const openGallery = () =>
    navigation.navigate('VupleReviewImageGallery', { shopId, goodsId, reviewMeta, optionList });
  // `page` is an element of `pages` itself, since `slice` copies references, so the start item
  // passed to the pager is one of the items passed with it.
  const openPhoto = (page: ReviewPhotoPage) => {
    navigation.navigate('VupleReviewImageDetail', { items: pages, initItem: page });
    logEvent('click_image_review_in_cosmeitcs', { goods_id: goodsEventId(shopId, goodsId) });
  };

  // The side inset goes on the title row and on the scroll content, not on the outer view, so
  // photos can scroll right to the strip's edges instead of being cut off at the inset.
  return (
    <View style={styles.strip} testID="reviewPhotoStrip">
      <View style={[styles.titleRow, { paddingHorizontal }]}>
        <View style={layout.flexRow}>
          <AppText style={[font.baseB28, styles.white]}>{t('vupleReview/photoTitle')}</AppText>
          <AppText style={[font.baseB28, styles.white, styles.count]} testID="reviewPhotoStrip.count">
            {String(count)}
          </AppText>
        </View>
        <Button
          label={t('readMore')}
          variant="custom"
          size="bare"
          accessibilityRole="link"
          onPress={openGallery}
        >
          <AppText style={[font.baseR24, styles.grey]}>{t('readMore')}</AppText>
        </Button>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal }}
      >
        {shown.map((page, i) => {
          // True for index 9 alone. With nine pages or fewer there is no such tile and each photo
          // opens the pager; with ten or more, nine tiles open the pager and the tenth opens the
          // gallery.
          const more = i === STRIP_PHOTOS - 1;
          // The index keeps the key unique when two pages have the same id and address, as when
          // one review lists a photo twice.
          return (
            <Pressable
              key={`${String(page.id)}_${page.uri}_${i}`}
              accessibilityRole="button"
              accessibilityLabel={more ? t('readMore') : `${a11yLabel('a11yReviewPhoto')} ${i + 1}`}
              onPress={more ? openGallery : () => openPhoto(page)}
              style={i > 0 && styles.gap}
              testID={more ? 'reviewPhotoStrip.more' : 'reviewPhotoStrip.photo'}
            >
              <PlaceholderImage
                source={{ uri: page.uri }}
                placeholder={images.image_default_black}
                style={styles.photo}
                resizeMode="cover"
              />
              {more && (
                <View style={styles.veil}>
                  <Image source={images.button_plus} style={styles.plus} accessible={false} />
                  <AppText style={[font.baseR22, styles.white]}>{t('readMore')}</AppText>
                </View>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `veil` fills the tile and repeats the corner radius of `photo`; change them together, or the
 * dark layer shows corners that differ from the picture's.
 */
const styles = StyleSheet.create({
  strip: { paddingTop: unit2x(24) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: unit2x(16),
  },
  count: { marginLeft: unit2x(4) },
  white: { color: color.neutral_ffffff },
  grey: { color: color.gray_400 },
  gap: { marginLeft: unit2x(8) },
  photo: { width: unit2x(96), height: unit2x(96), borderRadius: unit2x(6) },
  veil: {
    ...absoluteFill,
    borderRadius: unit2x(6),
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: unit2x(20), height: unit2x(20), marginBottom: unit2x(4) },
});
