import { appPorts } from '@/foundation/appPorts';

import { LoadingOverlay } from './LoadingOverlay';

/** The app-wide spinner, shown while the store's `dialog.spinner` is set (`showSpinner`/`hideSpinner`). */
export function GlobalSpinner() {
  const spinner = appPorts().useStoreValue((state) => state.dialog.spinner === true);
  return spinner ? <LoadingOverlay /> : null;
}
