/*
 * Creates an identity-service account from an address and two matching passwords. Leaving a
 * password field runs passwordPairError for an early hint, while signUp applies its own stricter
 * checks before sending. Creation itself does not navigate: useEmailForm later calls onAccount
 * with the verified account, which leads to Home or to the nickname step. Address, error marks and
 * the busy flag belong to the shared form; the two passwords are local state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import type { GlobalStringKey } from '@/foundation/locale';
import { color, font, unit, vh } from '@/foundation/theme';
import { removeSpace } from '@/foundation/utils';
import { AppText } from '@/foundation/widgets/AppText';
import { identity } from '@/platform/identity';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import { heading } from '@/foundation/widgets/heading';

import { emailValidator, passwordDiffCheck, passwordLengthCheck } from '@/foundation/text/accountValidators';
import { EmailAddressField } from '../emailForm/EmailAddressField';
import { EmailFormFrame } from '../emailForm/EmailFormFrame';
import { emailFormStyles as shared } from '../emailForm/emailFormStyles';
import { FieldLabel } from '../emailForm/FieldLabel';
import { PasswordInput } from '../emailForm/PasswordInput';
import { useEmailForm } from '../emailForm/useEmailForm';
import { signUpErrors } from './signUpErrors';

/** The error key for a pair of passwords, checked when either field is left; '' for none. */
export function passwordPairError(password: string, confirmation: string): GlobalStringKey | '' {
  // The passwords are compared only when both are long enough, so a half-typed confirmation is not
  // called a mismatch.
  if (passwordLengthCheck(password) && passwordLengthCheck(confirmation)) {
    return passwordDiffCheck(password, confirmation) ? '' : 'errorPasswordDiff';
  }
  // An empty field means the user has not got there yet, so no error is given. 'secret1' and 'abc'
  // are both filled and one is short, which gives the length error.
  if (password !== '' && confirmation !== '') return 'passwordInput/errorPasswordLength';
  return '';
}

/** Creates an identity-service account from an address and a password typed twice. */
export function SignUpScreen({ navigation, route }: ScreenProps<'SignUp'>) {
  const { t } = useTranslation();
  const isNewUser = route?.params?.isNewUser ?? false;
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  const form = useEmailForm({
    navigation,
    isNewUser,
    shownEvent: 'join_show_email_id_signup',
    tokenFailedKey: 'auth/verify-id-token-failed',
    // May run at mount if an account is already present. useYn is not looked at here, so a named
    // account goes to Home whatever its value.
    onAccount: (auth) => {
      if (auth.nickname) {
        navigation.navigate('Home');
      } else {
        navigation.navigate('CreateNick', { isNewUser });
        // Logged for first-open users only, and only when the account still needs a nickname.
        if (isNewUser) logEvent('join_click_email_id_success');
      }
    },
  });
  const { entry, setEmailError, passwordError, setPasswordError, busy, setBusy } = form;

  // Drives the bar only; signUp tests the same three conditions again, in the same order, to name
  // the one that fails.
  const ready =
    emailValidator(entry.address) &&
    passwordDiffCheck(password, confirmation) &&
    passwordLengthCheck(password);

  // Both fields share one error slot, so leaving either one judges the pair afresh and clears a
  // mark that no longer applies.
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
    // Equality comes before length, the reverse of passwordPairError: 'secret1' with 'abc' shows
    // the length error when a field is left but the mismatch on a tap.
    if (!passwordDiffCheck(password, confirmation)) {
      setPasswordError(t('errorPasswordDiff'));
      return;
    }
    // Testing one password is enough, since the two are known to match by now.
    if (!passwordLengthCheck(password)) {
      setPasswordError(t('passwordInput/errorPasswordLength'));
      return;
    }
    setBusy(true);
    // Old marks go before the request starts, so whatever showRefusal marks afterwards belongs to
    // this attempt.
    setEmailError('');
    setPasswordError('');
    // Only the refusal is handled. After success busy stays set, and onAccount moves the user on
    // when the account record arrives.
    identity
      .createUserWithEmailAndPassword(entry.address, password)
      .catch((error: unknown) => form.showRefusal(signUpErrors, error));
  };

  // One mark for both inputs, because the error concerns the pair and does not say which field is
  // wrong.
  const marked = passwordError ? shared.marked : null;

  return (
    <EmailFormFrame
      navigation={navigation}
      bar={{
        label: t('emailSignUp/nextButton'),
        ready,
        onPress: signUp,
        buttonStyle: styles.button,
      }}
      form={form}
    >
      <AppText {...heading(1)} style={[font.baseB40, shared.label, styles.title]}>
        {t('emailSignUp/title')}
      </AppText>
      <View style={styles.form}>
        <EmailAddressField form={form} />
        <View style={shared.gap20} />
        <FieldLabel label={t('password')} error={passwordError} />
        <PasswordInput
          label={t('passwordInput/placeHolderPw')}
          value={password}
          onChangeText={(text) => setPassword(removeSpace(text))}
          onBlur={checkPasswords}
          style={[styles.password, marked]}
        />
        <PasswordInput
          label={t('passwordInput/placeHolderConfirmPw')}
          value={confirmation}
          onChangeText={(text) => setConfirmation(removeSpace(text))}
          onBlur={checkPasswords}
          style={[styles.confirmation, marked]}
        />
      </View>
      <View style={styles.below} />
    </EmailFormFrame>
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
