/*
 * Draws the screen shown in place of a product that failed to load. It keeps no state and decides
 * nothing itself: the retry and home taps go straight to the host's callbacks, so the host must
 * leave this view once a retry succeeds.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { unit, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { Button } from '@/foundation/widgets/Button';
import { ErrorState } from '@/foundation/widgets/ErrorState';

/** The product or its first page couldn't be had: a retry, and a way home. */
export function TutorialDetailFailed({ onRetry, onHome }: { onRetry: () => void; onHome: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="tutorialCosmeticsDetail.failed">
      <View style={styles.failedBox}>
        <ErrorState onRetry={onRetry} />
        <Button label={t('gnb/home')} variant="link" size="small" onPress={onHome} style={styles.home} />
      </View>
    </View>
  );
}

/**
 * The outer layer fills its parent and centres the box vertically, while the horizontal margin
 * keeps the box off the side edges.
 */
const styles = StyleSheet.create({
  screen: { ...absoluteFill, backgroundColor: color.neutral_222222, justifyContent: 'center' },
  failedBox: {
    backgroundColor: color.neutral_fff,
    marginHorizontal: unit(36),
    paddingVertical: unit(40),
    borderRadius: unit(20),
    alignItems: 'center',
  },
  home: { marginTop: unit(24) },
});
