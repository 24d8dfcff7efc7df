/*
 * Lays out a whole review as a scrolling column: author, option, scores, photos and full text. It
 * holds no state beyond the option and board fixed at the first draw, and leaves the menu to its
 * owner. There is no like button here, and opening a photo isn't logged by the card.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { c, font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

import { pagesOf, reviewText, useCardBasis, type ReviewCardBase } from './cardBasis';
import { AuthorBlock, cardStyles, OptionLine, PhotoStrip, ScoreBoard } from './cardParts';
import { dottedDate, type CardReviewMeta } from './reviewCardData';

export interface ReviewDetailCardProps extends ReviewCardBase {
  reviewMeta: CardReviewMeta;
  /** The owner opens the review menu. */
  onClickOption: () => void;
}

/** The scrolling body of the review detail screen. */
export const ReviewDetailCard = memo(function ReviewDetailCard(props: ReviewDetailCardProps) {
  const { t } = useTranslation();
  const { userReview, reviewMeta, shopId, goodsNo, optionList, onClickOption } = props;
  // Both values stay those of the first draw, even when `optionList` changes later.
  const { option, board } = useCardBasis(userReview, optionList, reviewMeta.scoreName);
  // Without a matching option the label is null, so "ㅡ" stands alone on its line. The photo pages
  // are built only when the review has an `images` list.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      bounces={false}
      style={styles.fill}
      testID="reviewDetailCard"
    >
      <AuthorBlock
        userId={userReview.userId}
        nickname={userReview.nickname}
        point={userReview.point}
        date={dottedDate(userReview.updateAt)}
        onMore={onClickOption}
      />
      <OptionLine
        label={option ? t('vupleReview/option') : null}
        option={option}
        shopId={shopId}
        goodsNo={goodsNo}
        missing="ㅡ"
        nameStyle={styles.detailOptionName}
      />
      <ScoreBoard entries={reviewMeta.scoreName ? board : []} />
      {userReview.images ? <PhotoStrip pages={pagesOf(props)} /> : null}
      <AppText style={[font.baseR26, c.white, cardStyles.text]}>{reviewText(userReview.text)}</AppText>
    </ScrollView>
  );
});

/**
 * `detailOptionName` sets a size and no colour, so the option line's grey stays.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  detailOptionName: { fontSize: unit2x(14) },
});
