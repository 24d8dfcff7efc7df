import { logEvent } from '@/data/analytics';
import { type GlobalStringKey, translate } from '@/foundation/locale';
import { deviceId } from '@/platform/deviceId';
import { showDialog } from '@/platform/dialog';
import { socialProviders } from '@/platform/socialProviders';
import { systemToast } from '@/platform/systemToast';

import { errorText, reportableText } from './errorText';

export type SignType = 'google' | 'facebook' | 'zalo' | 'apple';

/** An alert titled "Notification" with the text of `key` and one "OK" that only closes it. */
export function showAuthAlert(key: GlobalStringKey): void {
  showDialog({
    title: translate('notificationTitle'),
    message: translate(key),
    buttons: [{ text: 'OK' }],
    cancelable: true,
  });
}

/** A short toast with the text of `key`. */
export function showAuthToast(key: GlobalStringKey = 'loginFail'): void {
  systemToast.show(translate(key));
}

/** How a provider shows the user an exception of its sign-in. */
export interface ErrorStrategy {
  consumeError(error: unknown): void;
}

const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
};

export class GoogleErrorStrategy implements ErrorStrategy {
  consumeError(error: unknown): void {
    const { statusCodes } = socialProviders.google;
    const keys: Record<string, GlobalStringKey> = {
      [statusCodes.SIGN_IN_CANCELLED]: 'loginFail/signInCancel',
      [statusCodes.IN_PROGRESS]: 'loginFail/inProgress',
      [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'loginFail/unAvailableGooglePlay',
    };
    const code = codeOf(error);
    showAuthAlert((code !== undefined ? keys[code] : undefined) ?? 'loginFail');
  }
}

export class FacebookErrorStrategy implements ErrorStrategy {
  consumeError(error: unknown): void {
    // 190: the Facebook session has expired or was revoked.
    showAuthToast(codeOf(error) === '190' ? 'loginFail/expiredFBLogin' : 'loginFail');
  }
}

export class DefaultErrorStrategy implements ErrorStrategy {
  consumeError(): void {
    showAuthToast('loginFail');
  }
}

/**
 * The record of one provider sign-in attempt: logs its start, success and failure with the time it
 * took, and turns each failure into the message the user sees.
 */
export class AuthErrorController {
  /** The provider of the latest attempt of this run. */
  static lastSignInType = '';
  /** Attempts in a row with one provider since its last success; two failing ones ask to sign out of the app. */
  static retryCount = 0;

  readonly startTime: Date;
  private readonly secrets = new Set<string>();

  static withGoogle(): AuthErrorController {
    return new AuthErrorController('google', true, new GoogleErrorStrategy());
  }

  static withFacebook(): AuthErrorController {
    return new AuthErrorController('facebook', true, new FacebookErrorStrategy());
  }

  static withZalo(): AuthErrorController {
    return new AuthErrorController('zalo', true, new DefaultErrorStrategy());
  }

  static withApple(): AuthErrorController {
    return new AuthErrorController('apple', false, new DefaultErrorStrategy());
  }

  constructor(
    readonly signType: SignType,
    logStart: boolean,
    readonly strategy: ErrorStrategy,
  ) {
    this.startTime = new Date();
    if (signType !== AuthErrorController.lastSignInType) {
      AuthErrorController.lastSignInType = signType;
      AuthErrorController.retryCount = 1;
    } else {
      AuthErrorController.retryCount += 1;
    }
    if (logStart) logEvent('Sign_account_start', this.makeLogContext());
  }

  makeLogContext() {
    return {
      account_type: this.signType,
      time: this.startTime.toISOString(),
      delta: (Date.now() - this.startTime.getTime()) / 1000,
      device_id: deviceId.uniqueId(),
    };
  }

  /** Keeps a token or code of this attempt out of every failure text that is sent. */
  keepSecret(value: string | null | undefined): void {
    if (value) this.secrets.add(value);
  }

  success(): void {
    AuthErrorController.retryCount = 0;
    logEvent('Sign_account_success', this.makeLogContext());
  }

  error(code: string): void {
    logEvent('Sign_account_fail', { ...this.makeLogContext(), code: reportableText(code, this.secrets) });
  }

  showFailDialog(code: string, key: GlobalStringKey = 'loginFail'): void {
    this.error(code);
    showAuthToast(key);
  }

  /** An exception of the attempt (not a refusal by the identity service). */
  handleException(error: unknown): void {
    const text = errorText(error);
    // The Google kit's own errors are its business: it has already told the user, if anyone.
    if (text.includes(socialProviders.google.ownErrorMarker)) return;
    this.error(text);
    this.strategy.consumeError(error);
    if (AuthErrorController.retryCount >= 2) {
      showAuthAlert('SignOutSocialApp');
      AuthErrorController.retryCount = 0;
    }
  }

  /** The identity service refused the credential or custom token. */
  handleFirebaseError(error: unknown): void {
    const code = codeOf(error);
    if (code === 'auth/account-exists-with-different-credential') {
      showAuthAlert('SignUpAlreadyExist');
      return;
    }
    this.error(`Firebase FacebookAuthProvider Error: ${code ?? ''} ${errorText(error)}`);
    showAuthAlert('SignUpFailed');
  }
}
