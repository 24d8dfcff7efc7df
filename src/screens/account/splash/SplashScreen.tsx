import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { checkStatus, checkVersion } from '@/data/resources/accountStart';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import type { AuthState } from '@/data/store/slices/auth';
import { START_REQUEST_LIMIT_MS, waitFor, withinTime } from '@/foundation/waitFor';
import { identity } from '@/platform/identity';
import { listenOnAuthStateChange } from '@/screens/account/services/authService';
import type { AppNavigation } from '@/foundation/navigation/routeParams';

import { appPlatform, appVersion } from './appVersion';
import { fetchSettingsDocument, isInMaintenance } from './settingsDocument';
import { showMaintenanceAlert, showNetworkAlert } from './splashAlerts';
import { SplashIndicator } from './SplashIndicator';
import { isRefusedVerification, splashRoute } from './splashRoute';
import {
  checkTrackingPermission,
  isPermittedTracking,
  mustRequestTrackingPermission,
} from './trackingPermission';
import { TrackingPermissionPopup } from './TrackingPermissionPopup';
import { UpdateModal, type UpdateInfo } from './UpdateModal';
import { updateFor } from './updateRule';

type Mode = 'normal' | 'force' | 'free' | 'popup';

/** The tracking pop-up closes by itself after this many checks this far apart. */
const trackingPopupTries = 15;
/** Then the system prompt gets this many checks to be answered before the next screen opens. */
const trackingAnswerTries = 3;
const trackingCheckInterval = 1000;

/**
 * The start-up gate, the first route of the app: maintenance stop, status and version checks with the
 * update dialog, the sign-in listener, the tracking explanation, then sign-in or Home.
 */
export function SplashScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const isFocused = useIsFocused();
  const [mode, setMode] = useState<Mode>('normal');
  const [updateInfo, setUpdateInfo] = useState<UpdateInfo | null>(null);
  // Shared by every run of the route decision: one tap on the pop-up ends all their waits.
  const closedTrackingPopup = useRef(false);
  const mounted = useRef(false);

  const startListener = useCallback(() => {
    dispatch(listenOnAuthStateChange());
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    // The splash has painted: the identity service's code loads beside the settings request.
    identity.prepare();
    const start = async (): Promise<void> => {
      const platform = appPlatform();
      const version = appVersion();
      // None of the three waits on another's answer, so they go out together; their answers are
      // still read in the start's order, the maintenance notice first. Each may take so long only.
      const settingsAnswer = withinTime(fetchSettingsDocument(), START_REQUEST_LIMIT_MS);
      // The status check is only reported to the server; its answer decides nothing here.
      checkStatus(platform, version).catch(() => undefined);
      const versionAnswer = withinTime(checkVersion(platform), START_REQUEST_LIMIT_MS);
      // Read only after the settings; a failure before then must not count as unhandled.
      versionAnswer.catch(() => undefined);

      let settings;
      try {
        settings = await settingsAnswer;
      } catch {
        // Without the document there is no telling whether the service is up: ask to try again.
        if (mounted.current) showNetworkAlert(() => void start());
        return;
      }
      if (!mounted.current) return;
      if (isInMaintenance(settings)) {
        showMaintenanceAlert(settings);
        return;
      }

      let columns;
      try {
        const reply = await versionAnswer;
        columns = reply?.data?.version;
        if (columns === null || typeof columns !== 'object') throw new TypeError('No version columns');
      } catch {
        if (mounted.current) showNetworkAlert(() => void start());
        return;
      }
      if (!mounted.current) return;

      const offer = updateFor(columns, version);
      if (!offer) {
        startListener();
        return;
      }
      setUpdateInfo({
        uri: offer.uri,
        message: offer.message,
        authDispatch: offer.mode === 'free' ? startListener : null,
      });
      setMode(offer.mode);
    };
    void start();
    return () => {
      mounted.current = false;
    };
  }, [startListener]);

  const decide = useCallback(
    async (record: AuthState) => {
      if (isRefusedVerification(record)) await identity.signOut().catch(() => undefined);
      const route = splashRoute(record);
      if (route === 'wait') return;

      if (await mustRequestTrackingPermission()) {
        if (!mounted.current) return;
        setMode('popup');
        await waitFor(trackingPopupTries, () => closedTrackingPopup.current, trackingCheckInterval);
        closedTrackingPopup.current = true;
        if (mounted.current) setMode('normal');
        void checkTrackingPermission();
        await waitFor(trackingAnswerTries, () => isPermittedTracking(), trackingCheckInterval);
      }
      if (mounted.current) navigation.navigate(route);
    },
    [navigation],
  );

  useEffect(() => {
    if (isFocused) void decide(auth);
  }, [auth, isFocused, decide]);

  const closeModal = useCallback(() => setMode('normal'), []);
  const requestATT = useCallback(() => {
    closedTrackingPopup.current = true;
  }, []);

  return (
    <>
      <SplashIndicator />
      {mode === 'popup' ? <TrackingPermissionPopup type="first" requestATT={requestATT} /> : null}
      {(mode === 'force' || mode === 'free') && updateInfo ? (
        <UpdateModal updateInfo={updateInfo} closeModal={closeModal} />
      ) : null}
    </>
  );
}
