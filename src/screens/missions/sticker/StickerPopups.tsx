import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { languageCode } from '@/foundation/locale';
import { c, color, font, unit } from '@/foundation/theme';
import { getStickerImgUri } from '@/foundation/utils/addresses';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { Picture } from '@/foundation/widgets/Picture';
import { Spacer } from '@/foundation/widgets/Spacer';
import { lottie } from '@/platform/lottie';

import { lottieAssets } from '../lottieAssets';
import { findSticker } from '@/data/missions/stickerDefinitions';
import { shownName } from './stickerText';

const FADE_MS = 700;

/** The pink pill that closes the get pop-up. */
export function StickerPopupOkButton({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <Button
      label={t('ok')}
      variant="pinkLarge"
      size="bare"
      onPress={onClose}
      style={styles.okButton}
      testID="stickerPopup.ok"
    />
  );
}

/**
 * The newly earned sticker: its picture fading in under a twinkle, its name and the congratulation.
 * A number without a sticker draws nothing; the pop-up around it still shows.
 */
export function StickerCompletePopup({ uid }: { uid: number }) {
  const { t } = useTranslation();
  const sticker = findSticker(languageCode(), uid);
  // Every sticker shown fades in from nothing, also when it takes the place of another.
  const [fade, setFade] = useState(() => ({ sticker, opacity: new Animated.Value(0) }));
  if (fade.sticker !== sticker) setFade({ sticker, opacity: new Animated.Value(0) });
  const { opacity } = fade;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  if (!sticker) return null;
  return (
    <View style={styles.body}>
      <Animated.View style={[styles.picture, { opacity }]}>
        <Picture
          source={{ uri: getStickerImgUri(sticker.uid) }}
          style={styles.fill}
          accessible={false}
          testID="stickerPopup.picture"
        />
        {/* Keyed by the sticker, so the twinkle starts from its first frame for each one. */}
        <lottie.LottieView
          key={sticker.uid}
          name={lottieAssets.sticker_twinkle}
          autoPlay
          loop
          style={styles.twinkle}
          testID="stickerPopup.twinkle"
        />
      </Animated.View>
      <Spacer size={unit(80)} />
      <AppText style={[font.baseB40, c.white, styles.centred]}>{shownName(sticker.name)}</AppText>
      <Spacer size={unit(30)} />
      <AppText style={[font.baseB32, c.white, styles.centred]}>{t('stickerCompletePopupDesc')}</AppText>
    </View>
  );
}

export interface StickerGetPopupProps {
  uid: number;
  onClose: () => void;
}

/**
 * The celebration of one newly earned sticker over the whole screen; only its OK button closes it.
 * The confetti plays once when the pop-up comes up, not again for the stickers that follow in it.
 */
export function StickerGetPopup({ uid, onClose }: StickerGetPopupProps) {
  useEffect(() => {
    logEvent('show_sticker_get_popup', { stickerUID: uid });
  }, [uid]);
  return (
    <View style={styles.layer} accessibilityViewIsModal testID="stickerGetPopup">
      <Spacer size={unit(94)} />
      <StickerCompletePopup uid={uid} />
      <Spacer size={unit(80)} />
      <StickerPopupOkButton onClose={onClose} />
      <lottie.LottieView
        name={lottieAssets.sticker_confetti}
        autoPlay
        loop={false}
        style={styles.confetti}
        testID="stickerPopup.confetti"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
    elevation: 10000,
  },
  body: { alignItems: 'center' },
  picture: { width: unit(400), height: unit(400) },
  fill: { width: '100%', height: '100%' },
  twinkle: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: unit(400),
    height: unit(400),
    transform: [{ scale: 1.15 }],
  },
  centred: { textAlign: 'center' },
  // The deepened pink: white text on it reads at 4.5:1.
  okButton: {
    height: unit(104),
    paddingHorizontal: unit(136),
    borderRadius: unit(52),
    backgroundColor: color.primary_pink_strong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confetti: { position: 'absolute', left: 0, bottom: 0, width: unit(720), height: unit(1420) },
});
