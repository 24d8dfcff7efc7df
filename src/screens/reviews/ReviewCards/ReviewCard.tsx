/*
 * Draws a review in a goods page's list and keeps its like button in step with a toggle object.
 * The toggle owns the like state and reports each change through a callback, which copies it into
 * React state for drawing. Option and score board are fixed at the first draw, while the like
 * state is rebuilt when another record object arrives.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/data/analytics';
import { c, color, font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

import { goodsEventId } from '../reviewRecord';
import { createLikeToggle, type LikeState, type ReviewLikeToggle } from '../reviewLikeToggle';
import { pagesOf, reviewText, useCardBasis, type ReviewCardBase } from './cardBasis';
import { AuthorBlock, cardStyles, LikeFooter, OptionLine, PhotoStrip, ScoreBoard } from './cardParts';
import { dottedDate, reviewIdNumber, type CardReview, type CardReviewMeta } from './reviewCardData';

/**
 * `onClickMenu` gets no argument, so the owner has to bind the review to it beforehand.
 */
export interface ReviewCardProps extends ReviewCardBase {
  reviewMeta: CardReviewMeta;
  /** The owner opens the review menu for this review. */
  onClickMenu: () => void;
}

/** One review of a goods page's list, with its like button. */
export const ReviewCard = memo(function ReviewCard(props: ReviewCardProps) {
  const { t } = useTranslation();
  const { userReview, reviewMeta, shopId, goodsNo, optionList, onClickMenu } = props;
  // Kept from the first draw: a later `optionList` or `scoreName` leaves both as they are while
  // the card stays mounted.
  const { option, board } = useCardBasis(userReview, optionList, reviewMeta.scoreName);
  const goodsId = goodsEventId(shopId, goodsNo);
  // Builds the toggle for one record; a count that isn't a number starts at 0. The callback uses
  // `setLike`, which is declared further down, so the toggle must not report while it is being
  // created.
  const makeToggle = (record: CardReview): ReviewLikeToggle =>
    createLikeToggle(
      Number(record.likeCount) || 0,
      record.likeMe,
      'review',
      `${shopId}_${goodsNo}`,
      reviewIdNumber(record.id),
      (state) => {
        setLike(state);
        // Only a state that is selected is logged, with the new count; taking a like back sends
        // nothing.
        if (state.select)
          logEvent('click_review_recommend_in_cosmetics', { goods_id: goodsId, recommend_cnt: state.count });
      },
    );
  // The initializer function runs on the first render only, so later renders don't create further
  // toggles. Record and toggle sit in one state, so they change together.
  const [tracked, setTracked] = useState(() => ({ record: userReview, toggle: makeToggle(userReview) }));
  const [like, setLike] = useState<LikeState>(() => tracked.toggle.get());
  // A new record (not merely equal content) brings its own like state; the goods stays the card's.
  if (tracked.record !== userReview) {
    // Setting state during render makes React render again before the children are drawn, so the
    // old count isn't shown with the new record. On that second pass `tracked.record` equals
    // `userReview`, which ends the loop.
    const toggle = makeToggle(userReview);
    setTracked({ record: userReview, toggle });
    setLike(toggle.get());
  }
  const pages = pagesOf(props);
  return (
    <View style={styles.darkCard} testID="reviewCard">
      <AuthorBlock
        userId={userReview.userId}
        nickname={userReview.nickname}
        point={userReview.point}
        date={dottedDate(userReview.updateAt)}
        onMore={onClickMenu}
      />
      <OptionLine
        label={t('vupleReview/option')}
        option={option}
        shopId={shopId}
        goodsNo={goodsNo}
        missing="-"
      />
      <ScoreBoard entries={reviewMeta.scoreName ? board : []} />
      {userReview.images ? (
        <PhotoStrip
          pages={pages}
          onOpened={() => logEvent('click_image_review_in_cosmeitcs', { goods_id: goodsId })}
        />
      ) : null}
      <AppText style={[font.baseR26, c.white, cardStyles.text]}>{reviewText(userReview.text)}</AppText>
      <LikeFooter count={like.count} select={like.select} onPress={() => tracked.toggle.toggle()} />
    </View>
  );
});

const styles = StyleSheet.create({
  darkCard: {
    width: '100%',
    backgroundColor: color.black2,
    paddingHorizontal: unit2x(19),
    paddingTop: unit2x(17),
  },
});
