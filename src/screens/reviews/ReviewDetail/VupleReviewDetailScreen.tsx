/*
 * Loads one review by the shop, goods and review numbers of the route and shows it with a fixed
 * like footer and a menu sheet. The like hook starts empty, and the loader's callback fills it
 * once the review arrives. The header is drawn in each load state, with a retry below it on
 * failure and the review itself only when ready. Deleting through the menu leaves two screens at
 * once.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/data/analytics';
import { useAppSelector } from '@/data/store/hooks';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import { color, unit2x } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import type { SheetHandle } from '@/foundation/widgets/BottomSheet';
import { ErrorState } from '@/foundation/widgets/ErrorState';
import { Modalize } from '@/foundation/widgets/Modalize';
import { createReviewLoader, useLoadedReview } from '@/data/resources/loadedReview';

import { ReviewMenu } from '../components/ReviewMenu';
import { DarkHeader } from '../PhotoGallery/ReviewPhotoGalleryHeader';
import { LikeFooter } from '../ReviewCards/cardParts';
import { ReviewDetailCard } from '../ReviewCards/ReviewDetailCard';
import { goodsEventId } from '../reviewRecord';
import { wholeNumber } from '../routeNumbers';
import { useLike } from '../useLike';

/**
 * One shared array keeps its identity from draw to draw, where an inline `[]` would hand the card
 * a new prop each time.
 */
const NO_OPTIONS: readonly unknown[] = [];

/** One review in full, with its like button and its menu. */
export function VupleReviewDetailScreen({ navigation, route }: ScreenProps<'VupleReviewDetail'>) {
  const { t } = useTranslation();
  const shopId = wholeNumber(route.params?.shopId);
  const goodsNo = wholeNumber(route.params?.goodsId);
  const id = wholeNumber(route.params?.id);
  const optionList = route.params?.optionList ?? NO_OPTIONS;
  const me = useAppSelector((state) => state.auth.userId);
  const sheet = useRef<SheetHandle>(null);
  // The lazy state creates one loader per mounted screen and keeps the same one for each draw and
  // retry.
  const [loadReview] = useState(() => createReviewLoader(false));

  const onLike = useCallback(
    (count: number) =>
      logEvent('click_review_recommend_in_cosmetics', {
        goods_id: goodsEventId(shopId, goodsNo),
        recommend_cnt: count,
      }),
    [shopId, goodsNo],
  );
  // Count 0 and "not liked" only hold the place until loading ends; no footer is drawn before
  // then, so they are never seen.
  const { likeCount, likeSelect, likeToggle, setLikeCount, setLikeSelect } = useLike(
    0,
    false,
    'review',
    `${shopId}_${goodsNo}`,
    id,
    onLike,
  );

  const { load, retry } = useLoadedReview(loadReview, shopId, goodsNo, id, ({ review }) => {
    setLikeCount(Number(review.likeCount) || 0);
    // The strict comparison turns a null or missing `likeMe` into "not liked".
    setLikeSelect(review.likeMe === true);
  });

  const closeSheet = useCallback(() => sheet.current?.close(), []);
  // After a deletion the pager that opened this screen shows a review that is gone: both leave.
  const leaveTwo = useCallback(() => {
    // `pop` exists only on stack navigators; elsewhere two single steps back do the same.
    if (typeof navigation.pop === 'function') navigation.pop(2);
    else {
      navigation.goBack();
      navigation.goBack();
    }
  }, [navigation]);

  const review = load.state === 'ready' ? load.value.review : undefined;
  // Ids are compared as numbers, so 1002 and "1002" match. The check against 0 matters because
  // `Number(null)` is 0: a user id of 0 would otherwise own a review whose `userId` is null.
  const isMyReview =
    review !== undefined && me != null && Number(me) !== 0 && Number(me) === Number(review.userId);

  // The footer stands outside the card's scroll view, so the like button stays in place while a
  // long review scrolls.
  return (
    <View style={styles.screen} testID="reviewDetail.screen">
      {/* Shown while loading too: the web has no hardware back button to leave a blank screen by. */}
      <DarkHeader title={t('vupleReview/detailTitle')} />
      {load.state === 'failed' ? (
        <View style={styles.failed}>
          <ErrorState onRetry={retry} testID="reviewDetail.loadFailed" />
        </View>
      ) : null}
      {load.state === 'ready' && review ? (
        <>
          <View style={styles.body}>
            <ReviewDetailCard
              userReview={review}
              reviewMeta={load.value.meta}
              shopId={shopId}
              goodsNo={goodsNo}
              optionList={optionList}
              onClickOption={() => sheet.current?.open()}
            />
          </View>
          <View style={styles.footer}>
            <LikeFooter count={likeCount} select={likeSelect} onPress={() => void likeToggle()} />
          </View>
          <Modalize ref={sheet} name={t('vupleReview/detailTitle')}>
            <ReviewMenu
              isMyReview={isMyReview}
              id={review.id}
              navigation={navigation}
              onClose={closeSheet}
              onModify={leaveTwo}
            />
          </Modalize>
        </>
      ) : null}
    </View>
  );
}

/**
 * `body` takes the height left between header and footer through `flex: 1`; that bound is what
 * lets the card inside it scroll.
 */
const styles = StyleSheet.create({
  // Bound to the screen's box: on the web the stack's card grows with its content otherwise.
  screen: { ...absoluteFill, backgroundColor: color.black2 },
  body: { flex: 1, paddingTop: unit2x(17), paddingHorizontal: unit2x(19) },
  footer: { backgroundColor: '#0a0a0a' },
  failed: {
    flex: 1,
    justifyContent: 'center',
    margin: unit2x(24),
    backgroundColor: color.neutral_fff,
    borderRadius: unit2x(8),
  },
});
