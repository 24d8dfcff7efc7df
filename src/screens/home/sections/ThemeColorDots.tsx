import { StyleSheet } from 'react-native';

import { unit, color } from '@/foundation/theme';

import { PageDots } from '@/foundation/widgets/PageDots';

export interface ThemeColorDotsProps {
  activeIdx: number;
  /** Dark dots on the white panel, white dots on a coloured one. */
  whiteTheme: boolean;
  len: number;
}

/** The page dots of the colour theme, laid into the gap each page leaves under its thumbnail. */
export function ThemeColorDots({ activeIdx, whiteTheme, len }: ThemeColorDotsProps) {
  return (
    <PageDots
      count={len}
      activeIdx={activeIdx}
      dotColor={whiteTheme ? color.black3 : color.neutral_fff}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', top: unit(498), left: 0, right: 0 },
});
