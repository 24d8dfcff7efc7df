import type { ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActionSheetAdapter, ActionSheetRequest } from './types';

// iOS shows the system's sheet; Android and the web draw the library's own sheet in the app. The
// library comes with the first sheet asked for, not with the start: its provider then lies beside the
// app in a box of no size, and its sheets open in a modal over the whole window.
type SheetProvider = (typeof import('@expo/react-native-action-sheet'))['ActionSheetProvider'];

let provider: ActionSheetProviderRef | null = null;
/** Set while a host is mounted: puts the library's provider beside the app. */
let placeProvider: ((loaded: SheetProvider) => void) | null = null;
let waiting: ((ready: ActionSheetProviderRef | null) => void)[] = [];

function settleWaiting(ready: ActionSheetProviderRef | null) {
  const settled = waiting;
  waiting = [];
  for (const resolve of settled) resolve(ready);
}

function ActionSheetHost({ children }: { children: ReactElement }) {
  const [Provider, setProvider] = useState<SheetProvider | null>(null);
  useEffect(() => {
    placeProvider = (loaded) => setProvider(() => loaded);
    return () => {
      placeProvider = null;
      provider = null;
      settleWaiting(null);
    };
  }, []);
  return (
    <>
      {children}
      {Provider ? (
        <View style={styles.layer} pointerEvents="box-none">
          <Provider
            ref={(ref) => {
              provider = ref;
              if (ref) settleWaiting(ref);
            }}
          >
            <View />
          </Provider>
        </View>
      ) : null}
    </>
  );
}

/** The library's provider, loaded and placed the first time; null when no host is mounted. */
function sheetProvider(): Promise<ActionSheetProviderRef | null> {
  if (provider) return Promise.resolve(provider);
  if (!placeProvider) return Promise.resolve(null);
  const ready = new Promise<ActionSheetProviderRef | null>((resolve) => waiting.push(resolve));
  import('@expo/react-native-action-sheet').then(
    ({ ActionSheetProvider }) => {
      if (placeProvider) placeProvider(ActionSheetProvider);
      else settleWaiting(null);
    },
    () => settleWaiting(null),
  );
  return ready;
}

function showActionSheet(request: ActionSheetRequest, onChoice: (index: number | undefined) => void) {
  void sheetProvider().then((ready) => {
    if (!ready) {
      onChoice(undefined);
      return;
    }
    ready.showActionSheetWithOptions(
      {
        title: request.title,
        message: request.message,
        options: request.options,
        cancelButtonIndex: request.cancelIndex,
        destructiveButtonIndex: request.destructiveIndex,
        useModal: true,
      },
      (index) => onChoice(index === request.cancelIndex ? undefined : index),
    );
  });
}

export const actionSheet = { ActionSheetHost, showActionSheet } satisfies ActionSheetAdapter;

export type { ActionSheetAdapter, ActionSheetRequest } from './types';

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, width: 0, height: 0 },
});
