/*
 * Lays out the sliding product panel from what `useProductsPopup` returns, and keeps no state of
 * its own. The hook supplies the product, the slide value, the wish and the actions; this
 * component attaches the hook's `body` and `toast` refs and connects presses to `toggleWish`,
 * `openDetail` and `closeRoutine`. The panel stays mounted while closed, so opening changes the
 * slide and touch handling rather than creating the view. Both wish controls share one state and
 * one action, so they cannot disagree.
 */
import { Animated, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { font, isIPhoneX, layout, toast as toastOptions, unit, color } from '@/foundation/theme';
import { videoImages } from '@/foundation/images/videoImages';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { Button } from '@/foundation/widgets/Button';
import { IconButton } from '@/foundation/widgets/IconButton';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { Toast } from '@/foundation/widgets/Toast';

import { SaleBadge } from './SaleBadge';
import { PopupOptionRow } from './productsPopup/PopupOptionRow';
import { PopupRelatedVideos } from './productsPopup/PopupRelatedVideos';
import { useProductsPopup } from './productsPopup/useProductsPopup';

/**
 * The two ids name the video under the panel, not the product on show; the product itself comes
 * from the store.
 */
export interface ProductsPopupProps {
  /** The panel's height, and how far below its place it lies while closed. */
  slideModalHeight: number;
  /** The video whose products are shown. */
  myMemId: number | string;
  /**
   * Travels on with the product when its page opens: shop 3 and product 42 over member 10001's
   * video 20 reach `CosmeticsDetail` as `shopId`, `goodsNo`, `myMemId` and `myMovId`.
   */
  myMovId: number | string;
}

/**
 * The panel that slides up over the video with one of its products: picture and wish, name, brand and
 * options, the videos that mention it, and the way to its page. Opened and closed through the store.
 */
export function ProductsPopup({ slideModalHeight, myMemId, myMovId }: ProductsPopupProps) {
  // The values come from two sources that can be out of step: `popup` carries the name, brand,
  // price and picture given at opening, while the options, the wish and the video count depend on
  // a loaded answer. `shown` ends up in the options' test id, "342" for shop 3 and product 42, so
  // it tells which product the panel is drawing. `optionPictures` is one switch for the whole
  // option row: a single failed picture turns it off for all of them.
  const {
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
  } = useProductsPopup(slideModalHeight, myMemId, myMovId);

  // While closed, `pointerEvents` is "none", so touches reach the video even if the panel overlaps
  // it. `ready` holds back the contents, but the toast sits outside that check so its ref is
  // attached regardless. The brand gets extra space when the price converts to 0, which covers 0,
  // "0" and also the empty string a row sends for a missing price. Related videos get `isOpen` to
  // decide on thumbnails. They pass their index to `openDetail`; the title and the details button
  // pass none.
  return (
    <Animated.View
      pointerEvents={isOpen ? 'auto' : 'none'}
      style={[styles.panel, { height: slideModalHeight, transform: [{ translateY: slide }] }]}
      testID="productsPopup"
    >
      {ready ? (
        <>
          <View style={styles.header}>
            <IconButton
              icon={videoImages.icon_close_black}
              label={a11yLabel('a11yClose')}
              size={48}
              hitSlop={layout.bigHitSlop}
              onPress={closeRoutine}
              testID="productsPopup.close"
            />
          </View>
          <ScrollView ref={body} showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
            <View style={styles.product}>
              <IconButton
                label={`${a11yLabel('a11yWish')} ${popup.goodsName ?? ''}`}
                checked={wish === 1}
                hitSlop={0}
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
              </IconButton>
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
                    <PopupOptionRow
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
              <PopupRelatedVideos
                videos={movlist}
                videoCount={profile?.movcnt}
                showThumbnails={isOpen}
                onOpen={(index) => openDetail('click_cosmetics_popup_review', index)}
              />
            ) : null}
            <View style={styles.tail} />
          </ScrollView>
          <View style={styles.footer}>
            <IconButton
              label={wishLabel}
              checked={wish === 1}
              hitSlop={0}
              onPress={() => void toggleWish()}
              style={[styles.footerButton, styles.wishButton]}
              testID="productsPopup.wish"
            >
              <Image source={heart} style={styles.footerHeart} accessible={false} />
              <AppText style={styles.wishText}>{wishLabel}</AppText>
            </IconButton>
            <Button
              label={t('detailsButton')}
              variant="blue"
              size="bare"
              onPress={() => openDetail('click_cosmetics_popup_detail_btn')}
              style={styles.footerButton}
              testID="productsPopup.details"
            />
          </View>
        </>
      ) : null}
      <Toast ref={toast} {...toastOptions('hooks')} />
    </Animated.View>
  );
}

/**
 * The text column is as tall as the picture, 250, so the automatic top margin pushes the options
 * down to the picture's lower edge. The footer's 176 on an iPhone X is the usual 136 plus 40 of
 * bottom padding, leaving the 96-high buttons the same room on both kinds of device. The shadow
 * settings draw the raised edge on iOS and `elevation` does so on Android. The 200-high tail lets
 * the last content scroll well clear of the footer.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: color.neutral_fff,
    borderTopLeftRadius: unit(20),
    borderTopRightRadius: unit(20),
    shadowColor: color.neutral_000,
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
    borderColor: color.white3,
    marginRight: unit(20),
  },
  pictureImage: { width: '100%', height: '100%' },
  pictureHeart: { position: 'absolute', top: unit(12), right: unit(12), width: unit(40), height: unit(40) },
  texts: { width: unit(360), height: unit(250) },
  name: { ...font.baseB36, color: color.black3 },
  brand: { ...font.baseR28, color: color.gray3 },
  brandSpace: { marginBottom: unit(20) },
  options: { flexDirection: 'row', alignItems: 'center', marginTop: 'auto' },
  tail: { height: unit(200) },
  footer: {
    height: unit(isIPhoneX() ? 176 : 136),
    paddingBottom: isIPhoneX() ? unit(40) : 0,
    borderTopWidth: 1,
    borderTopColor: color.gray_50,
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
  wishButton: { borderWidth: 1, borderColor: color.gray6 },
  footerHeart: { width: unit(40), height: unit(40), marginRight: unit(10) },
  wishText: { ...font.baseB28, color: color.black3 },
});
