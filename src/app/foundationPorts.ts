import { logError } from '@/data/analytics';
import { useAppSelector } from '@/data/store/hooks';
import { dispatchStore } from '@/data/store/rootStoreRef';
import { provideAppPorts, type AppPorts } from '@/foundation/appPorts';

/** What foundation code gets from the store and the error log. */
export const foundationPorts: AppPorts = {
  useStoreValue: useAppSelector,
  dispatch: (action) => {
    dispatchStore(action);
  },
  logError,
};

/** Hands the ports to foundation; the root component's module does it before anything renders. */
export function provideFoundationPorts(): void {
  provideAppPorts(foundationPorts);
}
