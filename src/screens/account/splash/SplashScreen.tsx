import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppStartCheck } from '@/data/resources/appStartCheck';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import type { AuthState } from '@/data/store/slices/auth';
import { useWhileShown } from '@/foundation/hooks/useWhileShown';
import { waitFor } from '@/foundation/waitFor';
import { identity } from '@/platform/identity';
import { listenOnAuthStateChange } from '@/screens/account/services/authService';
import type { AppNavigation } from '@/foundation/navigation/routeParams';

import { appPlatform, appVersion } from './appVersion';
import { showMaintenanceAlert, showNetworkAlert } from './splashAlerts';
import { SplashIndicator } from './SplashIndicator';
import { isRefusedVerification, splashRoute } from './splashRoute';
import {
  checkTrackingPermission,
  isPermittedTracking,
  mustRequestTrackingPermission,
} from './trackingPermission';
import { LaterTrackingPermissionPopup, LaterUpdateModal } from './laterSplashParts';
import type { UpdateInfo } from './UpdateModal';
import { updateFor } from './updateRule';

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
  const [trackingPopup, setTrackingPopup] = useState(false);
  // Closed by its button, or by the tracking pop-up taking its place.
  const [updateClosed, setUpdateClosed] = useState(false);
  // Shared by every run of the route decision: one tap on the pop-up ends all their waits.
  const closedTrackingPopup = useRef(false);
  const whileShown = useWhileShown();

  const startListener = useCallback(() => {
    dispatch(listenOnAuthStateChange());
  }, [dispatch]);

  useEffect(() => {
    // The splash has painted: the identity service's code loads beside the settings request.
    identity.prepare();
  }, []);

  const startCheck = useAppStartCheck(appPlatform(), appVersion());
  const { retry: checkAgain } = startCheck;
  const check = startCheck.status === 'ready' ? startCheck.data : undefined;
  const offer = useMemo(
    () => (check?.kind === 'open' ? updateFor(check.versionRules, appVersion()) : null),
    [check],
  );
  const updateInfo = useMemo<UpdateInfo | null>(
    () =>
      offer && {
        uri: offer.uri,
        message: offer.message,
        authDispatch: offer.mode === 'free' ? startListener : null,
      },
    [offer, startListener],
  );
  useEffect(() => {
    // Without the document or the version columns there is no telling whether the service is up.
    if (startCheck.status === 'failed') showNetworkAlert(checkAgain);
    if (check?.kind === 'maintenance') showMaintenanceAlert(check.settings);
    else if (check && !offer) startListener();
  }, [startCheck.status, check, offer, checkAgain, startListener]);

  const decide = useCallback(
    async (record: AuthState) => {
      if (isRefusedVerification(record)) await identity.signOut().catch(() => undefined);
      const route = splashRoute(record);
      if (route === 'wait') return;

      // Once the splash has gone, nothing more opens from here.
      if (await whileShown(mustRequestTrackingPermission())) {
        setTrackingPopup(true);
        setUpdateClosed(true);
        await waitFor(trackingPopupTries, () => closedTrackingPopup.current, trackingCheckInterval);
        closedTrackingPopup.current = true;
        setTrackingPopup(false);
        void checkTrackingPermission();
        await whileShown(waitFor(trackingAnswerTries, () => isPermittedTracking(), trackingCheckInterval));
      }
      navigation.navigate(route);
    },
    [navigation, whileShown],
  );

  useEffect(() => {
    // The decision sets the pop-up's state only after the permission answer, not while the effect runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isFocused) void decide(auth);
  }, [auth, isFocused, decide]);

  const closeModal = useCallback(() => setUpdateClosed(true), []);
  // Each try draws the dialog afresh, which fetches its code again.
  const [updateTry, setUpdateTry] = useState(0);
  const updateCodeFailed = useCallback(() => showNetworkAlert(() => setUpdateTry((n) => n + 1)), []);
  const requestATT = useCallback(() => {
    closedTrackingPopup.current = true;
  }, []);

  return (
    <>
      <SplashIndicator />
      {/* Without its code the pop-up's wait ends by itself after its checks, as without a tap. */}
      {trackingPopup ? <LaterTrackingPermissionPopup type="first" requestATT={requestATT} /> : null}
      {!trackingPopup && !updateClosed && updateInfo ? (
        <LaterUpdateModal
          key={updateTry}
          updateInfo={updateInfo}
          closeModal={closeModal}
          onCodeFailed={updateCodeFailed}
        />
      ) : null}
    </>
  );
}
