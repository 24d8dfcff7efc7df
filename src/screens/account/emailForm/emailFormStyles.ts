import { StyleSheet } from 'react-native';

import { color, unit } from '@/foundation/theme';

/** Styles the e-mail sign-in and sign-up forms share. */
export const emailFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  scroll: { backgroundColor: color.white },
  labelRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { color: color.black3 },
  error: { color: color.purple },
  passwordField: {
    height: unit(96),
    borderWidth: 1,
    borderColor: color.white3,
    borderRadius: unit(4),
    paddingHorizontal: unit(20),
    marginTop: unit(16),
    color: color.black3,
  },
  marked: { borderColor: color.primary_pink },
  gap20: { height: unit(20) },
});
