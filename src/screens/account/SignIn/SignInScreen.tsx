import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { restartUser } from '@/data/api/endpoints';
import { useAppSelector } from '@/data/store/hooks';
import { color, font, toast, unit, vh } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { LoadingOverlay } from '@/foundation/widgets/LoadingOverlay';
import { Toast, type ToastHandle } from '@/foundation/widgets/Toast';
import { appRestart } from '@/platform/appRestart';
import { showDialog } from '@/platform/dialog';
import { identity } from '@/platform/identity';
import { orientation } from '@/platform/orientation';

import { emailValidator, passwordLengthCheck } from '../accountValidators';
import { useScreenFocused, type AccountScreenProps } from '../accountNavigation';
import { EmailAddressInput } from '../emailForm/EmailAddressInput';
import { EmailBottomBar } from '../emailForm/EmailBottomBar';
import { emailFormStyles as shared } from '../emailForm/emailFormStyles';
import { EmailScreenHeader } from '../emailForm/EmailScreenHeader';
import { placeOfError } from '../emailForm/identityErrorText';
import { hasUserId, RESTART_DELAY, VERIFY_TOKEN_FAILED } from '../emailForm/isSignedInRecord';
import { useEmailAddress } from '../emailForm/useEmailAddress';
import { useKeyboardShown } from '../useKeyboardShown';
import { signInErrors } from './signInErrors';

export interface SignInParams {
  /** The social sign-in screen saw the app's first open on this device. */
  isNewUser?: boolean;
}

/** Signs out of the identity service, then starts the app again (also when the sign-out failed). */
function signOutAndRestart(): void {
  void identity.signOut().finally(() => appRestart.restart());
}

/** E-mail and password sign-in; where it leads is decided by the account the sign-in verifies. */
export function SignInScreen({ navigation, route }: AccountScreenProps<SignInParams>) {
  const { t } = useTranslation();
  const isNewUser = route?.params?.isNewUser ?? false;
  const auth = useAppSelector((state) => state.auth);
  const focused = useScreenFocused(navigation);
  const focusedRef = useRef(focused);

  const entry = useEmailAddress();
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [busy, setBusy] = useState(false);
  const keyboardShown = useKeyboardShown(focused);
  const idRef = useRef<TextInput>(null);
  const toastRef = useRef<ToastHandle>(null);

  const ready = emailValidator(entry.address) && passwordLengthCheck(password);

  useEffect(() => {
    idRef.current?.focus();
    orientation.lockToPortrait();
    if (isNewUser) logEvent('join_show_email_id_login');
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const offerRestore = (userId: number) => {
    showDialog({
      title: t('alert'),
      message: t('alertAlreadyUser'),
      buttons: [
        { text: t('cancel'), style: 'cancel', onPress: signOutAndRestart },
        {
          text: t('confirmed'),
          onPress: () => {
            restartUser(userId).then(
              () =>
                showDialog({
                  title: t('alert'),
                  message: t('alertRestartUser'),
                  buttons: [{ text: t('confirmed'), onPress: signOutAndRestart }],
                  cancelable: false,
                }),
              () => {
                // Nothing to show: the user stays here, still signed in to the identity service.
              },
            );
          },
        },
      ],
    });
  };

  useEffect(() => {
    focusedRef.current = focused;
  }, [focused]);

  // Acts on the record as it is at mount and on each later change, but only while this screen is
  // the one shown: a change that came while it was covered is not taken up when it shows again.
  useEffect(() => {
    if (!focusedRef.current || !hasUserId(auth)) return;
    if (auth.error === VERIFY_TOKEN_FAILED) {
      toastRef.current?.show(t('verify-id-token-failed'));
      void identity.signOut();
      setTimeout(() => {
        setBusy(false);
        appRestart.restart();
      }, RESTART_DELAY);
      return;
    }
    // The wait for the verified account ends with the record that answers it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBusy(false);
    if (auth.nickname) {
      if (auth.useYn === 'Y') navigation.navigate('Home');
      else offerRestore(Number(auth.userId));
    } else {
      navigation.navigate('CreateNick');
    }
    // Only a change of the record itself is acted on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auth]);

  const checkEmail = () => {
    setEmailError(entry.address === '' || emailValidator(entry.address) ? '' : t('errorEmail'));
  };

  const checkPassword = () => {
    setPasswordError(
      password === '' || passwordLengthCheck(password) ? '' : t('passwordInput/errorPasswordLength'),
    );
  };

  const signIn = () => {
    if (busy) return;
    if (!emailValidator(entry.address)) {
      setEmailError(t('errorEmail'));
      return;
    }
    if (!passwordLengthCheck(password)) {
      setPasswordError(t('passwordInput/errorPasswordLength'));
      return;
    }
    setBusy(true);
    identity.signInWithEmailAndPassword(entry.address, password).then(
      () => {
        setEmailError('');
        setPasswordError('');
      },
      (error: unknown) => {
        setBusy(false);
        const place = placeOfError(signInErrors, error);
        if (place?.field === 'email') setEmailError(t(place.key));
        else if (place?.field === 'password') setPasswordError(t(place.key));
      },
    );
  };

  return (
    <View style={shared.screen}>
      <EmailScreenHeader navigation={navigation} />
      <ScrollView
        style={shared.scroll}
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.titleRow}>
          <AppText accessibilityRole="header" style={[font.baseB40, shared.label]}>
            {t('login')}
          </AppText>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('SignUp', { isNewUser })}
            style={styles.pill}
          >
            <AppText style={[font.baseR24, styles.pillText]}>{t('emailSignUp')}</AppText>
          </Pressable>
        </View>
        <View style={styles.form}>
          <View style={shared.labelRow}>
            <AppText style={[font.baseB28, shared.label]}>{`${t('email')} `}</AppText>
            {emailError ? (
              <AppText accessibilityRole="alert" style={[font.baseR24, shared.error]}>
                {emailError}
              </AppText>
            ) : null}
          </View>
          <EmailAddressInput
            entry={entry}
            onChange={entry.onChange}
            onCheck={checkEmail}
            marked={emailError !== ''}
            idRef={idRef}
          />
          <View style={shared.gap20} />
          <View style={shared.labelRow}>
            <AppText style={[font.baseB28, shared.label]}>{`${t('password')} `}</AppText>
            {passwordError ? (
              <AppText accessibilityRole="alert" style={[font.baseR24, shared.error]}>
                {passwordError}
              </AppText>
            ) : null}
          </View>
          <TextInput
            accessibilityLabel={t('passwordInput/placeHolderPw')}
            placeholder={t('passwordInput/placeHolderPw')}
            placeholderTextColor={color.gray_400}
            value={password}
            onChangeText={setPassword}
            onBlur={checkPassword}
            secureTextEntry
            textContentType="newPassword"
            autoCapitalize="none"
            autoCorrect={false}
            style={[font.baseR28, shared.passwordField, passwordError ? shared.marked : null]}
          />
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate('ResetPassword')}
            style={styles.findPw}
          >
            <AppText style={[font.baseR24, styles.findPwText]}>{t('findPw')}</AppText>
          </Pressable>
        </View>
        <View style={styles.below} />
      </ScrollView>
      <EmailBottomBar
        label={t('login')}
        ready={ready}
        keyboardShown={keyboardShown}
        onPress={signIn}
        buttonStyle={styles.button}
      />
      {busy ? <LoadingOverlay /> : null}
      <Toast ref={toastRef} {...toast('hooks')} />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    width: unit(648),
    marginHorizontal: unit(36),
    marginTop: unit(36),
    marginBottom: unit(38),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pill: {
    backgroundColor: '#333333',
    borderRadius: unit(30),
    paddingHorizontal: unit(24),
    paddingVertical: unit(12),
  },
  pillText: { color: color.white },
  form: { width: unit(648), marginHorizontal: unit(36) },
  findPw: { marginTop: unit(20), alignSelf: 'flex-start' },
  findPwText: { color: color.gray7 },
  below: { height: vh(56) },
  button: { width: unit(178), height: unit(80) },
});
