import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { DebouncedFunc } from 'lodash';
import throttle from 'lodash/throttle';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { hideSpinner, showSpinner } from '@/data/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import type { AuthState } from '@/data/store/slices/auth';
import { isStaging } from '@/foundation/environment';
import { textOfBuiltKey } from '@/foundation/locale/textOfBuiltKey';
import { checkFirstFlag, retriveData } from '@/foundation/storage/deviceStorage';
import { c, color, font, isIPhoneX, unit } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { identity } from '@/platform/identity';
import { socialProviders } from '@/platform/socialProviders';
import { systemToast } from '@/platform/systemToast';
import { isRefusedVerification } from '@/screens/account/splash/splashRoute';
import type { AppNavigation } from '@/foundation/navigation/routeParams';

import { askRestoreAccount } from './askRestoreAccount';
import { IntroVideo } from './IntroVideo';
import { loginProviders, type ProviderKey } from './loginProviders';
import { SocialLoginButton, type SocialButtonType } from './SocialLoginButton';

/** A second press of a provider button within this window waits for its end. */
export const providerPressWindowMs = 2000;
/** The spinner of a sign-in is taken down after this long whatever happens (Zalo's sooner). */
const spinnerLimitMs = 90000;
const zaloSpinnerLimitMs = 5000;
/** How long the spinner stays after a sign-in was accepted, while the account is being verified. */
const acceptedSpinnerMs = 2000;

const buttons: [ProviderKey, SocialButtonType][] = [
  ['fb', 'facebook'],
  ['google', 'google'],
  ['apple', 'apple'],
  ['zalo', 'zalo'],
];

// The Apple kit tells whether the device offers Sign in with Apple where it can; a kit that can't
// tell is taken to offer it.
function appleSupported(): boolean {
  const kit = socialProviders.apple as { isSupported?: boolean | (() => boolean) };
  const supported = typeof kit.isSupported === 'function' ? kit.isSupported() : kit.isSupported;
  return supported !== false;
}

const hasAccount = (auth: AuthState) =>
  auth.userId !== undefined && auth.userId !== null && auth.userId !== '';

/**
 * The sign-in screen: the intro, the provider buttons and the provider used last; once the signed-in
 * account is verified it goes on to the nickname step, to Home, or offers a withdrawn account its
 * restoration.
 */
export function SocialLoginScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const isFocused = useIsFocused();
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  const [lastLogin, setLastLogin] = useState<string | undefined>(undefined);
  const restoreOffered = useRef<unknown>(undefined);

  useEffect(() => {
    let live = true;
    void (async () => {
      if (await checkFirstFlag('first_open')) {
        logEvent('join_show_firstpage_new');
        if (live) setLastLogin('new');
        return;
      }
      const provider = await retriveData('AUTH_RESULT');
      if (typeof provider === 'string' && provider) {
        logEvent('join_show_firstpage_old');
        if (live) setLastLogin(provider);
      }
    })();
    return () => {
      live = false;
      // The spinner is the app's; one left by a sign-in that led away from here still comes down.
      setTimeout(() => dispatch(hideSpinner()), 2000);
    };
  }, [dispatch]);

  const userType = lastLogin === 'new' ? 'new' : 'established';

  const socialLoginStart = useCallback(
    async (key: ProviderKey) => {
      void dispatch(showSpinner());
      setTimeout(() => dispatch(hideSpinner()), key === 'zalo' ? zaloSpinnerLimitMs : spinnerLimitMs);
      const signIn = Promise.resolve().then(() => loginProviders[key]());
      logEvent('Join_choose_account', { user_type: userType, account_type: key });
      try {
        if (!(await signIn)) {
          dispatch(hideSpinner());
          return;
        }
        // Apple's own sheet already told the user; the others get a word while the account is checked.
        if (key === 'apple') return;
        void dispatch(showSpinner());
        systemToast.show(t('loginFail/inProgress'));
        setTimeout(() => dispatch(hideSpinner()), acceptedSpinnerMs);
      } catch (error) {
        dispatch(hideSpinner());
        const message = error instanceof Error ? error.message : '';
        if (message) systemToast.show(message);
        logEvent('Join_error', { code: message });
      }
    },
    [dispatch, t, userType],
  );
  const latestStart = useRef(socialLoginStart);
  useEffect(() => {
    latestStart.current = socialLoginStart;
  }, [socialLoginStart]);

  // One run at once, then at most one more when the window ends, per button; each handler lives as
  // long as the screen, so its window survives re-renders.
  const pressHandlers = useRef<Partial<Record<ProviderKey, DebouncedFunc<() => void>>>>({});
  const onProviderPress = useCallback((key: ProviderKey) => {
    let handler = pressHandlers.current[key];
    if (!handler) {
      handler = throttle(() => void latestStart.current(key), providerPressWindowMs, {
        leading: true,
        trailing: true,
      });
      pressHandlers.current[key] = handler;
    }
    handler();
  }, []);
  useEffect(() => {
    const handlers = pressHandlers.current;
    return () => Object.values(handlers).forEach((h) => h.cancel());
  }, []);

  // Acts on the record as it changes while this screen is shown; a change that came while another
  // screen was on top is not taken up later.
  useEffect(() => {
    if (!focused.current) return;
    if (isRefusedVerification(auth)) {
      systemToast.show(t('verify-id-token-failed'));
      void identity.signOut().catch(() => undefined);
      return;
    }
    if (!auth.nickname) {
      if (hasAccount(auth)) navigation.navigate('CreateNick');
      return;
    }
    if (auth.useYn === 'Y') {
      navigation.navigate('Home');
      return;
    }
    // Later merges into the same account (its e-mail, its profile) must not stack more dialogs.
    if (typeof auth.userId === 'number' && restoreOffered.current !== auth.userId) {
      restoreOffered.current = auth.userId;
      askRestoreAccount(auth.userId);
    }
  }, [auth, navigation, t]);

  const emailSignIn = () => {
    logEvent('Join_choose_account', { user_type: userType, account_type: 'email' });
    navigation.navigate('SignIn', { isNewUser: lastLogin === 'new' });
  };
  const signUp = () => navigation.navigate('SignUp', { isNewUser: lastLogin === 'new' });

  const showApple = appleSupported();
  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      <IntroVideo />
      <View style={[styles.panel, { paddingBottom: isIPhoneX() ? unit(80) : unit(50) }]}>
        {lastLogin && lastLogin.length > 3 ? (
          <AppText style={[font.baseR26, c.black3, styles.lastLogin]} testID="socialLogin.lastLogin">
            {t('recentLogin')
              .split('{0}')
              .flatMap((part, i) =>
                i === 0
                  ? [part]
                  : [
                      <AppText key={i} style={font.baseB26}>
                        {textOfBuiltKey(`login/${lastLogin}`)}
                      </AppText>,
                      part,
                    ],
              )}
          </AppText>
        ) : null}
        {buttons
          .filter(([key]) => key !== 'apple' || showApple)
          .map(([key, type]) => (
            <SocialLoginButton key={key} type={type} onPress={() => onProviderPress(key)} />
          ))}
        {isStaging() ? (
          <View style={styles.emailRow}>
            <Button
              label={t('emailStart')}
              accessibilityRole="link"
              onPress={emailSignIn}
              hitSlop={emailHitSlop}
              variant="subtleLink"
              size="bare"
            />
            <Button
              label={t('signUpTxt')}
              accessibilityRole="link"
              onPress={signUp}
              hitSlop={emailHitSlop}
              variant="subtleLink"
              size="bare"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const emailHitSlop = { top: unit(30), bottom: unit(30), left: unit(50), right: unit(50) };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.neutral_000 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: unit(30),
    backgroundColor: color.white,
  },
  lastLogin: { marginTop: unit(20), marginBottom: unit(14) },
  emailRow: {
    width: unit(400),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: unit(30),
  },
});
