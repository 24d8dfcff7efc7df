/*
 * Stacks a spacer, the start animation, a second spacer and the button picture in a centred column
 * that covers its parent.
 */
import { Image, StyleSheet, View } from 'react-native';

import { homeImages as images } from '@/foundation/images/homeImages';
import { languageCode } from '@/foundation/locale';
import { unit2x } from '@/foundation/theme';
import { lottie } from '@/platform/lottie';

/** The mission start animation and button picture; every touch passes through to what lies below. */
export function MissionStartOverlay() {
  // Both asset names end in this value, so it is narrowed to the two endings in use: a language
  // code of 'ko' gives mission_start_en and button_mission_start_en.
  const lang = languageCode() === 'vi' ? 'vi' : 'en';
  return (
    <View style={styles.overlay} pointerEvents="none" testID="missionStartOverlay">
      <View style={{ height: unit2x(160) }} />
      <lottie.LottieView name={`mission_start_${lang}`} style={styles.animation} />
      <View style={{ height: unit2x(40) }} />
      <Image source={images[`button_mission_start_${lang}`]} style={styles.button} accessible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  animation: { width: unit2x(324), height: unit2x(300) },
  button: { width: unit2x(250), height: unit2x(70) },
});
