import { Image, StyleSheet, View } from 'react-native';

import { startImages as images } from '@/foundation/images/startImages';
import { aspectRatio, width, color } from '@/foundation/theme';
import { heading } from '@/foundation/widgets/heading';

import { introVideoRatio } from './introLayout';

/**
 * The intro over the whole width of the sign-in screen, in a box whose proportions follow the
 * window, titling the screen. No video player is part of this build, so the poster picture stands in for the stream.
 */
export function IntroVideo() {
  const height = width / introVideoRatio(aspectRatio);
  return (
    // The intro is where the sign-in screen shows whose it is: the screen's title, named for the app.
    <View
      style={[styles.box, { height }]}
      testID="socialLogin.intro"
      accessible
      {...heading(1)}
      accessibilityLabel="Lorvane"
    >
      <Image source={images.splash_back} style={styles.poster} resizeMode="cover" accessible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', backgroundColor: color.neutral_000 },
  poster: { width: '100%', height: '100%' },
});
