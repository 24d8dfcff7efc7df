import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { font, unit, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { AppText } from '@/foundation/widgets/AppText';
import { LoadFailed } from '@/foundation/widgets/LoadFailed';

/** The product or its first page couldn't be had: a retry, and a way home. */
export function TutorialDetailFailed({ onRetry, onHome }: { onRetry: () => void; onHome: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="tutorialCosmeticsDetail.failed">
      <View style={styles.failedBox}>
        <LoadFailed onRetry={onRetry} />
        <Pressable accessibilityRole="button" onPress={onHome} style={styles.homeButton}>
          <AppText style={[font.baseR26, styles.homeText]}>{t('gnb/home')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...absoluteFill, backgroundColor: color.neutral_222222, justifyContent: 'center' },
  failedBox: {
    backgroundColor: color.neutral_fff,
    marginHorizontal: unit(36),
    paddingVertical: unit(40),
    borderRadius: unit(20),
    alignItems: 'center',
  },
  homeButton: { marginTop: unit(24), paddingVertical: unit(12), paddingHorizontal: unit(36) },
  homeText: { color: color.black3, textDecorationLine: 'underline' },
});
