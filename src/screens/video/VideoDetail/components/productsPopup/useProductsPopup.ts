/*
 * Holds everything the products panel needs to draw and act, with the store deciding whether it is
 * open and for which product. A change there runs `openedOrClosed`, which starts the slide and, on
 * opening, asks for the product's answers. Those answers are turned into the values returned at
 * the end. Closing goes through the store as well: `closeRoutine` dispatches, and the slide down
 * follows from that change.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, type ScrollView } from 'react-native';

import { logEvent } from '@/data/analytics';
import { useGoodsInVideoPanel } from '@/data/resources/goods';
import { showProductsPopup } from '@/data/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { videoImages } from '@/foundation/images/videoImages';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';
import type { ToastHandle } from '@/foundation/widgets/Toast';

import { saleBadgeKey } from '../SaleBadge';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

const SLIDE_MS = 200;

/**
 * Keeps a missing id from turning up as the text "undefined" in `shown`.
 */
const idText = (id: unknown) => (typeof id === 'number' || typeof id === 'string' ? String(id) : '');

export type PopupDetailEvent =
  'click_cosmetics_popup_title' | 'click_cosmetics_popup_review' | 'click_cosmetics_popup_detail_btn';

/**
 * The state of the products panel: the product the store has open, its answers and wish (each
 * opening asked afresh, see `useGoodsInVideoPanel`) and the slide.
 */
export function useProductsPopup(
  slideModalHeight: number,
  myMemId: number | string,
  myMovId: number | string,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ScreenNavigation<'VideoDetail'>>();
  const popup = useAppSelector((state) => state.isOpenProductsPopup);
  // Starts a full panel height down, and the lazy initialiser keeps one value for the life of the
  // component.
  const [slide] = useState(() => new Animated.Value(slideModalHeight));
  const body = useRef<ScrollView>(null);
  const toast = useRef<ToastHandle>(null);
  const { goods, related, wish, open, toggleWish: changeWish } = useGoodsInVideoPanel();
  const [optionPictures, setOptionPictures] = useState(true);
  // Drawn while open and while sliding away; out of the way (and of screen readers) once down.
  const [down, setDown] = useState(true);

  const isOpen = popup.isOpen === true;
  const shopId = popup.shopId ?? '';
  const goodsNo = popup.goodsNo ?? '';
  const userId = popup.userId ?? '';
  // Ids are joined without a separator, so shop 12 and goods 345 give "12345". This and `movId`
  // serve the log events; navigation and requests take the separate parts.
  const goodsId = `${shopId}${goodsNo}`;
  const movId = `${myMemId}${myMovId}`;

  // Passes the product's fields back unchanged, so closing doesn't swap the product while the
  // panel is still sliding away.
  const closeRoutine = useCallback(() => {
    dispatch(
      showProductsPopup(
        false,
        popup.imgURl,
        popup.goodsName,
        popup.goodsBrand,
        popup.goodsPrice,
        popup.shopId,
        popup.goodsNo,
        popup.userId,
      ),
    );
  }, [dispatch, popup]);

  // Reads the rest of the panel's state as it is when the store opens or closes it.
  const openedOrClosed = useEffectEvent((nowOpen: boolean, shop: string | number, goods: string | number) => {
    // This branch also runs on mount with a closed panel, where the slide goes from the full
    // height to the same height.
    if (!nowOpen) {
      Animated.timing(slide, { toValue: slideModalHeight, duration: SLIDE_MS, useNativeDriver: false }).start(
        ({ finished }) => {
          // Reopening during the slide down stops it with `finished` false, so the panel isn't
          // marked as down while it comes back up.
          if (finished) setDown(true);
        },
      );
      body.current?.scrollTo({ y: 0, animated: false });
      return;
    }
    // `finished` is deliberately not looked at: a close during the slide up stops this animation,
    // and `down` must still become false so that the panel stays drawn on its way out.
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(() =>
      setDown(false),
    );
    logEvent('show_cosmetics_popup', { user_id: String(userId), goods_id: goodsId, mov_id: movId });
    // A user id that is missing or not a number is sent as 0.
    open({ shopId: shop, goodsNo: goods, userId: Number(userId) || 0, memId: myMemId, movId: myMovId });
  });
  // A different product while the panel is open counts as a new opening: it is logged and asked
  // for again. A change of `userId` alone does not run this.
  useEffect(() => openedOrClosed(isOpen, shopId, goodsNo), [isOpen, shopId, goodsNo]);
  // A slide still running when the panel goes ends there.
  useEffect(() => () => slide.stopAnimation(), [slide]);

  const toggleWish = async () => {
    // A falsy result shows no toast; "added" picks one text and any other result the removal text.
    const change = await changeWish(() => {
      logEvent('wish_cosmetics_in_cosmetic_popup', { user_id: String(userId), goods_id: goodsId });
      logEvent('wish_cosmetics', { user_id: String(userId), goods_id: goodsId });
    });
    if (change) toast.current?.show(t(change === 'added' ? 'addToMyVup' : 'deleteToMyVup'));
  };

  // `index` is the video to start at and matters for the thumbnails; the other callers can leave
  // it at 0. The panel is closed last, so the page is pushed with the product still open in the
  // store.
  const openDetail = (event: PopupDetailEvent, index = 0) => {
    navigation.push('CosmeticsDetail', {
      data: { shopId, goodsNo, myMemId, myMovId },
      from: event === 'click_cosmetics_popup_review' ? 'thumbnail' : 'normal',
      index,
    });
    logEvent(event, { user_id: String(userId), goods_id: goodsId, mov_id: movId });
    closeRoutine();
  };

  const profile = goods?.prodprofile[0];
  // The product the options on show belong to, as its answer named it.
  const shown = `${idText(profile?.SHOP_ID)}${idText(profile?.GOODS_NO)}`;
  // Both answers must be in and the product must have a profile; an empty `prodprofile` keeps the
  // panel undrawn. `!down` keeps it drawn through the slide down, after `isOpen` has turned false.
  const ready = (isOpen || !down) && goods !== null && related !== null && profile !== undefined;
  const endYn = popup.endYn ?? '';
  const badge = endYn === '' ? null : saleBadgeKey(endYn);
  const movlist = related ?? [];
  const options = goods?.optionlist ?? [];
  // Only the number 1 counts as wished; any other value, including one not yet known, gets the
  // black heart.
  const heart = wish === 1 ? videoImages.icon_like_pink : videoImages.icon_like_black;
  const wishLabel = t(wish === 1 ? 'brandText3' : 'likeButton');

  return {
    t,
    popup,
    isOpen,
    shopId,
    goodsNo,
    slide,
    body,
    toast,
    profile,
    shown,
    ready,
    badge,
    movlist,
    options,
    heart,
    wish,
    wishLabel,
    optionPictures,
    setOptionPictures,
    closeRoutine,
    toggleWish,
    openDetail,
  };
}
