import { Component, lazy, Suspense, type ComponentType } from 'react';
import { AppState, Dimensions, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { GraphqlProvider } from '@/data/graphql/GraphqlProvider';
import appStore, { persistor, runSagaLater, startSagas } from '@/data/store/appStore';
import type { LaunchData } from '@/data/store/slices/screen';
import { LOAD_SCREEN } from '@/foundation/actionTypes';
import { loadlocalData } from '@/foundation/storage/deviceStorage';
import { isAndroid } from '@/foundation/utils';
import { waitFor } from '@/foundation/waitFor';
import { DialogHost } from '@/foundation/widgets/DialogHost';
import { GlobalSpinner } from '@/foundation/widgets/GlobalSpinner';
import { PortalHost } from '@/foundation/widgets/Portal';
import { Toast } from '@/foundation/widgets/Toast';
import { listenForShareNotices } from '@/data/share/shareNoticeToasts';
import { SystemToastHost } from '@/platform/systemToast/SystemToastHost';
import { actionSheet } from '@/platform/actionSheet';
import { backButton } from '@/platform/backButton';
import { identity } from '@/platform/identity';
import { orientation } from '@/platform/orientation';
import { splash } from '@/platform/splash';

import { appServices } from './appServices';
import { createAppStateChecks } from './appStateChecks';
import { initBackgroundHandler } from './backgroundTasks';
import { createBackPressRule } from './backPressRule';
import { provideFoundationPorts } from './foundationPorts';
import { providePlatformInputs } from './platformInputs';
import { AppNavigator, type AppNavigatorRef } from './navigation/AppNavigator';
import type { NavigationNode } from './navigation/getActiveRoute';
import { setTopLevelNavigator } from '@/foundation/navigation/navigationService';
import { createRouteChangeRecorder } from './routeChanges';
import { logScreenView } from './screenView';
import { preloadSignedInCode, signedInCodeLoaded } from './signedInCode';
import { firstFrameCover } from './firstFrame/firstFrameCover';
// Puts the browser tests' hooks into the page in a build that has them; other builds bundle an empty
// module here instead.
import './testHooks';

/** Tries and pause of the wait for the navigator before the back button is listened for. */
const navigatorWaitTries = 10;
const navigatorWaitInterval = 100;
/** The splash image stays this long after start-up, so the first screen has drawn under it. */
export const splashHideDelay = 200;

export interface AppProps {
  /** Initial data the host launched the app with. */
  pass?: LaunchData;
}

/**
 * The safe area until it is measured: what the system reported at launch, or (where it reports
 * nothing, as in a browser) the window with no insets, so the first screen draws without waiting.
 */
const startMetrics = (): Metrics => {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
};

/**
 * The full and small banners: no screen before Home shows them, so their code comes after it. Code
 * that cannot be fetched (offline) leaves them out of this run rather than taking the app down.
 */
const Banners = lazy((): Promise<{ default: ComponentType }> =>
  import('@/screens/home/banners/GlobalDialogs').then(
    (loaded) => ({ default: loaded.GlobalDialogs }),
    () => ({ default: () => null }),
  ),
);

const isGiven = (pass: LaunchData | undefined): pass is LaunchData =>
  Boolean(pass) && !(typeof pass === 'object' && Object.keys(pass).length === 0);

providePlatformInputs();
// The mission and achievement watchers, started beside the root saga's, with the sagas' code.
runSagaLater(() => import('./appSagas').then((loaded) => loaded.appSagas));
provideFoundationPorts();

/**
 * The root component: the providers every screen lives in, the navigator, and the app-wide
 * reactions that belong to no screen (route records, the back button on the home tab, the return
 * to the foreground, the portrait lock and the splash image).
 */
export class App extends Component<AppProps, { firstScreenShown: boolean }> {
  state = { firstScreenShown: false };
  private appNavigator: AppNavigatorRef | null = null;
  private mounted = false;
  private readonly removers: (() => void)[] = [];
  private stopFollowingNavigator: (() => void) | undefined;
  private splashTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly safeAreaStart = startMetrics();

  private readonly backPress = createBackPressRule({
    getNavigatorState: () => (this.appNavigator?.isReady() ? this.appNavigator.getRootState() : undefined),
    dispatch: (action) => appStore.dispatch(action),
  });

  private readonly appStateChecks: ReturnType<typeof createAppStateChecks>;

  private readonly recordRouteChange = createRouteChangeRecorder({
    dispatch: (action) => appStore.dispatch(action),
    logScreenView,
    // The Main stack's code loads on its first showing; until then "Main" has no routes of its own.
    isLoadingNavigator: (route) => route.routeName === 'Main',
  });

  private readonly onNavigationStateChange = (
    previous: NavigationNode | null | undefined,
    next: NavigationNode | null | undefined,
  ) => {
    this.recordRouteChange(previous, next);
    const root = next?.routes?.[next.index ?? 0]?.name;
    if (root === 'Main') preloadSignedInCode();
    // The page's drawn frame of the first screen goes once the app has drawn a screen past the
    // splash itself (Home only with its code in).
    if (root && root !== 'Splash') {
      this.afterFirstScreen();
      firstFrameCover.rememberScreen(root);
      firstFrameCover.release(root === 'Main' ? signedInCodeLoaded() : undefined);
    }
  };

  private laterCodeAsked = false;

  /**
   * Once the first screen past the splash has been painted, the code that only later screens need
   * comes: the sagas (no screen before dispatches to one and waits for it; what was dispatched until
   * then is kept for them) and the banners.
   */
  private afterFirstScreen(): void {
    if (this.laterCodeAsked) return;
    this.laterCodeAsked = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        startSagas();
        if (this.mounted) this.setState({ firstScreenShown: true });
      }, 0),
    );
  }

  constructor(props: AppProps) {
    super(props);
    if (isGiven(props.pass)) appStore.dispatch({ type: LOAD_SCREEN, data: props.pass });
    this.appStateChecks = createAppStateChecks(AppState.currentState, {
      dispatch: (action) => appStore.dispatch(action),
      services: appServices,
      platform: isAndroid() ? 'android' : 'ios',
    });
    initBackgroundHandler();
    // Layout animation needs no switch under the new architecture, the only one this build has.
  }

  componentDidMount(): void {
    this.mounted = true;
    this.removers.push(listenForShareNotices());
    // A start that led to Home last time most likely leads there again: its code loads beside the
    // start-up checks instead of after the identity service has read its session. Should the checks
    // lead elsewhere, the code waits unused; the start goes on as the checks decide.
    if (firstFrameCover.lastLedHome()) preloadSignedInCode();
    // A signed-in start goes to Home: its code loads while the start-up requests are out.
    this.removers.push(
      identity.onAuthStateChanged((user) => {
        if (user) preloadSignedInCode();
      }),
    );
    void this.startUp();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    for (const remove of this.removers.splice(0)) remove();
    this.backPress.dispose();
    if (this.splashTimer) clearTimeout(this.splashTimer);
  }

  private async startUp(): Promise<void> {
    const appStateSubscription = AppState.addEventListener('change', (next) =>
      this.appStateChecks.handleAppStateChange(next),
    );
    this.removers.push(() => appStateSubscription.remove());

    await waitFor(navigatorWaitTries, () => this.appNavigator?.isReady() === true, navigatorWaitInterval);
    if (!this.mounted) return;
    this.removers.push(backButton.addBackListener(this.backPress.onHandleBackPress));

    try {
      await loadlocalData(appStore);
    } catch {
      // The options keep their defaults; start-up goes on.
    }
    if (!this.mounted) return;

    try {
      orientation.lockToPortrait();
      orientation.addOrientationListener((reported) => {
        if (reported === 'PORTRAIT') orientation.lockToPortrait();
      });
    } catch {
      // An unlocked screen is no reason to keep the splash image up.
    }
    this.splashTimer = setTimeout(() => {
      this.splashTimer = null;
      try {
        splash.hideSplash();
      } catch {
        // Nothing else can be done about a launch image that won't go.
      }
    }, splashHideDelay);
  }

  private readonly setNavigator = (navigator: AppNavigatorRef | null) => {
    this.appNavigator = navigator;
    setTopLevelNavigator(navigator);
    // Where the navigation library doesn't listen to the back button itself (the web), the button
    // goes back in this navigator.
    this.stopFollowingNavigator?.();
    this.stopFollowingNavigator = navigator ? backButton.followNavigator(navigator) : undefined;
  };

  render() {
    return (
      <GraphqlProvider>
        <Provider store={appStore}>
          <PersistGate persistor={persistor} loading={null}>
            <GestureHandlerRootView style={styles.fill}>
              <SafeAreaProvider initialMetrics={this.safeAreaStart}>
                <actionSheet.ActionSheetHost>
                  <PortalHost>
                    <AppNavigator
                      onNavigatorRef={this.setNavigator}
                      onNavigationStateChange={this.onNavigationStateChange}
                    />
                    {this.state.firstScreenShown ? (
                      <Suspense fallback={null}>
                        <Banners />
                      </Suspense>
                    ) : null}
                    <GlobalSpinner />
                    <DialogHost />
                    <SystemToastHost Toast={Toast} />
                  </PortalHost>
                </actionSheet.ActionSheetHost>
              </SafeAreaProvider>
            </GestureHandlerRootView>
          </PersistGate>
        </Provider>
      </GraphqlProvider>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
