import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { logError, logEvent } from '@/data/analytics';
import { loadTargetBanner } from '@/data/store/actionCreators';
import { useAppDispatch } from '@/data/store/hooks';
import type { AuthState } from '@/data/store/slices/auth';
import type { RootState } from '@/data/store/types';
import { getUserId } from '@/data/userContext';
import { openNotificationLink } from '@/foundation/pageLoader';
import { createPushNotificationService } from '@/data/push/pushNotificationService';
import { sendPushToken } from '@/data/resources/pushToken';
import { push, type PushData } from '@/platform/push';

import type { HomeNavigation } from '../homeNavigation';
import { useLatest } from '@/foundation/hooks/useLatest';

export interface HomePushInputs {
  auth: AuthState;
  navigation: HomeNavigation;
  /** A tapped push turns the full banner off. */
  onTap: () => void;
}

/**
 * Push messages while Home is mounted: the device's token goes to the server when the facility
 * registers, and a tapped message opens its banner and its link and is logged.
 */
export function useHomePush(inputs: HomePushInputs) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const latestRef = useLatest(inputs);

  const onNotification = useCallback(
    (data: PushData) => {
      const { auth, navigation, onTap } = latestRef.current;
      onTap();
      const { bannerId } = data;
      if ((typeof bannerId === 'string' && bannerId !== '') || typeof bannerId === 'number') {
        dispatch(loadTargetBanner(true, bannerId));
      }
      const routeName = store.getState().routing.current?.routeName;
      openNotificationLink(auth, data, routeName, navigation);
      const pushId = data.push_id ?? data.pushId;
      logEvent('notification_inapp', {
        push_id: typeof pushId === 'string' || typeof pushId === 'number' ? pushId : '',
      });
    },
    [dispatch, latestRef, store],
  );

  const onRegister = useCallback(() => {
    push
      .getToken()
      .then((token) => (token ? sendPushToken(getUserId(), token) : undefined))
      .catch((error: unknown) => logError(error instanceof Error ? error : 'push_token_failed'));
  }, []);

  // One push service per life of the home screen; its callbacks replace those of an earlier one.
  useEffect(() => {
    createPushNotificationService(onRegister, onNotification);
  }, [onNotification, onRegister]);
}
