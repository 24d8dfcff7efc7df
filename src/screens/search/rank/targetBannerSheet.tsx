import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { loadTargetBannerHook } from '@/data/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { isIPhoneX, unit, color } from '@/foundation/theme';
import { Cloudfront } from '@/foundation/utils/addresses';
import { AutoHeightImage } from '@/foundation/widgets/AutoHeightImage';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { Modalize } from '@/foundation/widgets/BottomSheets';

/** How long a banner stays open by itself. */
export const BANNER_OPEN_MS = 10000;

export const bottomBannerStyles = StyleSheet.create({
  // The banner draws its own dark box with rounded top corners; nothing dims the screen behind it.
  sheet: { backgroundColor: 'transparent' },
  overlay: { backgroundColor: 'transparent' },
  popup: { position: 'absolute', bottom: 0, width: '100%' },
  modalView: {
    width: '100%',
    backgroundColor: color.neutral_1a1a1a,
    borderTopLeftRadius: unit(40),
    borderTopRightRadius: unit(40),
    paddingBottom: isIPhoneX() ? unit(40) : 0,
  },
  bannerImg: { borderTopLeftRadius: unit(30), borderTopRightRadius: unit(30) },
  closeView: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: unit(160),
    height: unit(160),
    backgroundColor: 'transparent',
  },
});

const s = bottomBannerStyles;

/**
 * The banner a notification named, in a sheet over the Rank screen. Each opening closes by itself
 * after ten seconds on its own timer, so a timer of an earlier banner never closes a later one.
 */
export function TargetBannerSheet() {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((state) => state.targetbanner?.isOpen === true);
  const bannerImg = useAppSelector((state) => {
    const img = state.targetbanner?.bannerImg;
    return typeof img === 'string' || typeof img === 'number' ? String(img) : '';
  });
  const close = useCallback(() => dispatch(loadTargetBannerHook(false)), [dispatch]);

  useEffect(() => {
    if (!isOpen) return undefined;
    const timer = setTimeout(close, BANNER_OPEN_MS);
    return () => clearTimeout(timer);
  }, [isOpen, bannerImg, close]);

  return (
    <Modalize
      name={a11yLabel('a11yBanner')}
      visible={isOpen}
      onRequestClose={close}
      panGestureEnabled={false}
      modalStyle={s.sheet}
      overlayStyle={s.overlay}
      overlayLabel={a11yLabel('a11yClose')}
      overlayTestID="targetBanner.backdrop"
    >
      <View style={s.modalView} testID="targetBanner">
        <View style={[s.bannerImg, { overflow: 'hidden' }]}>
          <AutoHeightImage
            uri={bannerImg === '' ? null : `${Cloudfront}/event/Top_banner/${bannerImg}`}
            defaultHeight={unit(400)}
            testID="targetBanner.picture"
          />
        </View>
        <Pressable
          style={s.closeView}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('a11yClose')}
          onPress={() => {
            logEvent('close_banner');
            close();
          }}
          testID="targetBanner.close"
        />
      </View>
    </Modalize>
  );
}
