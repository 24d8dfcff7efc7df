import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/foundation/locale';
import { unit } from '@/foundation/theme';
import { isAndroid } from '@/foundation/utils/device';
import { showAlert } from '@/foundation/utils/feedback';
import { checkAndRequestPermission } from '@/foundation/utils/permissions';
import type { LibraryImage } from '@/platform/photoLibrary';
import { permissions } from '@/platform/permissions';
import { CameraRollGrid } from '@/screens/common/cameraRoll/CameraRollGrid';
import type { PhotoPickerParams } from '@/foundation/navigation/routeParams';

import { PhotoPickerHeader, type PhotoPickerNavigation } from './components/PhotoPickerHeader';

export interface PhotoPickerScreenProps {
  navigation: PhotoPickerNavigation;
  route: { params?: PhotoPickerParams };
}

const NO_PHOTOS: LibraryImage[] = [];
const ignore = () => {};

// Android's own permission dialog; a request that fails counts as refused.
async function askAndroid(): Promise<boolean> {
  try {
    return (await permissions.request('readExternalStorage')) === 'granted';
  } catch {
    return false;
  }
}

/** The app's own photo chooser: the library in a grid, up to ten photos, handed back on "completed". */
export function PhotoPickerScreen({ navigation, route }: PhotoPickerScreenProps) {
  const photos = route.params?.photos ?? NO_PHOTOS;
  const onCloseAndSave = route.params?.onCloseAndSave ?? ignore;
  const [selection, setSelection] = useState<LibraryImage[]>(photos);
  const [granted, setGranted] = useState(false);

  useEffect(() => {
    let live = true;
    void checkAndRequestPermission(isAndroid() ? 'readExternalStorage' : 'photoLibrary', askAndroid).then(
      (answer) => {
        if (!live) return;
        setGranted(answer);
        if (!answer) showAlert(i18n.t('albumPermission'));
      },
    );
    return () => {
      live = false;
    };
  }, []);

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
  screen: { flex: 1, backgroundColor: '#fff' },
});
