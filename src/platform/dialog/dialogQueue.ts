import type { DialogAdapter, DialogButton, DialogRequest } from './types';

/** A dialog waiting on screen; `DialogHost` draws the first one. */
export interface OpenDialog extends DialogRequest {
  id: number;
}

type Listener = () => void;

let open: readonly OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function set(next: readonly OpenDialog[]) {
  open = next;
  listeners.forEach((listener) => listener());
}

// The toolkit's own alert shows one "OK" when a caller gives no buttons; keep that so no dialog
// can be left without a way out.
const fallbackButtons: DialogButton[] = [{ text: 'OK' }];

/** The in-app dialogs, oldest first. A new list object on every change (for `useSyncExternalStore`). */
export function getOpenDialogs(): readonly OpenDialog[] {
  return open;
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function enqueueDialog(request: DialogRequest): number {
  const id = nextId++;
  const buttons = request.buttons.length > 0 ? request.buttons : fallbackButtons;
  set([...open, { ...request, buttons, id }]);
  return id;
}

/** Closes a dialog without a button (only meant for cancelable ones). */
export function dismissDialog(id: number): void {
  set(open.filter((d) => d.id !== id));
}

/** Closes the dialog first, then runs the button's handler, so a handler may open the next dialog. */
export function pressDialogButton(id: number, index: number): void {
  const dialog = open.find((d) => d.id === id);
  if (!dialog) return;
  dismissDialog(id);
  dialog.buttons[index]?.onPress?.();
}

/** Empties the queue (tests, and a full app reset). */
export function clearDialogs(): void {
  set([]);
}

export const queueDialog = {
  showDialog(request) {
    enqueueDialog(request);
  },
} satisfies DialogAdapter;
