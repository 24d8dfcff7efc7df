/*
 * Draws a product card and, for the goods ranking, wraps it in a cell with its rank badge. The
 * card holds one piece of state, the wish mark, which moves at once on a press and goes back if
 * the server doesn't store the change. A press on the product pushes its detail screen, handing
 * over a callback through which that screen can set the mark. `ditc` decides whether the press
 * also counts as one from the ranking, while `isWhiteTheme` separately decides the look and
 * whether the wish button is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import type { WriteResult } from '@/data/api/records/writeResult';
import { removeLike, saveLike } from '@/data/resources/likes';
import { getUserId } from '@/data/userContext';
import { searchImages as images } from '@/foundation/images/searchImages';
import { pushAction } from '@/foundation/navigation/routeActions';
import { c, font, getHitslop } from '@/foundation/theme';
import { CosmeticsParam } from '@/foundation/utils/appLinks';
import { AppText } from '@/foundation/widgets/AppText';
import { IconButton } from '@/foundation/widgets/IconButton';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { GoodsImage, GoodsOptionLabel } from '@/foundation/widgets/goods';
import { systemToast } from '@/platform/systemToast';
import { actionTypes, clientAction } from '@/data/missions/missionActions';

import { RankBadge, YoutubeCnt } from './RankCells';
import type { GoodsRankRow } from './rankConstants';
import { rankStyles as s } from './rankStyles';

const wishHitSlop = getHitslop(10, 10, 10, 10);

/**
 * `index` counts from 0. `ditc` "R" turns on the mission action and the analytics event, and makes
 * the detail's like callback do nothing; an empty `ditc` goes to the detail screen as "G".
 */
export interface RankGoodsItemProps {
  item: GoodsRankRow;
  index: number;
  themeId: string;
  ditc: string;
  /** The Rank list's white card (no wish button); other screens show the dark one. */
  isWhiteTheme?: boolean;
  /** The selected category, for analytics. */
  cateId?: string;
}

/** A ranked product: picture with its option, video count and name; a press opens its detail. */
export function RankGoodsItem({
  item,
  index,
  themeId,
  ditc,
  isWhiteTheme = false,
  cateId,
}: RankGoodsItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Read from the item on mount only; after that the wish button and the detail screen's callback
  // move the mark.
  const [mark, setMark] = useState(item.melikeCnt === 1 ? 1 : 0);
  const fromRank = ditc === 'R';

  const toggleWish = () => {
    // Fixed at the press, so the replies below still know which way this press went after the mark
    // has been redrawn.
    const adding = mark === 0;
    setMark(adding ? 1 : 0);
    const userId = getUserId();
    const stored = (result: WriteResult) => {
      // The mark moved at once; it stays only when the server stored the change.
      if (!result.done) throw new Error('wish refused');
      systemToast.show(t(adding ? 'addToMyVup' : 'deleteToMyVup'));
    };
    (adding
      ? saveLike(item.shopId, item.goodsNo, userId, 'C')
      : removeLike(item.shopId, item.goodsNo, userId, 'C')
    )
      .then(stored)
      .catch(() => {
        // Undoes this press: with the mark at 0, a press shows 1 at once, and a refused save
        // brings it back to 0.
        setMark(adding ? 0 : 1);
        systemToast.show(t('alertError'));
      });
  };

  const openDetail = () => {
    // Runs before the push, and only for "R"; `cateId` is used nowhere but in this event.
    if (fromRank) {
      clientAction(actionTypes.HOME_RANK);
      logEvent('click_rank_item', {
        category2: cateId ?? '',
        shop_id: item.shopId,
        goods_id: item.goodsNo,
        chasu: item.chasu,
      });
    }
    // The detail screen reports a like as a value: 1 sets the mark and anything else clears it.
    navigation.dispatch(
      pushAction('CosmeticsDetail', {
        from: 'rank',
        data: { shopId: item.shopId, goodsNo: item.goodsNo, ditc: ditc || 'G', themeId },
        selectedOpt: item.chasu,
        callbackLike: fromRank ? () => undefined : (value: unknown) => setMark(value === 1 ? 1 : 0),
      }),
    );
  };

  // Missing parts become empty text, so "undefined" never reaches the screen or the wish button's
  // label.
  const name = `[${item.goodsBrand ?? ''}] ${item.goodsNm ?? ''}`;
  // Besides naming the option, an empty name leaves out the extra style of the picture box.
  const optionName = item.chasuNm ?? '';
  const textColour = isWhiteTheme ? c.black3 : c.white;
  // On the dark card the first two entries get a top margin of 20 and later ones 40, which suits a
  // grid of two columns. The option label gets either a picture or a colour: `colorImg` "C" sends
  // the image path and no `rgb`, and otherwise an empty `rgbCd` becomes null.
  return (
    <View style={[s.goodsItem, isWhiteTheme ? s.goodsItemWhite : { marginTop: index < 2 ? 20 : 40 }]}>
      <Pressable accessibilityRole="link" onPress={openDetail} testID="rank.goodsItem">
        <View style={[s.pictureBox, optionName !== '' ? s.pictureBoxTop : null]}>
          <GoodsImage
            shopId={item.shopId}
            goodsNo={item.goodsNo}
            chasu={item.chasu}
            chasuImg={item.chasuImg}
            imgStyle={s.goodsPicture}
          />
          <GoodsOptionLabel
            name={optionName}
            imgPath={
              item.colorImg === 'C' ? { shopId: item.shopId, goodsNo: item.goodsNo, chasu: item.chasu } : null
            }
            rgb={item.colorImg === 'C' ? null : item.rgbCd || null}
            containerStyle={s.optionLabel}
          />
        </View>
        <View style={s.countRow}>
          <YoutubeCnt movCnt={item.movCnt} isWhiteTheme={isWhiteTheme} fontColor={textColour} />
        </View>
        <AppText style={[font.baseR24, textColour, s.goodsName]} numberOfLines={2}>
          {name}
        </AppText>
      </Pressable>
      {isWhiteTheme ? null : (
        <IconButton
          icon={mark === 1 ? images.icon_like_pink : images.ic_24_duva_dark}
          label={`${a11yLabel('a11yLike')} ${name}`}
          checked={mark === 1}
          hitSlop={wishHitSlop}
          onPress={toggleWish}
          style={{ position: 'absolute', right: 0, top: s.pictureBox.height }}
          iconStyle={s.wish}
        />
      )}
    </View>
  );
}

/**
 * `rankIdx` counts from 0 and serves three ends: the column, the referrer and the number on the
 * badge.
 */
export interface GoodsRankCellProps {
  item: GoodsRankRow;
  selectedCateGoods: string;
  rankIdx: number;
}

/** One entry of the goods ranking: the white card with its rank badge. */
export function GoodsRankCell({ item, selectedCateGoods, rankIdx }: GoodsRankCellProps) {
  // The referrer's `ditc` and `themeId` are built from the rank position, so the detail screen is
  // told which place the product was opened from.
  const referrer = CosmeticsParam(String(rankIdx)).fromRank;
  return (
    <View style={[s.goodsCell, rankIdx % 2 === 0 ? s.goodsCellFirst : s.goodsCellSecond]}>
      <RankGoodsItem
        item={item}
        index={rankIdx}
        ditc={referrer.ditc}
        themeId={referrer.themeId}
        isWhiteTheme
        cateId={selectedCateGoods}
      />
      <RankBadge score={item.score} index={rankIdx} />
    </View>
  );
}
