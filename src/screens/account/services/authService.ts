import isPlainObject from 'lodash/isPlainObject';

import { logEvent } from '@/data/analytics';
import { loadUserEmail, verifyIdToken, zaloAuth, type AuthUser } from '@/data/resources/accountStart';
import { initRemoteConfig } from '@/data/remoteConfig';
import type { AppThunk } from '@/data/store/types';
import { clearCache, setUserLoginContext } from '@/data/userContext';
import { ADD_LOGIN_COUNT, LOAD_AUTH } from '@/foundation/actionTypes';
import { Config } from '@/foundation/config';
import { translate } from '@/foundation/locale';
import { clearWithSignIn, retriveData, type SignInKind } from '@/foundation/storage/deviceStorage';
import { START_REQUEST_LIMIT_MS, withinTime } from '@/foundation/waitFor';
import { appRestart } from '@/platform/appRestart';
import { showDialog } from '@/platform/dialog';
import { identity, type IdentityUser, type ProviderCredential } from '@/platform/identity';
import { socialProviders } from '@/platform/socialProviders';
import { createTutorialScene } from '@/data/tutorial/tutorialScene';

import { AuthErrorController } from './AuthErrorController';
import { requestSignedInStart } from './signedInStart';

/** Restarts the app when no sign-in listener has reported this long after a provider sign-in. */
export const RESTART_WATCHDOG_MS = 8000;

const emptyAccount = { userId: '', email: '', nickname: '', profileNm: '', intro: '' } as const;

/** The `LOAD_AUTH` data of a verified account. */
function verifiedData(user: AuthUser, orgEmail: string) {
  return {
    userId: user.userId,
    email: user.email,
    nickname: user.nickname,
    profileNm: user.profileNm,
    intro: user.intro,
    phoneNumber: user.phoneNumber,
    useYn: user.useYn,
    authYn: user.authYn,
    postNo: user.postNo,
    address1: user.address1,
    address2: user.address2,
    token: user.token,
    candidateNick: user.candidateNick,
    vup: user.vup,
    userType: user.userType,
    tag: orgEmail,
    days: user.days,
    // A verified account clears the reason of an earlier refusal, so screens that react to the
    // refusal don't sign this account out again.
    error: '',
  };
}

/**
 * The sign-in service: the four provider sign-ins, and the listener that turns the identity
 * service's user into the app's account. One per run of the app; `createAuthService` exists so
 * tests can start from a fresh run.
 */
export function createAuthService() {
  let accessToken = '';
  let authStateReported = false;
  let watchdog: ReturnType<typeof setTimeout> | undefined;
  let networkAlertOpen = false;
  let endSubscription: (() => void) | undefined;

  function armRestartWatchdog(): void {
    if (watchdog !== undefined) clearTimeout(watchdog);
    watchdog = setTimeout(() => {
      watchdog = undefined;
      if (!authStateReported) appRestart.restart();
    }, RESTART_WATCHDOG_MS);
  }

  async function commonEnd(attempt: AuthErrorController, provider: SignInKind): Promise<true> {
    await clearWithSignIn(provider);
    attempt.success();
    armRestartWatchdog();
    return true;
  }

  async function credentialSignIn(attempt: AuthErrorController, credential: ProviderCredential) {
    try {
      await identity.signInWithCredential(credential);
      return true;
    } catch (error) {
      attempt.handleFirebaseError(error);
      return false;
    }
  }

  async function facebookLogin(): Promise<boolean> {
    const attempt = AuthErrorController.withFacebook();
    const { facebook } = socialProviders;
    try {
      const login = await facebook.logIn(['public_profile', 'email']);
      if (login.isCancelled) return false;
      const token = await facebook.getCurrentAccessToken();
      if (!token) {
        attempt.showFailDialog('access_token_is_empty');
        return false;
      }
      attempt.keepSecret(token);
      if (await credentialSignIn(attempt, { providerId: 'facebook.com', accessToken: token })) {
        return await commonEnd(attempt, 'facebook');
      }
      // Refused: withdraw the app's Facebook permissions, so the next try asks for them afresh.
      facebook
        .revokePermissions(token)
        .then(() => facebook.logOut())
        .catch(() => undefined);
      return false;
    } catch (error) {
      await facebook.logOut();
      attempt.handleException(error);
      return false;
    }
  }

  async function googleLogin(): Promise<boolean> {
    const attempt = AuthErrorController.withGoogle();
    const { google } = socialProviders;
    try {
      google.configure({
        webClientId: Config.GOOGLE_WEB_CLIENT_ID,
        offlineAccess: true,
        hostedDomain: '',
        forceCodeForRefreshToken: true,
      });
      await google.hasPlayServices();
      const { idToken } = await google.signIn();
      attempt.keepSecret(idToken);
      if (!(await credentialSignIn(attempt, { providerId: 'google.com', idToken: idToken ?? '' })))
        return false;
      return await commonEnd(attempt, 'google');
    } catch (error) {
      await google.signOut();
      attempt.handleException(error);
      return false;
    }
  }

  async function appleLogin(): Promise<boolean> {
    const attempt = AuthErrorController.withApple();
    const { apple } = socialProviders;
    try {
      const { identityToken, nonce } = await apple.login();
      if (!identityToken) return false;
      attempt.keepSecret(identityToken);
      attempt.keepSecret(nonce);
      const credential = { providerId: 'apple.com', idToken: identityToken, rawNonce: nonce } as const;
      if (!(await credentialSignIn(attempt, credential))) return false;
      return await commonEnd(attempt, 'apple');
    } catch (error) {
      await apple.logout();
      attempt.handleException(error);
      return false;
    }
  }

  async function zaloLogin(): Promise<boolean> {
    const attempt = AuthErrorController.withZalo();
    const { zalo } = socialProviders;
    try {
      const { oauthCode } = await zalo.login();
      if (!oauthCode) throw new Error('oauth_is_null');
      attempt.keepSecret(oauthCode);
      const exchange = await withinTime(zaloAuth(oauthCode), START_REQUEST_LIMIT_MS);
      if (!exchange?.result) {
        attempt.showFailDialog('ZaloResultFalse', 'SignUpAlreadyExist');
        return false;
      }
      const customToken = String(exchange.firebaseToken);
      attempt.keepSecret(customToken);
      try {
        await identity.signInWithCustomToken(customToken);
      } catch (error) {
        attempt.handleFirebaseError(error);
        return false;
      }
      return await commonEnd(attempt, 'zalo');
    } catch (error) {
      await zalo.logout();
      attempt.handleException(error);
      return false;
    }
  }

  function showNetworkAlert(): void {
    if (networkAlertOpen) return;
    networkAlertOpen = true;
    showDialog({
      title: 'Network',
      message: translate('system/restart'),
      buttons: [
        {
          text: translate('system/ok'),
          onPress: () => {
            networkAlertOpen = false;
            appRestart.restart();
          },
        },
      ],
      cancelable: false,
    });
  }

  /**
   * Subscribes to the identity service's reports; a user is verified with the server and becomes
   * the store's account. The subscription ends after the first verified account of the run; the
   * thunk returns the function that ends it sooner (a second dispatch while subscribed adds none).
   */
  function listenOnAuthStateChange(): AppThunk<() => void> {
    return (dispatch) => {
      if (endSubscription) return endSubscription;
      let ended = false;
      // Only the latest report may act: a slow check of an earlier user must not sign in someone
      // who has signed out since.
      let latest = 0;

      const verify = async (user: IdentityUser, report: number) => {
        const isLatest = () => !ended && report === latest;
        let reply: AuthUser;
        try {
          // The identity service renews a token that is about to run out by itself; one that is still
          // good (a sign-in a moment ago) goes out as it is, without another round trip to renew it.
          const idToken = await withinTime(user.getIdToken(), START_REQUEST_LIMIT_MS);
          reply = await withinTime(verifyIdToken(idToken), START_REQUEST_LIMIT_MS);
          if (!isPlainObject(reply)) throw new TypeError('The token check answered no record');
        } catch {
          if (isLatest()) showNetworkAlert();
          return;
        }
        if (!isLatest()) return;
        if (!reply.succ) {
          dispatch({ type: LOAD_AUTH, data: { ...emptyAccount, error: reply.reason } });
          return;
        }

        const userId = Number(reply.userId);
        const token = reply.token ?? '';
        // The context gets the token first, so every request from here on goes out signed.
        setUserLoginContext(userId, token, {
          userType: reply.userType,
          regDate: reply.regDate,
          days: reply.days,
          created: reply.created === true,
          tutorial: reply.tutorial === true,
        });
        // The first screens' requests and their code go out now, beside the e-mail lookup: they need
        // only the signed-in account, and Home draws from their answers once the account is loaded.
        requestSignedInStart({ userId, nickname: reply.nickname, useYn: reply.useYn });
        let orgEmail = '';
        try {
          orgEmail = (await withinTime(loadUserEmail(userId), START_REQUEST_LIMIT_MS))?.orgEmail ?? '';
        } catch {
          // No stored e-mail can be told now; the account goes on without one.
        }
        if (!isLatest()) return;

        if (reply.userType === 'new') logEvent('sign_up');
        accessToken = token;
        if (reply.created === true) {
          logEvent('auth_created_user');
          clearCache()
            .then(() => createTutorialScene())
            .catch(() => undefined);
        }
        initRemoteConfig().catch(() => undefined);
        dispatch({ type: LOAD_AUTH, data: verifiedData(reply, orgEmail) });
        dispatch({ type: ADD_LOGIN_COUNT });
        dispatch({ type: 'FETCH_ALL_MISSIONS' });
        dispatch({ type: 'FETCH_ACTION_ACHIEVEMENTS' });
        dispatch({ type: 'FETCH_POST_LOGIN' });
        endSubscription?.();
      };

      const unsubscribe = identity.onAuthStateChanged((user) => {
        if (ended) return;
        authStateReported = true;
        const report = ++latest;
        if (!user) {
          dispatch({ type: LOAD_AUTH, data: { ...emptyAccount } });
          return;
        }
        void verify(user, report);
      });
      const end = () => {
        if (ended) return;
        ended = true;
        endSubscription = undefined;
        unsubscribe();
      };
      endSubscription = end;
      return end;
    };
  }

  /** Sends the identity service's password-reset mail; a failure is ignored. */
  async function forgotPassword(email: string): Promise<void> {
    try {
      await identity.sendPasswordResetEmail(email);
      showDialog({ title: 'Please check your email...', buttons: [] });
    } catch {
      // Nothing is said: the password reset screen is where users ask for the mail.
    }
  }

  /** Signs out of the provider kit of the last provider sign-in (only Google's keeps a session). */
  async function signOut(): Promise<void> {
    const provider = await retriveData<string>('AUTH_RESULT');
    if (provider !== 'google') return;
    const { google } = socialProviders;
    try {
      await google.revokeAccess();
    } finally {
      await google.signOut().catch(() => undefined);
    }
  }

  return {
    facebookLogin,
    googleLogin,
    appleLogin,
    zaloLogin,
    listenOnAuthStateChange,
    /** The server's access token of the verified account; "" before the first. */
    getAccessToken: () => accessToken,
    forgotPassword,
    signOut,
    armRestartWatchdog,
    /** Ends the listener and drops a pending watchdog: for a service that is being replaced (tests). */
    dispose() {
      endSubscription?.();
      if (watchdog !== undefined) clearTimeout(watchdog);
      watchdog = undefined;
    },
  };
}

export type AuthService = ReturnType<typeof createAuthService>;

export const authService: AuthService = createAuthService();

export const {
  facebookLogin,
  googleLogin,
  appleLogin,
  zaloLogin,
  listenOnAuthStateChange,
  getAccessToken,
  forgotPassword,
  signOut,
} = authService;

export default authService;
