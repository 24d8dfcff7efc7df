import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { images } from '@/foundation/images/imageTable';
import type { ScreenNavigation, ScreenRoute } from '@/foundation/navigation/screenProps';
import {
  c,
  font,
  height as windowHeight,
  toast as toastOptions,
  unit,
  unit2x,
  color,
} from '@/foundation/theme';
import { isAndroid, isIOS } from '@/foundation/utils';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Toast, type ToastHandle } from '@/foundation/widgets/Toast';
import { absoluteFill } from '@/foundation/theme/fill';
import { camera } from '@/platform/camera';

import { FaceHistoryButton, FaceHomeButton } from '../FaceHeaderButtons';
import { IconButton } from '@/foundation/widgets/IconButton';
import { SelfieEventBanner } from './SelfieEventBanner';
import { useSelfieCapture } from './useSelfieCapture';

/** How long the guide message stays before it slides away, in ms. */
export const GUIDE_HOLD_MS = 6000;

const countdownImages = [images.icon_camera_1, images.icon_camera_2, images.icon_camera_3];

/**
 * The selfie camera: a 3-2-1 countdown, then a picture cut to its centred square and handed to the
 * face analysis; or a picture from the library. While another route covers it, it draws nothing, so
 * the camera is released; what it learnt (permissions, thumbnail, camera side) stays.
 */
export function SelfieCameraScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<ScreenNavigation<'SelfieCamera'>>();
  const route = useRoute<ScreenRoute<'SelfieCamera'>>();
  const item = route.params?.item ?? '';
  const focused = useIsFocused();
  const [side, setSide] = useState<'front' | 'back'>('front');
  const [guideOffset] = useState(() => new Animated.Value(0));
  const [guideOpacity] = useState(() => new Animated.Value(1));
  const toast = useRef<ToastHandle>(null);
  const { permitted, thumbnail, step, cameraRef, onShutter, onGallery } = useSelfieCapture({
    item,
    navigation,
    t,
    toast,
  });

  useEffect(() => {
    const guide = Animated.sequence([
      Animated.delay(GUIDE_HOLD_MS),
      Animated.timing(guideOffset, { toValue: unit(-112), duration: 500, useNativeDriver: false }),
      Animated.timing(guideOpacity, { toValue: 0, duration: 100, useNativeDriver: false }),
    ]);
    guide.start();
    return () => guide.stop();
    // Once per visit (the switch mounts the screen afresh each time it is shown): the values are the
    // screen's own for its whole life.
  }, [guideOffset, guideOpacity]);

  if (!focused) return <View style={styles.screen} />;

  const countdownImage = step >= 0 ? countdownImages[step] : undefined;
  return (
    <View style={styles.screen} testID="selfieCamera">
      <View style={styles.cameraArea}>
        {permitted ? (
          <View style={styles.cameraBox}>
            <camera.CameraView
              ref={cameraRef}
              facing={side}
              mirror={side === 'front'}
              style={StyleSheet.absoluteFill}
              testID="selfieCamera.preview"
            />
            <Image source={images.guide_face} style={styles.guideFace} accessible={false} />
            <Animated.View
              style={[styles.guide, { opacity: guideOpacity, transform: [{ translateY: guideOffset }] }]}
              testID="selfieCamera.guide"
            >
              <AppText style={[font.baseR26, c.white, styles.centred]}>{t('cameraHeaderText')}</AppText>
            </Animated.View>
            {/* Above the message, which slides up behind it. */}
            <View style={styles.cover} />
          </View>
        ) : null}
      </View>

      <View style={styles.header}>
        <FaceHistoryButton testID="selfieCamera.history" />
        <FaceHomeButton />
      </View>

      <View style={styles.bottomBar}>
        <IconButton label={t('allPicture')} onPress={() => void onGallery()} testID="selfieCamera.gallery">
          {thumbnail ? (
            <Image source={{ uri: thumbnail }} style={styles.galleryButton} accessible={false} />
          ) : (
            <View style={[styles.galleryButton, styles.noThumbnail]} />
          )}
        </IconButton>
        <IconButton
          icon={images.btn_take_photo}
          label={a11yLabel('selfie/shutter')}
          size="natural"
          iconStyle={styles.shutterImage}
          onPress={onShutter}
          style={styles.shutter}
          testID="selfieCamera.shutter"
        />
        <IconButton
          icon={images.icon_cameraRotate}
          label={a11yLabel('selfie/switchCamera')}
          onPress={() => setSide((s) => (s === 'front' ? 'back' : 'front'))}
          iconStyle={styles.icon80}
          testID="selfieCamera.switch"
        />
      </View>

      {countdownImage ? (
        <View pointerEvents="none" style={styles.countdownLayer}>
          <Image
            source={countdownImage}
            style={styles.countdown}
            accessibilityLabel={String(step + 1)}
            testID={`selfieCamera.countdown.${step + 1}`}
          />
        </View>
      ) : null}

      <Toast ref={toast} {...toastOptions('hooks')} />
      <SelfieEventBanner />
    </View>
  );
}

const cameraHeight = windowHeight * 0.62;

const styles = StyleSheet.create({
  // Bound to the screen's box: on the web a card otherwise grows with its content.
  screen: { ...absoluteFill, backgroundColor: color.neutral_fff },
  header: {
    position: 'absolute',
    top: isAndroid() ? unit(50) : 0,
    left: 0,
    right: 0,
    height: unit(96),
    paddingHorizontal: unit2x(18),
    backgroundColor: color.neutral_fff,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icon80: { width: unit(80), height: unit(80) },
  cameraArea: { ...absoluteFill, alignItems: 'center', justifyContent: 'center' },
  cameraBox: { width: unit(720), height: cameraHeight, backgroundColor: color.neutral_000 },
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -unit(112),
    height: unit(112),
    backgroundColor: color.neutral_fff,
  },
  guideFace: {
    position: 'absolute',
    width: unit(640),
    height: unit(640),
    left: unit(40),
    top: cameraHeight / 2 - unit(320),
  },
  guide: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: unit2x(60),
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: windowHeight * 0.2,
    backgroundColor: color.neutral_fff,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  galleryButton: { width: unit(80), height: unit(80), borderRadius: unit(8) },
  noThumbnail: { backgroundColor: '#4a4a4a' },
  shutter: { marginHorizontal: unit(136) },
  shutterImage: { width: unit(140), height: unit(140) },
  countdownLayer: {
    ...absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: isIOS() ? unit(100) : 0,
  },
  countdown: { width: unit(140), height: unit(140) },
});
