import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import type { GoodsDetail, RelatedVideo } from '@/data/api/records/goodsRecords';
import { loadGoodsInVideo } from '@/data/resources/goods';
import { removeLike, saveLike } from '@/data/resources/likes';
import { showProductsPopup } from '@/data/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { videoImages } from '@/foundation/images/videoImages';
import type { PushMove } from '@/foundation/navigation/routeParams';
import { font, isIPhoneX, layout, toast as toastOptions, unit } from '@/foundation/theme';
import { Cloudfront, getYoutubeThumbnailUrl } from '@/foundation/utils/addresses';
import { addressOf } from '@/foundation/utils/addressParts';
import { numberWithCommas } from '@/foundation/utils/numbers';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { Toast, type ToastHandle } from '@/foundation/widgets/Toast';

import { SaleBadge, saleBadgeKey } from './ProductsInVideoList';

const SLIDE_MS = 200;

interface PopupOption {
  CHASU?: number | string;
  COLOR_NM?: string;
  RGB_CD?: string | null;
  endYn?: string;
}

export interface ProductsPopupProps {
  /** The panel's height, and how far below its place it lies while closed. */
  slideModalHeight: number;
  /** The video whose products are shown. */
  myMemId: number | string;
  myMovId: number | string;
}

const idText = (id: unknown) => (typeof id === 'number' || typeof id === 'string' ? String(id) : '');
const wishedFlag = (me: unknown) => (me === 1 || me === '1' ? 1 : 0);

/** The swatch picture of an option. */
export const swatchUri = (shopId: unknown, goodsNo: unknown, chasu: unknown) =>
  addressOf`${Cloudfront}/prodimg/${shopId}${goodsNo}_${chasu}C.jpg`;

/**
 * What stands for the options once a swatch picture failed: the first option's name (marked when it
 * is discontinued) and how many more there are when it has no colour, else up to two colour squares
 * and the count beyond them.
 */
export function optionFallback(options: readonly PopupOption[]): {
  name?: string;
  discontinued?: boolean;
  colours: string[];
  more: number;
} {
  const [first, second] = options;
  if (!first) return { colours: [], more: 0 };
  if (!first.RGB_CD) {
    return {
      name: first.COLOR_NM ?? '',
      discontinued: first.endYn === 'D',
      colours: [],
      more: options.length - 1,
    };
  }
  const colours = [`#${first.RGB_CD}`];
  if (second?.RGB_CD) colours.push(`#${second.RGB_CD}`);
  return { colours, more: options.length - 2 };
}

/**
 * The panel that slides up over the video with one of its products: picture and wish, name, brand and
 * options, the videos that mention it, and the way to its page. Opened and closed through the store.
 * Each opening is a generation of its own: an answer asked for an earlier product is dropped, so its
 * options or wish never show on the product now open.
 */
export function ProductsPopup({ slideModalHeight, myMemId, myMovId }: ProductsPopupProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ push: PushMove }>();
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

  const openDetail = (
    event:
      'click_cosmetics_popup_title' | 'click_cosmetics_popup_review' | 'click_cosmetics_popup_detail_btn',
    index = 0,
  ) => {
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

  return (
    <Animated.View
      pointerEvents={isOpen ? 'auto' : 'none'}
      style={[styles.panel, { height: slideModalHeight, transform: [{ translateY: slide }] }]}
      testID="productsPopup"
    >
      {ready ? (
        <>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={a11yLabel('a11yClose', 'Close')}
              hitSlop={layout.bigHitSlop}
              onPress={closeRoutine}
              testID="productsPopup.close"
            >
              <Image source={videoImages.icon_close_black} style={styles.close} accessible={false} />
            </Pressable>
          </View>
          <ScrollView ref={body} showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
            <View style={styles.product}>
              <Pressable
                accessibilityRole="checkbox"
                aria-checked={wish === 1}
                accessibilityLabel={`${a11yLabel('a11yWish', 'Wish')} ${popup.goodsName ?? ''}`}
                onPress={() => void toggleWish()}
                style={styles.picture}
                testID="productsPopup.picture"
              >
                <Picture
                  source={{ uri: popup.imgURl ?? '' }}
                  style={styles.pictureImage}
                  accessible={false}
                />
                <Image source={heart} style={styles.pictureHeart} accessible={false} />
                <SaleBadge badge={badge} />
              </Pressable>
              <Pressable
                onPress={() => openDetail('click_cosmetics_popup_title')}
                style={styles.texts}
                testID="productsPopup.title"
              >
                <AppText numberOfLines={3} style={styles.name}>
                  {popup.goodsName ?? ''}
                </AppText>
                <AppText
                  numberOfLines={1}
                  style={[styles.brand, Number(popup.goodsPrice) === 0 && styles.brandSpace]}
                >
                  {popup.goodsBrand ?? ''}
                </AppText>
                <View style={styles.options} testID={`productsPopup.options.${shown}`}>
                  {options.length > 0 ? (
                    <OptionRow
                      options={options}
                      shopId={shopId}
                      goodsNo={goodsNo}
                      pictures={optionPictures}
                      onPictureFailed={() => setOptionPictures(false)}
                    />
                  ) : null}
                </View>
              </Pressable>
            </View>
            {movlist.length > 0 ? (
              <View style={styles.videos}>
                <AppText style={styles.mentioned} testID="productsPopup.videoCount">
                  {t('cosmetics/tap/videoReview').replace(
                    '{0}',
                    numberWithCommas(Number(profile?.movcnt) || 0),
                  )}
                </AppText>
                <View style={styles.thumbs}>
                  {isOpen
                    ? movlist.slice(0, 3).map((video, k) => {
                        // The more tile covers the third picture, so a press there opens the list at its start.
                        const more = k === 2;
                        return (
                          <Pressable
                            key={`${String(video.memId)}_${String(video.movId)}_${k}`}
                            accessibilityRole="button"
                            accessibilityLabel={
                              more ? `+ ${t('seeMore')}` : `${a11yLabel('a11yVideo', 'Video')} ${k + 1}`
                            }
                            onPress={() => openDetail('click_cosmetics_popup_review', more ? 0 : k)}
                            style={styles.thumb}
                            testID={more ? 'productsPopup.more' : `productsPopup.video.${k}`}
                          >
                            <Picture
                              source={{ uri: getYoutubeThumbnailUrl(video.url) }}
                              style={styles.thumbImage}
                              accessible={false}
                            />
                            {more ? (
                              <View style={styles.moreTile}>
                                <AppText style={styles.moreText}>{`+ ${t('seeMore')}`}</AppText>
                              </View>
                            ) : null}
                          </Pressable>
                        );
                      })
                    : null}
                </View>
              </View>
            ) : null}
            <View style={styles.tail} />
          </ScrollView>
          <View style={styles.footer}>
            <Pressable
              accessibilityRole="checkbox"
              aria-checked={wish === 1}
              onPress={() => void toggleWish()}
              style={[styles.footerButton, styles.wishButton]}
              testID="productsPopup.wish"
            >
              <Image source={heart} style={styles.footerHeart} accessible={false} />
              <AppText style={styles.wishText}>{wishLabel}</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => openDetail('click_cosmetics_popup_detail_btn')}
              style={[styles.footerButton, styles.detailsButton]}
              testID="productsPopup.details"
            >
              <AppText style={styles.detailsText}>{t('detailsButton')}</AppText>
            </Pressable>
          </View>
        </>
      ) : null}
      <Toast ref={toast} {...toastOptions('hooks')} />
    </Animated.View>
  );
}

/** The swatches of the first two options, or, once one of them failed, what stands for them. */
function OptionRow({
  options,
  shopId,
  goodsNo,
  pictures,
  onPictureFailed,
}: {
  options: readonly PopupOption[];
  shopId: unknown;
  goodsNo: unknown;
  pictures: boolean;
  onPictureFailed: () => void;
}) {
  const { t } = useTranslation();
  if (pictures) {
    return (
      <>
        {options.slice(0, 2).map((option) => (
          <Picture
            key={String(option.CHASU)}
            source={{ uri: swatchUri(shopId, goodsNo, option.CHASU) }}
            onError={onPictureFailed}
            style={styles.swatch}
            accessibilityLabel={option.COLOR_NM ?? ''}
            testID={`productsPopup.swatch.${String(option.CHASU)}`}
          />
        ))}
        {options.length > 2 ? <AppText style={styles.count}>{`+${options.length - 2}`}</AppText> : null}
      </>
    );
  }
  const fallback = optionFallback(options);
  return (
    <>
      {fallback.name !== undefined ? (
        <AppText numberOfLines={1} style={styles.optionName}>
          {fallback.name}
          {fallback.discontinued ? t('EOL2') : ''}
        </AppText>
      ) : null}
      {fallback.colours.map((colour, i) => (
        <View
          key={`${colour}_${i}`}
          style={[styles.square, { backgroundColor: colour }]}
          testID="productsPopup.colour"
        />
      ))}
      {fallback.more > 0 ? <AppText style={styles.count}>{`+${fallback.more}`}</AppText> : null}
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: unit(20),
    borderTopRightRadius: unit(20),
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 10,
    zIndex: 20,
  },
  header: { height: unit(108), alignItems: 'flex-end', justifyContent: 'center', paddingRight: unit(36) },
  close: { width: unit(48), height: unit(48) },
  body: { paddingHorizontal: unit(36) },
  product: { flexDirection: 'row' },
  picture: {
    width: unit(250),
    height: unit(250),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
    marginRight: unit(20),
  },
  pictureImage: { width: '100%', height: '100%' },
  pictureHeart: { position: 'absolute', top: unit(12), right: unit(12), width: unit(40), height: unit(40) },
  texts: { width: unit(360), height: unit(250) },
  name: { ...font.baseB36, color: '#333' },
  brand: { ...font.baseR28, color: '#999' },
  brandSpace: { marginBottom: unit(20) },
  options: { flexDirection: 'row', alignItems: 'center', marginTop: 'auto' },
  swatch: { width: unit(46), height: unit(46), borderRadius: unit(23), marginRight: unit(8) },
  square: { width: unit(46), height: unit(46), marginRight: unit(8) },
  count: { ...font.baseR26, color: '#555' },
  optionName: { ...font.baseR26, color: '#555', flexShrink: 1, marginRight: unit(8) },
  videos: { marginTop: unit(60) },
  mentioned: { ...font.baseB28, color: '#333', marginBottom: unit(20) },
  thumbs: { flexDirection: 'row' },
  thumb: { width: unit(204), height: unit(110), marginRight: unit(12) },
  thumbImage: { width: '100%', height: '100%' },
  moreTile: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { ...font.baseB26, color: '#fff' },
  tail: { height: unit(200) },
  footer: {
    height: unit(isIPhoneX() ? 176 : 136),
    paddingBottom: isIPhoneX() ? unit(40) : 0,
    borderTopWidth: 1,
    borderTopColor: '#f3f3f3',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  footerButton: {
    width: unit(314),
    height: unit(96),
    borderRadius: unit(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wishButton: { borderWidth: 1, borderColor: '#ddd' },
  footerHeart: { width: unit(40), height: unit(40), marginRight: unit(10) },
  wishText: { ...font.baseB28, color: '#333' },
  detailsButton: { backgroundColor: '#5d73eb' },
  detailsText: { ...font.baseB28, color: '#fff' },
});
