import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

/** React Native's resize modes as content fits; "repeat" has none and covers. */
const fitOf: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

/** The app's light grey, drawn where a picture will show until it has arrived. */
const loadingTone = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4/PkzAAW2AtrV+IyzAAAAAElFTkSuQmCC',
};

/** A picture fades in over its placeholder this long, in milliseconds. */
const fadeMs = 150;

export interface PictureProps {
  /** A picture from the network; a missing or empty address draws the placeholder only. */
  source: { uri?: string | null };
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box, as React Native's Image names it; "cover" by default. */
  resizeMode?: ImageResizeMode;
  /**
   * What shows until the picture has arrived, and when it can't: the light grey tone by default, a
   * local picture of the image table, or none.
   */
  placeholder?: number | null;
  /** False for a decorative picture: nothing is read out for it. */
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  onLoad?: () => void;
  onError?: () => void;
  /** Called once the picture has loaded or failed. */
  onLoadEnd?: () => void;
  pointerEvents?: ImageProps['pointerEvents'];
}

/**
 * A picture from the network, kept in the memory and disk caches, with a placeholder until it
 * arrives and a short fade in. Local pictures of the image table are drawn with React Native's Image.
 */
export function Picture({
  source,
  style,
  resizeMode = 'cover',
  placeholder,
  accessible,
  accessibilityLabel,
  testID,
  onLoad,
  onError,
  onLoadEnd,
  pointerEvents,
}: PictureProps) {
  const uri = source.uri || null;
  return (
    <Image
      source={uri ? { uri } : null}
      style={style}
      contentFit={fitOf[resizeMode]}
      placeholder={placeholder === undefined ? loadingTone : placeholder}
      placeholderContentFit={placeholder === undefined ? 'fill' : fitOf[resizeMode]}
      transition={fadeMs}
      cachePolicy="memory-disk"
      accessible={accessible}
      // A picture without a name is decorative: an empty name keeps it out of what is read.
      accessibilityLabel={accessibilityLabel ?? ''}
      testID={testID}
      onLoad={onLoad}
      onError={onError}
      onLoadEnd={onLoadEnd}
      pointerEvents={pointerEvents}
    />
  );
}
