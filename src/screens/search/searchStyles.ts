import { StyleSheet } from 'react-native';

import { color, unit } from '@/foundation/theme';

/** The Search screen's header, its panel scroller and the bar between the panels. */
export const searchStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.neutral_ffffff },
  header: {
    height: unit(100),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.neutral_ffffff,
  },
  back: { width: unit(80), height: unit(76), alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: unit(48), height: unit(48) },
  inputBox: {
    width: unit(588),
    height: unit(76),
    borderRadius: unit(10),
    backgroundColor: color.gray_50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: unit(24),
    paddingRight: unit(20),
  },
  input: { flex: 1, height: unit(76), fontSize: unit(28), color: color.black3, padding: 0 },
  clear: { width: unit(32), height: unit(32), alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: unit(32), height: unit(32) },
  panels: { flex: 1 },
  bar: { height: unit(20), backgroundColor: color.gray_50 },
  /** For the screen's title: read out, never drawn. */
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
