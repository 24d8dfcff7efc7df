/*
 * Draws a centred failure message over one button and passes each press straight to `onRetry`. It
 * keeps no state of its own, so it shows no progress and stays on screen until the caller renders
 * something else.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import '@/foundation/locale';
import { c, color, font, unit } from '@/foundation/theme';

import { a11yLabel } from './a11yLabel';
import { AppText } from './AppText';

/** Shown in place of a page whose content could not be loaded, with a button that loads it again. */
export function LoadFailed({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  const { t } = useTranslation();
  // One string serves as both the button's caption and its accessibility label, so what is read
  // out matches what is drawn.
  const retry = a11yLabel('retry');
  return (
    <View style={styles.box} testID={testID}>
      <AppText style={[font.baseR28, c.black3, styles.text]}>{t('unknownFail')}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={retry}
        onPress={onRetry}
        style={styles.button}
      >
        <AppText style={[font.baseB26, c.white]}>{retry}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: unit(60) },
  text: { textAlign: 'center', marginBottom: unit(40) },
  button: {
    paddingHorizontal: unit(48),
    paddingVertical: unit(20),
    borderRadius: unit(40),
    backgroundColor: color.black3,
  },
});
