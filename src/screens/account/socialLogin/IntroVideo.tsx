import { Image, StyleSheet, View } from 'react-native';

import { firstImages as images } from '@/foundation/images/firstImages';
import { aspectRatio, width } from '@/foundation/theme';

import { introVideoRatio } from './introLayout';

/**
 * The intro over the whole width of the sign-in screen, in a box whose proportions follow the
 * window. No video player is part of this build, so the poster picture stands in for the stream.
 */
export function IntroVideo() {
  const height = width / introVideoRatio(aspectRatio);
  return (
    <View style={[styles.box, { height }]} testID="socialLogin.intro">
      <Image source={images.splash_back} style={styles.poster} resizeMode="cover" accessible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', backgroundColor: '#000' },
  poster: { width: '100%', height: '100%' },
});
