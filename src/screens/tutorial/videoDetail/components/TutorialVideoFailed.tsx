import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { font, unit, color } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';

/** The page's first load failed: says so, and offers to try again or to go Home. */
export function TutorialVideoFailed({ onRetry, onHome }: { onRetry: () => void; onHome: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.failed} testID="tutorialVideo.failed">
      <AppText accessibilityRole="alert" style={styles.failedText}>
        {t('unknownFail')}
      </AppText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.failedButton}>
        <AppText style={styles.failedButtonText}>{a11yLabel('retry')}</AppText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onHome} style={[styles.failedButton, styles.failedHome]}>
        <AppText style={styles.failedHomeText}>{a11yLabel('a11yHome')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: unit(60) },
  failedText: { ...font.baseR28, color: color.black3, textAlign: 'center', marginBottom: unit(40) },
  failedButton: {
    paddingHorizontal: unit(48),
    paddingVertical: unit(20),
    borderRadius: unit(40),
    backgroundColor: color.black3,
    marginBottom: unit(20),
  },
  failedButtonText: { ...font.baseB26, color: color.neutral_fff },
  failedHome: { backgroundColor: color.neutral_fff, borderWidth: 1, borderColor: color.black3 },
  failedHomeText: { ...font.baseB26, color: color.black3 },
});
