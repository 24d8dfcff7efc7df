import { StyleSheet } from 'react-native';

import { unit, color } from '@/foundation/theme';

export const fanMainStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.neutral_ffffff },
  header: {
    height: unit(100),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.neutral_ffffff,
    paddingHorizontal: unit(24),
  },
  side: { flexDirection: 'row', alignItems: 'center', minWidth: unit(126) },
  right: { justifyContent: 'flex-end' },
  icon: { width: unit(48), height: unit(48) },
  shareGap: { marginRight: unit(30) },
  title: { flex: 1, textAlign: 'center' },
  body: { flex: 1 },
  page: { flex: 1 },
});
