import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { c, color, font, unit } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

/** One line of the profile form: its label on the left, its control filling the rest. */
export function ProfileField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <AppText style={[font.baseR26, c.gray7, styles.fieldLabel]}>{label}</AppText>
      <View style={styles.fieldControl}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: unit(96),
    borderBottomWidth: 1,
    borderBottomColor: color.gray_100,
  },
  fieldLabel: { width: unit(200) },
  fieldControl: { flex: 1 },
});
