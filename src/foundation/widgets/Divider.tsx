import { View, type StyleProp, type ViewStyle } from 'react-native';

import { color as themeColor } from '@/foundation/theme';

export interface DividerProps {
  color?: string;
  /** Points: the height of a horizontal line, the width of a vertical one. */
  thickness?: number;
  vertical?: boolean;
  /** Applied last. */
  customStyle?: StyleProp<ViewStyle>;
}

/** A plain line across its parent, or down it when `vertical`. */
export function Divider({
  color = themeColor.gray_50,
  thickness = 1,
  vertical = false,
  customStyle,
}: DividerProps) {
  return (
    <View
      style={[
        { backgroundColor: color },
        vertical ? { width: thickness, height: '100%' } : { height: thickness, width: '100%' },
        customStyle,
      ]}
    />
  );
}
