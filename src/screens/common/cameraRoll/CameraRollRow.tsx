import { StyleSheet, View } from 'react-native';

import type { LibraryAsset, LibraryImage } from '@/platform/photoLibrary';

import { CameraRollImage, type CellLook } from './CameraRollImage';

export interface CameraRollRowProps extends CellLook {
  /** The row's assets; `null` fills the last row up to full length. */
  rowData: (LibraryAsset | null)[];
  /** For each slot, its place in the selection (-1 when not chosen). */
  selectedIndexes: number[];
  selectImage: (image: LibraryImage) => void;
}

export function CameraRollRow({ rowData, selectedIndexes, selectImage, ...look }: CameraRollRowProps) {
  return (
    <View style={styles.row}>
      {rowData.map((item, i) => {
        if (!item) return null;
        const index = selectedIndexes[i] ?? -1;
        return (
          <CameraRollImage
            key={item.node.image.uri}
            item={item}
            selected={index >= 0}
            selectedIndex={index}
            onClick={selectImage}
            {...look}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
