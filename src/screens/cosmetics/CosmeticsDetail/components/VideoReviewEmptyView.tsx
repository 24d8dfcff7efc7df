import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { RelatedGoods } from '@/data/api/records/goodsRecords';
import { cosmeticsImages as images } from '@/foundation/images/cosmeticsImages';
import { c, font, unit2x, color } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Spacer } from '@/foundation/widgets/Spacer';
import { lottie } from '@/platform/lottie';

import type { GoodsProfile, GoodsRef } from '../../cosmeticsTypes';
import { useGoodsLikeToggle } from '../../useGoodsLikeToggle';
import type { ToastLike } from './GoodsHeader';

/** How long the pointing hint shows over a heart that is not wished. */
export const HINT_MS = 2000;
/** How long the filled heart's one-shot animation plays after a wish. */
export const LIKE_ON_MS = 500;

export interface VideoReviewEmptyViewProps {
  item: GoodsProfile;
  goods: GoodsRef;
  toast?: ToastLike | null;
  callbackLike?: ((me: number) => void) | null;
  relativeGoods?: readonly RelatedGoods[];
}

const { LottieView } = lottie;

/** Shown in place of the review rows when there are none: a big heart that wishes the product. */
export function VideoReviewEmptyView({ item, goods, toast, callbackLike }: VideoReviewEmptyViewProps) {
  const { t } = useTranslation();
  const { me, toggle } = useGoodsLikeToggle({
    item,
    toast,
    shopId: goods.shopId,
    goodsNo: goods.goodsNo,
    callbackLike,
  });
  const [pressed, setPressed] = useState(false);
  // Once the product has been wished, the hint and the beating heart are gone for the view's life.
  const [wishedOnce, setWishedOnce] = useState(me === 1);
  const [hintTimedOut, setHintTimedOut] = useState(false);
  const [burst, setBurst] = useState(false);
  const [lastMe, setLastMe] = useState(me);
  if (lastMe !== me) {
    setLastMe(me);
    if (me === 1) {
      setWishedOnce(true);
      if (pressed) setBurst(true);
    }
  }
  const hint = !wishedOnce && !hintTimedOut;
  const offAnimation = !wishedOnce;

  // The hint goes away on its own; a change of `me` first starts the wait again.
  useEffect(() => {
    if (me === 1) return undefined;
    const timer = setTimeout(() => setHintTimedOut(true), HINT_MS);
    return () => clearTimeout(timer);
  }, [me]);

  // A wish just confirmed after a press plays the filling heart once before the still picture.
  useEffect(() => {
    if (!burst) return undefined;
    const timer = setTimeout(() => setBurst(false), LIKE_ON_MS);
    return () => clearTimeout(timer);
  }, [burst]);

  const heart =
    me === 1 ? (
      burst ? (
        <LottieView name="cosmetic_like_on" loop={false} speed={0.5} style={styles.heart} />
      ) : (
        <Image
          source={images.button_100_bt_100_like_on}
          style={styles.heart}
          accessible={false}
          testID="emptyView.heartOn"
        />
      )
    ) : offAnimation ? (
      <LottieView name="cosmetic_like_off" speed={0.5} style={styles.heart} />
    ) : (
      <Image
        source={images.button_100_bt_100_like}
        style={styles.heart}
        accessible={false}
        testID="emptyView.heartOff"
      />
    );

  return (
    <View style={styles.view} testID="videoReviewEmptyView">
      <Spacer size={unit2x(30)} />
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={a11yLabel('a11yWish')}
        aria-checked={me === 1}
        onPress={() => {
          toggle();
          setPressed(true);
        }}
        testID="emptyView.heart"
      >
        {heart}
      </Pressable>
      <AppText style={[font.baseB30, c.white]}>{t('cosmetics/review/emtpy_like')}</AppText>
      <AppText style={[font.baseR26, styles.empty]}>{t('cosmetics/review/emtpy')}</AppText>
      {hint && me !== 1 && <LottieView name="icon_touch" style={styles.hint} testID="emptyView.hint" />}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', alignItems: 'center' },
  heart: { width: unit2x(100), height: unit2x(100) },
  empty: { color: color.gray_400, textAlign: 'center' },
  hint: {
    position: 'absolute',
    top: unit2x(65),
    left: unit2x(125),
    width: unit2x(55),
    height: unit2x(55),
    zIndex: 10,
  },
});
