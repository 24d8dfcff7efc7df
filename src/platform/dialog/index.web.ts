import { queueDialog } from './dialogQueue';
import type { DialogAdapter, DialogRequest } from './types';

// The web's Alert does nothing, so every dialog is drawn in the app by `DialogHost`.
export const dialog = queueDialog satisfies DialogAdapter;

export function showDialog(request: DialogRequest): void {
  dialog.showDialog(request);
}

export type { DialogAdapter, DialogButton, DialogRequest } from './types';
