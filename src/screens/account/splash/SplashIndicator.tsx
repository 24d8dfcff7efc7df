/*
 * Draws a stateless, full-screen centred column that takes no props and starts nothing, so whoever
 * renders it decides how long it stays. The splash tests look up its testID `splash.waiting` to
 * tell that the start-up has not moved on.
 */
import { Image, StyleSheet, View } from 'react-native';

import { startImages as images } from '@/foundation/images/startImages';
import { unit2x, color } from '@/foundation/theme';
import { LoadingSpinner } from '@/foundation/widgets/LoadingSpinner';
import { Spacer } from '@/foundation/widgets/Spacer';

/** The waiting view of the start-up: the logo over the spinner on white. */
export function SplashIndicator() {
  return (
    <View style={styles.screen} testID="splash.waiting">
      <Image source={images.logo_pink} style={styles.logo} accessibilityLabel="Lorvane" />
      <Spacer size={unit2x(30)} />
      <LoadingSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.neutral_ffffff },
  logo: { width: unit2x(150), height: unit2x(27), resizeMode: 'contain' },
});
