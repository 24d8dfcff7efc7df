import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Picture, type PictureProps } from '@/foundation/widgets/Picture';

export type PlaceholderImageProps = Omit<PictureProps, 'onLoadEnd' | 'placeholder'> & {
  /** A picture of the image table laid over the whole view until the image has finished loading. */
  placeholder?: ImageSourcePropType;
};

/**
 * An image view that shows a placeholder picture over itself until its image has loaded or failed;
 * a photo that fails keeps its cell empty rather than the placeholder forever. The photos are for
 * the button around them, which carries the name, so the pictures themselves are left unnamed.
 */
export function PlaceholderImage({ placeholder, style, ...props }: PlaceholderImageProps) {
  const [loading, setLoading] = useState(true);
  if (!placeholder) return <Picture accessible={false} style={style} {...props} />;
  return (
    <View style={[style, styles.frame]}>
      <Picture
        accessible={false}
        {...props}
        style={StyleSheet.absoluteFill}
        placeholder={null}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <Image
          source={placeholder}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessible={false}
          testID="placeholderImage.placeholder"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
