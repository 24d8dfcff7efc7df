import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import type { EventName } from '@/data/analytics';
import { logEvent } from '@/data/analytics';
import { useAppSelector } from '@/data/store/hooks';
import type { AuthState } from '@/data/store/slices/auth';
import type { GlobalStringKey } from '@/foundation/locale';
import { appRestart } from '@/platform/appRestart';
import { identity } from '@/platform/identity';
import { orientation } from '@/platform/orientation';
import { systemToast } from '@/platform/systemToast';

import { emailValidator } from '@/foundation/text/accountValidators';
import { useScreenFocused, type AccountNavigation } from '../accountNavigation';
import { useKeyboardShown } from '@/foundation/keyboard/useKeyboardShown';
import { placeOfError, type IdentityErrorPlace } from './identityErrorText';
import { hasUserId, RESTART_DELAY, VERIFY_TOKEN_FAILED } from './isSignedInRecord';
import { useEmailAddress } from './useEmailAddress';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

export interface EmailFormOptions {
  navigation: AccountNavigation;
  isNewUser: boolean;
  /** Logged once on opening, for a first open on this device. */
  shownEvent: EventName;
  /** The string key of the toast shown when the backend refused the identity token. */
  tokenFailedKey: GlobalStringKey;
  /** What to do with a verified account record (one that names a user). */
  onAccount: (auth: AuthState) => void;
}

/**
 * What the e-mail sign-in and sign-up forms share: the address entry, the error lines, the wait and
 * the reaction to the `auth` record that the verified sign-in leaves.
 */
export function useEmailForm({
  navigation,
  isNewUser,
  shownEvent,
  tokenFailedKey,
  onAccount,
}: EmailFormOptions) {
  const { t } = useTranslation();
  const auth = useAppSelector((state) => state.auth);
  const focused = useScreenFocused(navigation);

  const entry = useEmailAddress();
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [busy, setBusy] = useState(false);
  const keyboardShown = useKeyboardShown(focused);
  const idRef = useRef<TextInput>(null);

  const onOpen = useEffectEvent(() => {
    idRef.current?.focus();
    orientation.lockToPortrait();
    if (isNewUser) logEvent(shownEvent);
  });
  useEffect(() => onOpen(), []);

  // Acts on the record as it is at mount and on each later change, but only while this screen is
  // the one shown: a change that came while it was covered is not taken up when it shows again.
  const onRecord = useEffectEvent((record: AuthState) => {
    if (!focused || !hasUserId(record)) return;
    if (record.error === VERIFY_TOKEN_FAILED) {
      systemToast.show(t(tokenFailedKey));
      void identity.signOut();
      setTimeout(() => {
        setBusy(false);
        appRestart.restart();
      }, RESTART_DELAY);
      return;
    }
    setBusy(false);
    onAccount(record);
  });
  // Only a change of the record itself is acted on; the wait for the verified account ends with the
  // record that answers it.

  useEffect(() => onRecord(auth), [auth]);

  const checkEmail = () => {
    setEmailError(entry.address === '' || emailValidator(entry.address) ? '' : t('errorEmail'));
  };

  /** Ends the wait for a refused request and puts the refusal's text on the line it belongs to. */
  const showRefusal = (table: Readonly<Record<string, IdentityErrorPlace>>, error: unknown) => {
    setBusy(false);
    const place = placeOfError(table, error);
    if (place?.field === 'email') setEmailError(t(place.key));
    else if (place?.field === 'password') setPasswordError(t(place.key));
  };

  return {
    entry,
    emailError,
    setEmailError,
    passwordError,
    setPasswordError,
    busy,
    setBusy,
    keyboardShown,
    idRef,
    checkEmail,
    showRefusal,
  };
}
