/*
 * Draws a product review in four layouts: a list card with a like button, the scrolling detail
 * body, a compact card laid over a photo, and a card for the user's own reviews with the goods and
 * a menu sheet. The first three fix their option through `useCardBasis` at the first draw, while
 * text, stars and date follow the current props. The list card alone holds like state, which a
 * toggle built from the record feeds through a callback. The own-review card takes a flat row
 * instead and derives its names, scores and photo pages from it at each draw.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { i18n } from '@/foundation/locale';
import { c, color, font, layout, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { GoodsImage, GoodsOptionLabel } from '@/foundation/widgets/goods';
import { Modalize } from '@/foundation/widgets/Modalize';
import type { SheetHandle } from '@/foundation/widgets/BottomSheet';

import { ReviewMenu } from '../components/ReviewMenu';
import { goodsEventId } from '../reviewRecord';
import { createLikeToggle, type LikeState, type ReviewLikeToggle } from '../reviewLikeToggle';
import {
  AuthorBlock,
  cardStyles,
  LikeFooter,
  MoreButton,
  OptionLine,
  PhotoStrip,
  ReviewerPicture,
  ScoreBoard,
  StarRow,
} from './cardParts';
import {
  criterionNames,
  dottedDate,
  photoPagesOf,
  reviewIdNumber,
  reviewOptionRows,
  scoreBoardOf,
  type CardReview,
  type CardReviewMeta,
  type MyReviewRow,
} from './reviewCardData';

/**
 * Both forms lead to the same like key, because the template string turns 3 and '3' alike into
 * "3_42" for goods 42.
 */
type Id = number | string;

interface ReviewCardBase {
  userReview: CardReview;
  shopId: Id;
  goodsNo: Id;
  /**
   * Entries stay `unknown` here and get their shape in `reviewOptionRows`. The cards use only the
   * first row it returns for the review's `chasu`; with no row the option is undefined and the
   * card's `missing` mark is handed on.
   */
  optionList: readonly unknown[];
}

/** The option and score board of a card, taken once from the props it was first drawn with. */
function useCardBasis(userReview: CardReview, optionList: readonly unknown[], scoreName?: string | null) {
  // The initializer runs at mount only and no setter is kept, so later props can't change the
  // result. A card first drawn with scores [1, 3] keeps that board even when a record with [3, 3,
  // 3] arrives; only a remount, for instance through a new `key`, reads the props again.
  const [basis] = useState(() => ({
    option: reviewOptionRows(optionList, userReview.chasu)[0],
    board: scoreBoardOf(criterionNames(scoreName), userReview.scores),
  }));
  return basis;
}

/**
 * Null and undefined become an empty string, and so does a text made only of spaces.
 */
const reviewText = (text: string | null | undefined) => (text ?? '').trim();

function pagesOf(props: ReviewCardBase) {
  const { userReview, shopId, goodsNo, optionList } = props;
  // Null images give an empty page list, and a review without an id gets 0, so the pages can be
  // built from an incomplete record.
  return photoPagesOf(userReview.images ?? [], {
    shopId,
    goodsId: goodsNo,
    optionList,
    id: userReview.id ?? 0,
  });
}

export interface ReviewCardProps extends ReviewCardBase {
  /**
   * A null or empty `scoreName` in here leaves the score board out of the card, whatever scores
   * the review has.
   */
  reviewMeta: CardReviewMeta;
  /** The owner opens the review menu for this review. */
  onClickMenu: () => void;
}

/** One review of a goods page's list, with its like button. */
export const ReviewCard = memo(function ReviewCard(props: ReviewCardProps) {
  // `onClickMenu` is passed straight to the author block; the card has no menu sheet of its own,
  // unlike `MyReviewCard`.
  const { userReview, reviewMeta, shopId, goodsNo, optionList, onClickMenu } = props;
  const { option, board } = useCardBasis(userReview, optionList, reviewMeta.scoreName);
  const goodsId = goodsEventId(shopId, goodsNo);
  // This is only the drawn copy of the like state. The toggle holds the real one, and the effect
  // below copies it in after the first draw.
  const [like, setLike] = useState<LikeState>({ count: 0, select: false });
  // Each toggle belongs to one record. A count that is null or not a number starts at 0, and the
  // callback keeps the `goodsId` of the draw in which the toggle was made.
  const makeToggle = (record: CardReview): ReviewLikeToggle =>
    createLikeToggle(
      Number(record.likeCount) || 0,
      record.likeMe,
      'review',
      `${shopId}_${goodsNo}`,
      reviewIdNumber(record.id),
      (state) => {
        setLike(state);
        // Only a state with the like set is logged, with the new count; taking a like back changes
        // the card but logs nothing.
        if (state.select)
          logEvent('click_review_recommend_in_cosmetics', { goods_id: goodsId, recommend_cnt: state.count });
      },
    );
  // Record and toggle sit in one state value so that they change together. The lazy initializer
  // builds a single toggle at mount instead of one per draw.
  const [tracked, setTracked] = useState(() => ({ record: userReview, toggle: makeToggle(userReview) }));
  // A new record (not merely equal content) brings its own like state; the goods stays the card's.
  if (tracked.record !== userReview) {
    // Setting state during rendering makes React draw again at once, before the old like count can
    // show. It ends after one round because `tracked.record` then equals `userReview`. The
    // comparison is by identity, so a parent that builds a new record object at each draw also
    // resets the like state each time.
    const toggle = makeToggle(userReview);
    setTracked({ record: userReview, toggle });
    setLike(toggle.get());
  }
  // The effect runs again whenever `tracked` changes, but the ref lets only the first run through.
  // Later records have already set their like state in the block above.
  const mountedLike = useRef(false);
  useEffect(() => {
    if (mountedLike.current) return;
    mountedLike.current = true;

    setLike(tracked.toggle.get());
  }, [tracked]);

  // Pages follow the current images, unlike the option and board. The strip below is skipped for
  // null images only; an empty array still draws it, with no pages.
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
        label={i18n.t('vupleReview/option')}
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

export interface ReviewDetailCardProps extends ReviewCardBase {
  reviewMeta: CardReviewMeta;
  /** The owner opens the review menu. */
  onClickOption: () => void;
}

/** The scrolling body of the review detail screen. */
export const ReviewDetailCard = memo(function ReviewDetailCard(props: ReviewDetailCardProps) {
  const { userReview, reviewMeta, shopId, goodsNo, optionList, onClickOption } = props;
  // Without a matching option the label below becomes null as well, so the line shows the "ㅡ" mark
  // alone, where the list card keeps its label beside "-".
  const { option, board } = useCardBasis(userReview, optionList, reviewMeta.scoreName);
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
        label={option ? i18n.t('vupleReview/option') : null}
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
  // No criterion names are passed, since this card draws no scores; only the option is taken from
  // the basis.
  const { option } = useCardBasis(userReview, optionList);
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
        <Pressable
          accessibilityRole="button"
          hitSlop={layout.hitSlop}
          onPress={onClickGotoDetail}
          style={styles.detailButton}
        >
          <AppText style={[font.baseB22, c.white]}>본문보기</AppText>
        </Pressable>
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

export interface MyReviewCardProps {
  /** The list's item wrapper; its `item` is the row. */
  userReview: { item: MyReviewRow };
  /** Called after the review was deleted. */
  onRefresh?: () => void;
}

/** A card of the signed-in user's own review list, with the goods and its own menu sheet. */
export const MyReviewCard = memo(function MyReviewCard({ userReview, onRefresh }: MyReviewCardProps) {
  // Both hooks must stay above the early return below, because React needs the same hooks in the
  // same order at each draw, even if `A1` goes from null to a number.
  const navigation = useNavigation();
  const sheet = useRef<SheetHandle>(null);
  const row = userReview.item;
  // A star point of null, undefined or 0 draws nothing at all, not even an empty frame.
  if (!row.A1) return null;
  const names = criterionNames(row.evalNm);
  // The row brings no option list, so the pages get an empty one; the option line below reads
  // `colorNm`, `colorImg` and `rgbCd` from the row itself.
  const pages = photoPagesOf(row.IMGS ?? [], {
    shopId: row.SHOP_ID,
    goodsId: row.GOODS_NO,
    optionList: [],
    id: row.ID,
  });
  const openGoods = () => {
    navigation.navigate('CosmeticsDetail', {
      data: { shopId: row.SHOP_ID, goodsNo: row.GOODS_NO },
      activeTab: 'vupleTab',
    });
    // Opening the goods, the menu or a photo all log this one event name, so the three can't be
    // told apart in the log.
    logEvent('click_profile_myreview');
  };
  // The ref is filled by the `Modalize` at the end of the card; before that the optional call does
  // nothing, though the event is still logged.
  const openMenu = () => {
    sheet.current?.open();
    logEvent('click_profile_myreview');
  };
  // The board here is uncapped: a score of 4 shows "-", while the other cards label it like a 3.
  // An empty `colorNm` also becomes "-", and `ANS_NOTE` is drawn untrimmed.
  return (
    <View style={styles.lightCard} testID="myReviewCard">
      <View style={styles.goodsRow}>
        <Pressable accessibilityRole="button" accessibilityLabel={row.GOODS_NM ?? ''} onPress={openGoods}>
          <GoodsImage
            shopId={row.SHOP_ID}
            goodsNo={row.GOODS_NO}
            chasu={row.CHASU}
            chasuImg={row.chasuImg}
            imgStyle={styles.goodsImage}
          />
        </Pressable>
        <View style={styles.goodsText}>
          <View style={styles.brandLine}>
            <AppText numberOfLines={1} style={[font.baseB24, c.black3, styles.brand]}>
              {row.GOODS_BRAND ?? ''}
            </AppText>
            <MoreButton dark onPress={openMenu} />
          </View>
          <AppText numberOfLines={1} style={[font.baseR24, c.black3]}>
            {row.GOODS_NM ?? ''}
          </AppText>
          <View style={styles.myOption}>
            <AppText style={[font.baseR22, c.gray7]}>{i18n.t('vupleReview/option')}</AppText>
            <GoodsOptionLabel
              name={row.colorNm || '-'}
              imgPath={
                row.colorImg === 'C'
                  ? { shopId: row.SHOP_ID, goodsNo: row.GOODS_NO, chasu: row.CHASU ?? 0 }
                  : null
              }
              rgb={row.rgbCd || null}
              numberOfLines={2}
              containerStyle={styles.optionLabelBox}
            />
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.starLine}>
        <StarRow point={row.A1} grey="icon_vuple_myReview_gray_star" />
        <AppText style={[font.baseR22, c.gray7, styles.date]}>{dottedDate(row.YMD)}</AppText>
      </View>
      <ScoreBoard entries={scoreBoardOf(names, row.ANS)} capped={false} light />
      {(row.IMGS?.length ?? 0) > 0 ? (
        <PhotoStrip pages={pages} light onOpened={() => logEvent('click_profile_myreview')} />
      ) : null}
      <AppText style={[font.baseR26, c.black3, cardStyles.text]}>{row.ANS_NOTE ?? ''}</AppText>
      <Modalize ref={sheet} name={i18n.t('commDelete')}>
        <ReviewMenu
          isMyReview
          id={row.ID}
          navigation={navigation}
          onClose={() => sheet.current?.close()}
          onModify={onRefresh}
        />
      </Modalize>
    </View>
  );
});

/**
 * In `shortHead` and `brandLine` the name takes the free width through `flex: 1`, which pushes the
 * button to the end of the row and lets a long name be cut to one line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  darkCard: {
    width: '100%',
    backgroundColor: color.black2,
    paddingHorizontal: unit2x(19),
    paddingTop: unit2x(17),
  },
  detailOptionName: { fontSize: unit2x(14) },
  shortHead: { flexDirection: 'row', alignItems: 'center' },
  shortName: { flex: 1, marginLeft: unit2x(10) },
  detailButton: {
    backgroundColor: color.black5,
    borderRadius: unit2x(14),
    paddingHorizontal: unit2x(12),
    paddingVertical: unit2x(6),
  },
  lightCard: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: color.gray_100,
    borderRadius: unit2x(8),
    padding: unit2x(16),
  },
  goodsRow: { flexDirection: 'row' },
  goodsImage: { width: unit2x(80), height: unit2x(80), borderRadius: unit2x(5) },
  goodsText: { marginLeft: unit2x(12), maxWidth: unit2x(170) },
  brandLine: { flexDirection: 'row', alignItems: 'center' },
  brand: { flex: 1 },
  myOption: { flexDirection: 'row', alignItems: 'center', marginTop: unit2x(6) },
  optionLabelBox: { width: 'auto', flexShrink: 1, marginTop: 0, marginLeft: unit2x(4) },
  divider: { height: 1, backgroundColor: color.gray_100, marginVertical: unit2x(12) },
  starLine: { flexDirection: 'row', alignItems: 'center' },
  date: { marginLeft: unit2x(6) },
});
