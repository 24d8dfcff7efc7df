import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { useAppSelector } from '@/data/store/hooks';
import { color, font, toast, unit, vh } from '@/foundation/theme';
import { removeSpace } from '@/foundation/utils';
import { AppText } from '@/foundation/widgets/AppText';
import { LoadingOverlay } from '@/foundation/widgets/LoadingOverlay';
import { Toast, type ToastHandle } from '@/foundation/widgets/Toast';
import { appRestart } from '@/platform/appRestart';
import { identity } from '@/platform/identity';
import { orientation } from '@/platform/orientation';

import { emailValidator, passwordDiffCheck, passwordLengthCheck } from '../accountValidators';
import { useScreenFocused, type AccountScreenProps } from '../accountNavigation';
import { EmailAddressInput } from '../emailForm/EmailAddressInput';
import { EmailBottomBar } from '../emailForm/EmailBottomBar';
import { emailFormStyles as shared } from '../emailForm/emailFormStyles';
import { EmailScreenHeader } from '../emailForm/EmailScreenHeader';
import { placeOfError } from '../emailForm/identityErrorText';
import { hasUserId, RESTART_DELAY, VERIFY_TOKEN_FAILED } from '../emailForm/isSignedInRecord';
import { useEmailAddress } from '../emailForm/useEmailAddress';
import { useKeyboardShown } from '../useKeyboardShown';
import { signUpErrors } from './signUpErrors';

export interface SignUpParams {
  /** The social sign-in screen saw the app's first open on this device; handed on to the nickname step. */
  isNewUser?: boolean;
}

/** The error key for a pair of passwords, checked when either field is left; '' for none. */
export function passwordPairError(password: string, confirmation: string): string {
  if (passwordLengthCheck(password) && passwordLengthCheck(confirmation)) {
    return passwordDiffCheck(password, confirmation) ? '' : 'errorPasswordDiff';
  }
  if (password !== '' && confirmation !== '') return 'passwordInput/errorPasswordLength';
  return '';
}

/** Creates an identity-service account from an address and a password typed twice. */
export function SignUpScreen({ navigation, route }: AccountScreenProps<SignUpParams>) {
  const { t } = useTranslation();
  const isNewUser = route?.params?.isNewUser ?? false;
  const auth = useAppSelector((state) => state.auth);
  const focused = useScreenFocused(navigation);
  const focusedRef = useRef(focused);

  const entry = useEmailAddress();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [busy, setBusy] = useState(false);
  const keyboardShown = useKeyboardShown(focused);
  const idRef = useRef<TextInput>(null);
  const toastRef = useRef<ToastHandle>(null);

  const ready =
    emailValidator(entry.address) &&
    passwordDiffCheck(password, confirmation) &&
    passwordLengthCheck(password);

  useEffect(() => {
    idRef.current?.focus();
    orientation.lockToPortrait();
    if (isNewUser) logEvent('join_show_email_id_signup');
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    focusedRef.current = focused;
  }, [focused]);

  // As on the sign-in screen: the record at mount and each later change, only while shown.
  useEffect(() => {
    if (!focusedRef.current || !hasUserId(auth)) return;
    if (auth.error === VERIFY_TOKEN_FAILED) {
      toastRef.current?.show(t('auth/verify-id-token-failed'));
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
      navigation.navigate('Home');
    } else {
      navigation.navigate('CreateNick', { isNewUser });
      if (isNewUser) logEvent('join_click_email_id_success');
    }
    // Only a change of the record itself is acted on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auth]);

  const checkEmail = () => {
    setEmailError(entry.address === '' || emailValidator(entry.address) ? '' : t('errorEmail'));
  };

  const checkPasswords = () => {
    const key = passwordPairError(password, confirmation);
    setPasswordError(key ? t(key) : '');
  };

  const signUp = () => {
    if (busy) return;
    if (!emailValidator(entry.address)) {
      setEmailError(t('errorEmail'));
      return;
    }
    if (!passwordDiffCheck(password, confirmation)) {
      setPasswordError(t('errorPasswordDiff'));
      return;
    }
    if (!passwordLengthCheck(password)) {
      setPasswordError(t('passwordInput/errorPasswordLength'));
      return;
    }
    setBusy(true);
    setEmailError('');
    setPasswordError('');
    identity.createUserWithEmailAndPassword(entry.address, password).catch((error: unknown) => {
      setBusy(false);
      const place = placeOfError(signUpErrors, error);
      if (place?.field === 'email') setEmailError(t(place.key));
      else if (place?.field === 'password') setPasswordError(t(place.key));
    });
  };

  const marked = passwordError ? shared.marked : null;

  return (
    <View style={shared.screen}>
      <EmailScreenHeader navigation={navigation} />
      <ScrollView
        style={shared.scroll}
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        <AppText accessibilityRole="header" style={[font.baseB40, shared.label, styles.title]}>
          {t('emailSignUp/title')}
        </AppText>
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
            onChangeText={(text) => setPassword(removeSpace(text))}
            onBlur={checkPasswords}
            secureTextEntry
            textContentType="newPassword"
            autoCapitalize="none"
            autoCorrect={false}
            style={[font.baseR28, shared.passwordField, styles.password, marked]}
          />
          <TextInput
            accessibilityLabel={t('passwordInput/placeHolderConfirmPw')}
            placeholder={t('passwordInput/placeHolderConfirmPw')}
            placeholderTextColor={color.gray_400}
            value={confirmation}
            onChangeText={(text) => setConfirmation(removeSpace(text))}
            onBlur={checkPasswords}
            secureTextEntry
            textContentType="newPassword"
            autoCapitalize="none"
            autoCorrect={false}
            style={[font.baseR28, shared.passwordField, styles.confirmation, marked]}
          />
        </View>
        <View style={styles.below} />
      </ScrollView>
      <EmailBottomBar
        label={t('emailSignUp/nextButton')}
        ready={ready}
        keyboardShown={keyboardShown}
        onPress={signUp}
        buttonStyle={styles.button}
      />
      {busy ? <LoadingOverlay /> : null}
      <Toast ref={toastRef} {...toast('hooks')} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: unit(36), marginVertical: unit(40) },
  form: { width: unit(600), marginHorizontal: unit(60) },
  password: { height: unit(88), borderColor: color.gray_150, borderRadius: unit(10) },
  confirmation: { marginTop: unit(20) },
  below: { height: vh(60) },
  button: { width: unit(284), height: unit(80) },
});
