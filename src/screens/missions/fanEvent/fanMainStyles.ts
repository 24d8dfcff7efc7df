/*
 * Lays out the fan event screen as a white full-height column whose body and page fill the space
 * left.
 */
import { StyleSheet } from 'react-native';

import { unit, color } from '@/foundation/theme';

export const fanMainStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.neutral_ffffff },
  icon: { width: unit(48), height: unit(48) },
  shareGap: { marginRight: unit(30) },
  body: { flex: 1 },
  page: { flex: 1 },
});
