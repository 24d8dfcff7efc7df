import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/foundation/images/profileImages';
import { Picture } from '@/foundation/widgets/Picture';

export interface ProfilePhotoProps {
  /** The photo's address; without one only the default picture shows. */
  uri: string | null;
  /** The circle's width and height. */
  size: number;
  testID?: string;
}

/**
 * A profile photo in its circle, drawn over the default picture so that a user without a photo (whose
 * address answers nothing) still shows one.
 */
export function ProfilePhoto({ uri, size, testID }: ProfilePhotoProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[circle, styles.clip]}>
      <Image source={images.icon_default_profile_img} style={circle} accessible={false} />
      {uri ? (
        <Picture
          source={{ uri }}
          style={[StyleSheet.absoluteFill, circle]}
          accessible={false}
          testID={testID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
