import { AppText } from '@/foundation/widgets/AppText';
import { font } from '@/foundation/theme';
import { View } from 'react-native';

import { emailFormStyles as shared } from './emailFormStyles';

/** A field's label, with its error line beside it while there is one. */
export function FieldLabel({ label, error }: { label: string; error: string }) {
  return (
    <View style={shared.labelRow}>
      <AppText style={[font.baseB28, shared.label]}>{`${label} `}</AppText>
      {error ? (
        <AppText accessibilityRole="alert" style={[font.baseR24, shared.error]}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}
