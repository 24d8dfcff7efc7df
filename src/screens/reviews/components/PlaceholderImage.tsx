import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { Image as PlainImage, StyleSheet, View, type ImageSourcePropType } from 'react-native';

export type PlaceholderImageProps = Omit<ImageProps, 'placeholder' | 'onLoadEnd'> & {
  /** A picture of the image table laid over the whole view until the image has finished loading. */
  placeholder?: ImageSourcePropType;
};

/**
 * A cached image view that shows a placeholder picture over itself until its image has loaded or
 * failed; a photo that fails keeps its cell empty rather than the placeholder forever.
 */
export function PlaceholderImage({ placeholder, style, ...given }: PlaceholderImageProps) {
  const [loading, setLoading] = useState(true);
  // The web view writes the label as the picture's alternative text: none marks it decorative, as
  // the photos are for the button around them, which carries the name.
  const props = { ...given, accessibilityLabel: given.accessibilityLabel ?? '' };
  if (!placeholder) return <Image style={style} {...props} />;
  return (
    <View style={[style, styles.frame]}>
      <Image style={StyleSheet.absoluteFill} {...props} onLoadEnd={() => setLoading(false)} />
      {loading ? (
        <PlainImage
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
