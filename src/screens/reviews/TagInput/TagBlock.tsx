import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type GlobalStringKey, i18n } from '@/foundation/locale';
import { c, font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

/** One tag of the page: its title above its control. */
export function TagBlock({ title, children }: { title: GlobalStringKey; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <AppText style={[font.baseB26, c.black3, styles.blockTitle]}>{i18n.t(title)}</AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: unit2x(24) },
  blockTitle: { marginBottom: unit2x(10) },
});
