import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, type ScrollView } from 'react-native';

import { logEvent } from '@/data/analytics';
import type { GoodsDetail, RelatedVideo } from '@/data/api/records/goodsRecords';
import { loadGoodsInVideo } from '@/data/resources/goods';
import { removeLike, saveLike } from '@/data/resources/likes';
import { showProductsPopup } from '@/data/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { videoImages } from '@/foundation/images/videoImages';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';
import type { ToastHandle } from '@/foundation/widgets/Toast';

import { saleBadgeKey } from '../SaleBadge';

const SLIDE_MS = 200;

const idText = (id: unknown) => (typeof id === 'number' || typeof id === 'string' ? String(id) : '');
const wishedFlag = (me: unknown) => (me === 1 || me === '1' ? 1 : 0);

export type PopupDetailEvent =
  'click_cosmetics_popup_title' | 'click_cosmetics_popup_review' | 'click_cosmetics_popup_detail_btn';

/**
 * The state of the products panel: the product the store has open, its answers, its wish and the
 * slide. Each opening is a generation of its own: an answer asked for an earlier product is dropped,
 * so its options or wish never show on the product now open.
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
  const [slide] = useState(() => new Animated.Value(slideModalHeight));
  const body = useRef<ScrollView>(null);
  const toast = useRef<ToastHandle>(null);
  const generation = useRef(0);
  const mounted = useRef(true);
  const [goods, setGoods] = useState<GoodsDetail | null>(null);
  const [related, setRelated] = useState<RelatedVideo[] | null>(null);
  const [optionPictures, setOptionPictures] = useState(true);
  const [wish, setWish] = useState(0);
  // Drawn while open and while sliding away; out of the way (and of screen readers) once down.
  const [down, setDown] = useState(true);
  const wishBusy = useRef(false);

  const isOpen = popup.isOpen === true;
  const shopId = popup.shopId ?? '';
  const goodsNo = popup.goodsNo ?? '';
  const userId = popup.userId ?? '';
  const goodsId = `${shopId}${goodsNo}`;
  const movId = `${myMemId}${myMovId}`;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const current = useCallback((asked: number) => mounted.current && asked === generation.current, []);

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

  useEffect(() => {
    if (!isOpen) {
      Animated.timing(slide, { toValue: slideModalHeight, duration: SLIDE_MS, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished && mounted.current) setDown(true);
        },
      );
      body.current?.scrollTo({ y: 0, animated: false });
      return;
    }
    const asked = ++generation.current;
    // Each opening starts unwished until its product's answer says otherwise.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setWish(0);
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(() => {
      if (mounted.current) setDown(false);
    });
    logEvent('show_cosmetics_popup', { user_id: String(userId), goods_id: goodsId, mov_id: movId });
    const { detail, videos } = loadGoodsInVideo(shopId, goodsNo, Number(userId) || 0, myMemId, myMovId, 4);
    detail.then(
      (detail) => {
        if (!current(asked)) return;
        setGoods(detail);
        setWish(wishedFlag(detail.prodprofile[0]?.me));
      },
      () => undefined,
    );
    videos.then(
      (rows) => {
        if (current(asked)) setRelated(rows);
      },
      () => undefined,
    );
    // each opening, with the product the store names at that moment
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen, shopId, goodsNo]);

  const toggleWish = async () => {
    if (wishBusy.current) return;
    wishBusy.current = true;
    const asked = generation.current;
    try {
      if (wish === 1) {
        const { done } = await removeLike(shopId, goodsNo, Number(userId) || 0, 'C', 0);
        // A removal the service refused leaves the heart as it was.
        if (!current(asked) || !done) return;
        toast.current?.show(t('deleteToMyVup'));
        setWish(0);
      } else {
        logEvent('wish_cosmetics_in_cosmetic_popup', { user_id: String(userId), goods_id: goodsId });
        logEvent('wish_cosmetics', { user_id: String(userId), goods_id: goodsId });
        const { done } = await saveLike(shopId, goodsNo, Number(userId) || 0, 'C', 0);
        if (!current(asked) || !done) return;
        toast.current?.show(t('addToMyVup'));
        setWish(1);
      }
    } catch {
      // A wish that got no answer changes nothing.
    } finally {
      wishBusy.current = false;
    }
  };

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
  const ready = (isOpen || !down) && goods !== null && related !== null && profile !== undefined;
  const endYn = popup.endYn ?? '';
  const badge = endYn === '' ? null : saleBadgeKey(endYn);
  const movlist = related ?? [];
  const options = goods?.optionlist ?? [];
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
