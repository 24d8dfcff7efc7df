import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { unit } from '@/foundation/theme';
import { Picture } from '@/foundation/widgets/Picture';

import type { GroupSpec } from './personalGroups';

function Badge({ spec }: { spec: GroupSpec }) {
  return (
    <Image source={spec.badge} style={[styles.badge, { width: unit(spec.badgeWidth) }]} accessible={false} />
  );
}

interface PersonalCardProps {
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  picture: ImageSourcePropType;
  pictureStyle: StyleProp<ImageStyle>;
  /** The group whose badge marks the picture. */
  spec: GroupSpec;
  /** The lines under the picture. */
  children: ReactNode;
}

/** A card of the strip: a picture marked with why it is shown, and its lines of text. */
export function PersonalCard({
  label,
  onPress,
  style,
  picture,
  pictureStyle,
  spec,
  children,
}: PersonalCardProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style}>
      <View>
        <Picture source={picture} style={pictureStyle} accessible={false} />
        <Badge spec={spec} />
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: unit(20), left: unit(20), height: unit(48) },
});
