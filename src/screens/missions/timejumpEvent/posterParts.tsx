import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { unit } from '@/foundation/theme';
import { Picture } from '@/foundation/widgets/Picture';
import { IconButton } from '@/foundation/widgets/IconButton';

import { imageUrl } from './timejumpImage';

/** A section of the poster: its picture at its design size, with the controls placed on it. */
export function PosterSection({
  source,
  height,
  children,
  testID,
}: {
  source: ImageSourcePropType;
  height: number;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={{ width: unit(720), height: unit(height) }} testID={testID}>
      <Picture source={source} style={posterStyles.fill} accessible={false} />
      {children}
    </View>
  );
}

/** A picture button placed in its section. */
export function PictureButton({
  picture,
  label,
  onPress,
  place,
  testID,
}: {
  picture: string;
  label: string;
  onPress?: () => void;
  place: ViewStyle;
  testID?: string;
}) {
  return (
    <IconButton label={label} onPress={onPress} style={[posterStyles.placed, place]} testID={testID}>
      <Picture source={{ uri: imageUrl(picture) }} style={posterStyles.fill} accessible={false} />
    </IconButton>
  );
}

/** A picture filling its frame, and a control placed on its section. */
export const posterStyles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  placed: { position: 'absolute' },
});
