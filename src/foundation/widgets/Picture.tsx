import { Image as CachedImage, type ImageContentFit } from 'expo-image';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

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
  /**
   * A picture from the network (a missing or empty address draws the placeholder only), or a local
   * picture of the image table.
   */
  source: { uri?: string | null } | ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box, as React Native's Image names it; "cover" by default. */
  resizeMode?: ImageResizeMode;
  /**
   * What shows until a picture from the network has arrived, and when it can't: the light grey tone
   * by default, a local picture of the image table, or none.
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
  /** iOS: the picture keeps its colours when the system inverts them. */
  accessibilityIgnoresInvertColors?: boolean;
}

/**
 * The app's picture. One from the network is kept in the memory and disk caches, with a placeholder
 * until it arrives and a short fade in; a local one of the image table comes with the app's files
 * and is drawn at once by React Native's Image, which the first screens already carry.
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
  accessibilityIgnoresInvertColors,
}: PictureProps) {
  const remote = typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source;
  if (!remote) {
    return (
      <Image
        source={source as ImageSourcePropType}
        style={style}
        resizeMode={resizeMode}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onLoad={onLoad}
        onError={onError}
        onLoadEnd={onLoadEnd}
        accessibilityIgnoresInvertColors={accessibilityIgnoresInvertColors}
      />
    );
  }
  const uri = source.uri || null;
  return (
    <CachedImage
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
      accessibilityIgnoresInvertColors={accessibilityIgnoresInvertColors}
    />
  );
}
