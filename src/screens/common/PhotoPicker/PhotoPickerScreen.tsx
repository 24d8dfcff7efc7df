/*
 * Keeps the selection that the header and the grid share: the grid reports each press through
 * `callback`, the new list goes back to it as `selected`, and the header hands it to the route's
 * callback. The grid is mounted only once the permission check has resolved to true, so it asks
 * the library for nothing before that.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWhileShown } from '@/foundation/hooks/useWhileShown';
import { unit, color } from '@/foundation/theme';
import type { LibraryImage } from '@/platform/photoLibrary';
import { checkPermission } from '@/screens/common/cameraRoll/albumPermission';
import { CameraRollGrid } from '@/screens/common/cameraRoll/CameraRollGrid';
import type { ScreenProps } from '@/foundation/navigation/screenProps';

import { PhotoPickerHeader } from './components/PhotoPickerHeader';

const NO_PHOTOS: LibraryImage[] = [];
const ignore = () => {};

/** The app's own photo chooser: the library in a grid, up to ten photos, handed back on "completed". */
export function PhotoPickerScreen({ navigation, route }: ScreenProps<'PhotoPicker'>) {
  const photos = route.params?.photos ?? NO_PHOTOS;
  const onCloseAndSave = route.params?.onCloseAndSave ?? ignore;
  // The route's photos only seed the state; params that change later do not reach it.
  const [selection, setSelection] = useState<LibraryImage[]>(photos);
  const [granted, setGranted] = useState(false);

  const whileShown = useWhileShown();

  useEffect(() => {
    // The setter passed in does nothing, because the outcome is taken from the promise instead.
    void whileShown(checkPermission(() => undefined)).then(setGranted);
  }, [whileShown]);

  return (
    <View style={styles.screen} testID="photoPicker.screen">
      <PhotoPickerHeader
        navigation={navigation}
        selection={selection}
        count={selection.length}
        onCloseAndSave={onCloseAndSave}
      />
      {granted ? (
        <CameraRollGrid
          maximum={10}
          imageMargin={unit(6)}
          assetType="Photos"
          groupTypes="All"
          initialNumToRender={5}
          hasMark
          selected={selection}
          callback={setSelection}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.neutral_fff },
});
