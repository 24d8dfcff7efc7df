/*
 * Lays out a translated title above whatever control is passed as children; the title comes in as
 * a string key, not as finished text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { type GlobalStringKey } from '@/foundation/locale';
import { c, font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

/** One tag of the page: its title above its control. */
export function TagBlock({ title, children }: { title: GlobalStringKey; children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <AppText style={[font.baseB26, c.black3, styles.blockTitle]}>{t(title)}</AppText>
      {children}
    </View>
  );
}

/**
 * The block carries its own top margin, so stacked blocks are spaced apart without separators.
 */
const styles = StyleSheet.create({
  block: { marginTop: unit2x(24) },
  blockTitle: { marginBottom: unit2x(10) },
});
