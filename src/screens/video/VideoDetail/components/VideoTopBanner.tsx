import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { logEvent } from '@/data/analytics';
import { loadTargetBannerHook } from '@/data/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { isIPhoneX, unit, color } from '@/foundation/theme';
import { Cloudfront } from '@/foundation/utils/addresses';
import { addressOf, pathSegment } from '@/foundation/utils/addressParts';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AutoHeightImage } from '@/foundation/widgets/AutoHeightImage';

/** Points the panel starts below its place, and slides by before its height is known. */
const START_SHIFT = 200;
/** A laid-out panel this high or lower has no picture yet. */
const LOADED_ABOVE = 100;
const SLIDE_UP_MS = 600;
const SHOWN_MS = 10_000;
const SLIDE_DOWN_MS = 500;

/** The banner picture's address; the id comes from a notification, so it stays one path segment. */
export const topBannerUri = (bannerImg: unknown): string =>
  addressOf`${Cloudfront}/event/Top_banner/${pathSegment(bannerImg)}`;

/**
 * The promotion a tapped notification opens over the video: it slides up from the bottom edge once
 * its picture has loaded and slides away by itself after ten seconds, or at a tap on its corner.
 */
export function VideoTopBanner() {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((state) => state.targetbanner.isOpen === true);
  const bannerImg = useAppSelector((state) => state.targetbanner.bannerImg);
  const [shift] = useState(() => new Animated.Value(START_SHIFT));
  const kept = useRef(START_SHIFT);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closing = useRef(false);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      // A slide cut short by the page's going leaves the banner as the store has it.
      shift.stopAnimation();
    },
    [shift],
  );

  const slideDownAndClose = () => {
    closing.current = true;
    Animated.timing(shift, { toValue: kept.current, duration: SLIDE_DOWN_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) dispatch(loadTargetBannerHook(false));
      },
    );
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const { height } = e.nativeEvent.layout;
    // Once it is on its way out it doesn't come back for a picture that loads late.
    if (height <= LOADED_ABOVE || closing.current) return;
    kept.current = height;
    Animated.timing(shift, { toValue: 0, duration: SLIDE_UP_MS, useNativeDriver: false }).start(() => {
      clearTimeout(timer.current);
      timer.current = setTimeout(slideDownAndClose, SHOWN_MS);
    });
  };

  const close = () => {
    logEvent('close_banner');
    slideDownAndClose();
  };

  if (!isOpen) return null;
  return (
    <Animated.View
      style={[styles.panel, { transform: [{ translateY: shift }] }]}
      onLayout={onLayout}
      testID="videoTopBanner"
    >
      <View style={styles.picture}>
        <AutoHeightImage uri={topBannerUri(bannerImg)} testID="videoTopBanner.picture" />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('a11yClose')}
        onPress={close}
        style={styles.close}
        testID="videoTopBanner.close"
      />
      {isIPhoneX() ? <View style={styles.bottom} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: color.neutral_1a1a1a,
    borderTopLeftRadius: unit(40),
    borderTopRightRadius: unit(40),
    overflow: 'hidden',
  },
  picture: { borderTopLeftRadius: unit(30), borderTopRightRadius: unit(30), overflow: 'hidden' },
  close: { position: 'absolute', top: 0, right: 0, width: unit(160), height: unit(160) },
  bottom: { height: unit(40) },
});
