import { useState, type ReactElement } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { screenImages as images } from '@/foundation/images/screenImages';
import { c, font, line, unit, color } from '@/foundation/theme';
import { isAndroid } from '@/foundation/utils/device';
import { AppText } from '@/foundation/widgets/AppText';
import type { LibraryAsset, LibraryImage } from '@/platform/photoLibrary';

/** How the cells of a grid look. */
export interface CellLook {
  imagesPerRow: number;
  /** Width the cells share; the window's width when not given. */
  containerWidth?: number;
  imageMargin: number;
  /** Replaces the numbered mark. */
  selectedMarker?: ReactElement;
  /** Show the marks and the dimming of chosen photos. */
  hasMark: boolean;
}

export interface CameraRollImageProps extends CellLook {
  item: LibraryAsset;
  selected: boolean;
  /** Place in the selection, -1 when not chosen. */
  selectedIndex: number;
  onClick: (image: LibraryImage) => void;
}

export function cellSize({ containerWidth, imagesPerRow, imageMargin }: CellLook): number {
  const width = containerWidth ?? Dimensions.get('window').width;
  return (width - (imagesPerRow + 1) * imageMargin) / imagesPerRow;
}

/** One photo of the grid, with its mark. */
export function CameraRollImage({ item, selected, selectedIndex, onClick, ...look }: CameraRollImageProps) {
  // Measured once: a cell keeps its size while the list scrolls.
  const [size] = useState(() => cellSize(look));
  const { image } = item.node;
  const { imageMargin, hasMark, selectedMarker } = look;
  const label = image.filename ?? image.uri.split('/').pop() ?? '';

  let mark: ReactElement | null = null;
  if (hasMark && selected) {
    mark = selectedMarker ?? (
      <View style={styles.marker} testID="cameraRoll.mark">
        <AppText style={[font.baseB24, c.white, line(36), styles.markerText]}>{selectedIndex + 1}</AppText>
      </View>
    );
  } else if (hasMark) {
    mark = (
      <Image
        source={images.icon_photo_select_inactive}
        style={styles.marker}
        accessibilityIgnoresInvertColors
      />
    );
  }

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={() => onClick(image)}
      style={{ marginBottom: imageMargin, marginRight: imageMargin }}
    >
      <Image
        source={{ uri: image.uri }}
        style={{ width: size, height: size }}
        accessibilityIgnoresInvertColors
      />
      {hasMark && selected ? <View style={[StyleSheet.absoluteFill, styles.dim]} /> : null}
      {mark ? (
        <View style={styles.markPlace} pointerEvents="none">
          {mark}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  markPlace: { position: 'absolute', top: unit(14), right: unit(14) },
  marker: {
    width: unit(48),
    height: unit(48),
    borderRadius: unit(24),
    backgroundColor: color.primary_pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The numerals sit a little high on iOS's font.
  markerText: { top: isAndroid() ? 0 : unit(2) },
});
