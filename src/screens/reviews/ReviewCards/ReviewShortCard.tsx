/*
 * Shows a review in brief over a photo: picture, nickname, stars and a button to the full text. A
 * flag from the owner decides whether the option and the first lines of the text follow. The card
 * keeps no visibility state of its own, so the owner has to flip that flag.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { c, color, font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';

import { reviewText, useCardBasis, type ReviewCardBase } from './cardBasis';
import { cardStyles, OptionLine, ReviewerPicture, StarRow } from './cardParts';

/**
 * `onClickGotoDetail` may be left out, yet the button is still drawn.
 */
export interface ReviewShortCardProps extends ReviewCardBase {
  /** True hides the option line and the text. */
  onImageClick: boolean;
  /** Opens the full review. */
  onClickGotoDetail?: () => void;
  /** Accepted from callers that hand it to every card; not read. */
  reviewMeta?: unknown;
}

/** The compact card over a photo of the image pager. */
export const ReviewShortCard = memo(function ReviewShortCard(props: ReviewShortCardProps) {
  const { userReview, shopId, goodsNo, optionList, onImageClick, onClickGotoDetail } = props;
  // No criterion names are passed, so the board comes out empty and only the option is used. The
  // hook runs even while the option line is hidden, since hooks can't be called conditionally.
  const { option } = useCardBasis(userReview, optionList);
  // The head stays in place in both states; `onImageClick` removes only the option line and the
  // text, which is trimmed first and then cut at two lines.
  return (
    <View testID="reviewShortCard">
      <View style={styles.shortHead}>
        <ReviewerPicture userId={userReview.userId} size={unit2x(36)} />
        <View style={styles.shortName}>
          <AppText numberOfLines={1} style={[font.baseB26, c.white]}>
            {userReview.nickname ?? ''}
          </AppText>
          <StarRow point={userReview.point} />
        </View>
        <Button
          label="본문보기"
          variant="custom"
          size="bare"
          onPress={onClickGotoDetail}
          style={styles.detailButton}
        >
          <AppText style={[font.baseB22, c.white]}>본문보기</AppText>
        </Button>
      </View>
      {onImageClick ? null : (
        <>
          <OptionLine
            label="옵션 : "
            option={option}
            shopId={shopId}
            goodsNo={goodsNo}
            missing="ㅡ"
            nameStyle={c.white}
          />
          <AppText numberOfLines={2} style={[font.baseR26, c.white, cardStyles.text]}>
            {reviewText(userReview.text)}
          </AppText>
        </>
      )}
    </View>
  );
});

/**
 * `shortName` takes the free width, which keeps the button at the right end and cuts a long
 * nickname instead of squeezing the button out.
 */
const styles = StyleSheet.create({
  shortHead: { flexDirection: 'row', alignItems: 'center' },
  shortName: { flex: 1, marginLeft: unit2x(10) },
  detailButton: {
    backgroundColor: color.black5,
    borderRadius: unit2x(14),
    paddingHorizontal: unit2x(12),
    paddingVertical: unit2x(6),
  },
});
