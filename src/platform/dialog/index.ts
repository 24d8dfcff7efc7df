import { Platform } from 'react-native';

import { queueDialog } from './dialogQueue';
import { nativeDialog } from './nativeDialog';
import type { DialogAdapter, DialogRequest } from './types';

// Under Jest the toolkit's Alert is a stub nobody can see or press, so tests get the in-app
// dialogs that `DialogHost` draws, like the web.
const useNativeAlert =
  (Platform.OS === 'ios' || Platform.OS === 'android') && process.env.NODE_ENV !== 'test';

export const dialog: DialogAdapter = useNativeAlert ? nativeDialog : queueDialog;

export function showDialog(request: DialogRequest): void {
  dialog.showDialog(request);
}

export type { DialogAdapter, DialogButton, DialogRequest } from './types';
