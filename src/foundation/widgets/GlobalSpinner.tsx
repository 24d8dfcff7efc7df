import { useAppSelector } from '@/data/store/hooks';

import { LoadingOverlay } from './LoadingOverlay';

/** The app-wide spinner, shown while the store's `dialog.spinner` is set (`showSpinner`/`hideSpinner`). */
export function GlobalSpinner() {
  const spinner = useAppSelector((state) => state.dialog.spinner === true);
  return spinner ? <LoadingOverlay /> : null;
}
