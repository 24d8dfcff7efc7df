import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import type { ReactElement } from 'react';

import type { ActionSheetAdapter, ActionSheetRequest } from './types';

// iOS shows the system's sheet; Android and the web draw the library's own sheet in the app.
let provider: ActionSheetProviderRef | null = null;

function ActionSheetHost({ children }: { children: ReactElement }) {
  return (
    <ActionSheetProvider
      ref={(ref) => {
        provider = ref;
      }}
    >
      {children}
    </ActionSheetProvider>
  );
}

function showActionSheet(request: ActionSheetRequest, onChoice: (index: number | undefined) => void) {
  if (!provider) {
    onChoice(undefined);
    return;
  }
  provider.showActionSheetWithOptions(
    {
      title: request.title,
      message: request.message,
      options: request.options,
      cancelButtonIndex: request.cancelIndex,
      destructiveButtonIndex: request.destructiveIndex,
    },
    (index) => onChoice(index === request.cancelIndex ? undefined : index),
  );
}

export const actionSheet = { ActionSheetHost, showActionSheet } satisfies ActionSheetAdapter;

export type { ActionSheetAdapter, ActionSheetRequest } from './types';
