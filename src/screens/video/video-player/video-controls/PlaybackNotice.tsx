/*
 * Lays a translated message over the middle of the space it fills, with the alert role so that
 * assistive technology can announce it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { font, unit2x, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { AppText } from '@/foundation/widgets/AppText';

/** The plain notice over a video that failed to play. */
export function PlaybackNotice() {
  const { t } = useTranslation();
  // The notice covers the whole player, so without `none` it would keep taps from the video and
  // the controls beneath.
  return (
    <View style={styles.centred} pointerEvents="none">
      <AppText style={styles.notice} accessibilityRole="alert">
        {t('actionOpt4')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { ...absoluteFill, alignItems: 'center', justifyContent: 'center' },
  notice: {
    ...font.baseM24,
    color: color.neutral_fff,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    padding: unit2x(8),
    borderRadius: unit2x(4),
  },
});
