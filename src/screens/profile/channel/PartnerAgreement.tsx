import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { channelImages as images } from '@/foundation/images/channelImages';
import { c, font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { IconButton } from '@/foundation/widgets/IconButton';

/** One agreement of the application: its box, its text and what may follow (a link to the terms). */
export function PartnerAgreement({
  label,
  checked,
  onToggle,
  testID,
  children,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.agreement}>
      {/* Only the box flips the agreement; its text is just its label. */}
      <IconButton
        icon={checked ? images.icon_manage_check : images.icon_manage_checkEmpty}
        label={label}
        onPress={onToggle}
        checked={checked}
        iconStyle={styles.box}
        testID={testID}
      />
      <AppText style={[font.baseR24, c.black3, styles.agreementText]}>{label}</AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: unit2x(10) },
  box: { width: unit2x(22), height: unit2x(22) },
  agreementText: { flex: 1, marginHorizontal: unit2x(8) },
});
