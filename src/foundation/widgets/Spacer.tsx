import { View, type StyleProp, type ViewStyle } from 'react-native';

export type SpacerProps = {
  /** Points along the main direction. */
  size: number;
  /** Width instead of height. */
  horizontal?: boolean;
  /** Applied after the size, so it may override it. */
  customStyle?: StyleProp<ViewStyle>;
};

/** An empty box for the fixed gaps between elements. */
export function Spacer({ size, horizontal = false, customStyle }: SpacerProps) {
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      style={[horizontal ? { width: size } : { height: size }, customStyle]}
    />
  );
}
