import { logError, logEvent } from '@/data/analytics';
import { graphqlApi } from '@/data/graphql/graphqlApi';
import { hideFullBanner, hideSmallBanner, saveOptions, updateHomeCustom } from '@/data/store/actionCreators';
import { useAppSelector } from '@/data/store/hooks';
import { dispatchStore } from '@/data/store/rootStoreRef';
import type { OptionsState } from '@/data/store/slices/options';
import { isOpenTutorial } from '@/data/userContext';
import { provideAppPorts, type AppPorts } from '@/foundation/appPorts';

/** What foundation code gets from the store, analytics, the server and the user context. */
export const foundationPorts: AppPorts = {
  useStoreValue: useAppSelector,
  saveRedDot: (name, value) => {
    dispatchStore({ type: 'SAVE_RED_DOT', data: { [name]: value } });
  },
  clearServerRedDot: async (name) => {
    // The dot goes away for this run whatever the server answered; a server that kept its flag
    // shows it again at the next sign-in.
    await graphqlApi.globalOffRedDot(name).catch(() => false);
    dispatchStore({ type: 'SET_SERVER_RED_DOT', data: { [name]: ['0', ''] } });
  },
  hideFullBanner: () => {
    dispatchStore(hideFullBanner());
  },
  saveClosedFullBanner: (cdId) => {
    dispatchStore(saveOptions({ closeFullBanner: cdId }));
  },
  // The options are the dialog's own `hideData`, which the store keeps as options.
  hideSmallBanner: (options) => {
    dispatchStore(hideSmallBanner(options as OptionsState));
  },
  requestHomeScroll: (scrollTo) => {
    dispatchStore(updateHomeCustom({ scrollTo }));
  },
  isOpenTutorial,
  logEvent,
  logError,
};

/** Hands the ports to foundation; the root component's module does it before anything renders. */
export function provideFoundationPorts(): void {
  provideAppPorts(foundationPorts);
}
