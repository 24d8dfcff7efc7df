/*
 * Draws one row of the user's own review list on a light card: goods, option, stars, scores,
 * photos and text. The row is read straight from the props, and the score names and photo pages
 * are derived from it on each render. Presses either navigate to the goods or the photo pager, or
 * open the menu sheet held by a ref. The menu closes that sheet itself and reports a change
 * through the callback the list passed in.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/data/analytics';
import { c, color, font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { GoodsImage, GoodsOptionLabel } from '@/foundation/widgets/goods';
import { Modalize } from '@/foundation/widgets/Modalize';
import type { SheetHandle } from '@/foundation/widgets/BottomSheet';

import { ReviewMenu } from '../components/ReviewMenu';
import { cardStyles, MoreButton, PhotoStrip, ScoreBoard, StarRow } from './cardParts';
import { criterionNames, dottedDate, photoPagesOf, scoreBoardOf, type MyReviewRow } from './reviewCardData';

/**
 * The card is memoized on shallow props, so a row changed in place inside the same wrapper doesn't
 * redraw it; the list has to pass a new `userReview` object.
 */
export interface MyReviewCardProps {
  /** The list's item wrapper; its `item` is the row. */
  userReview: { item: MyReviewRow };
  /** Called after the review was deleted. */
  onRefresh?: () => void;
}

/** A card of the signed-in user's own review list, with the goods and its own menu sheet. */
export const MyReviewCard = memo(function MyReviewCard({ userReview, onRefresh }: MyReviewCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Handle of the sheet at the card's end: the "more" button opens it and the menu's `onClose`
  // closes it.
  const sheet = useRef<SheetHandle>(null);
  const row = userReview.item;
  // This return has to stay below the hooks, which must run in the same order on each render. A
  // star point of 0 hides the card just as a missing one does.
  if (!row.A1) return null;
  // Names and scores pair up by position: `evalNm` "A,B" with `ANS` [2] gives A 2 and B 0, and B
  // then shows "-".
  const names = criterionNames(row.evalNm);
  // The row carries its own option's name and colour but no list of the goods' options, so the
  // pages get an empty `optionList`. Null and empty image entries are dropped on the way.
  const pages = photoPagesOf(row.IMGS ?? [], {
    shopId: row.SHOP_ID,
    goodsId: row.GOODS_NO,
    optionList: [],
    id: row.ID,
  });
  // Opens the goods screen with `vupleTab` as its active tab.
  const openGoods = () => {
    navigation.navigate('CosmeticsDetail', {
      data: { shopId: row.SHOP_ID, goodsNo: row.GOODS_NO },
      activeTab: 'vupleTab',
    });
    // The goods picture, the menu button and a tapped photo send this same event without
    // parameters, so the event alone doesn't tell them apart.
    logEvent('click_profile_myreview');
  };
  const openMenu = () => {
    // The ref is null until the sheet has mounted, hence the optional call.
    sheet.current?.open();
    logEvent('click_profile_myreview');
  };
  // `capped={false}` makes a score above 3 show "-" here, where the other cards would show the
  // label of 3. An image path is built only when `colorImg` is "C", and an empty `rgbCd` is passed
  // as null.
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
            <AppText style={[font.baseR22, c.gray7]}>{t('vupleReview/option')}</AppText>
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
      <Modalize ref={sheet} name={t('commDelete')}>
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
 * `flexShrink` lets a long option name give way to the label beside it instead of pushing past the
 * row.
 */
const styles = StyleSheet.create({
  lightCard: {
    backgroundColor: color.neutral_fff,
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
