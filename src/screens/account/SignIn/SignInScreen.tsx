/*
 * Signs a user in with e-mail and password, then waits for the account record to decide the next
 * screen. signIn checks the fields and calls the identity service, but success there navigates
 * nowhere; useEmailForm calls onAccount when the verified account arrives, and that may also
 * happen at mount. A withdrawn account goes to the restore offer, whose exits other than a failed
 * restoration lead through signOutAndRestart. The address, error marks and busy flag live in the
 * shared form, while the password is held here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { restoreAccount } from '@/data/resources/accountStart';
import { color, font, unit, vh } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { appRestart } from '@/platform/appRestart';
import { showDialog } from '@/platform/dialog';
import { identity } from '@/platform/identity';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import { heading } from '@/foundation/widgets/heading';

import { emailValidator, passwordLengthCheck } from '@/foundation/text/accountValidators';
import { EmailAddressField } from '../emailForm/EmailAddressField';
import { EmailFormFrame } from '../emailForm/EmailFormFrame';
import { emailFormStyles as shared } from '../emailForm/emailFormStyles';
import { FieldLabel } from '../emailForm/FieldLabel';
import { PasswordInput } from '../emailForm/PasswordInput';
import { useEmailForm } from '../emailForm/useEmailForm';
import { signInErrors } from './signInErrors';

/** Signs out of the identity service, then starts the app again (also when the sign-out failed). */
function signOutAndRestart(): void {
  // The restart waits for the sign-out to settle, so the app does not start again while the old
  // session is still being closed.
  void identity.signOut().finally(() => appRestart.restart());
}

/** E-mail and password sign-in; where it leads is decided by the account the sign-in verifies. */
export function SignInScreen({ navigation, route }: ScreenProps<'SignIn'>) {
  const { t } = useTranslation();
  const isNewUser = route?.params?.isNewUser ?? false;
  // Kept exactly as typed, blanks included: 'secret 1' is sent as 'secret 1', whereas the sign-up
  // screen strips blanks.
  const [password, setPassword] = useState('');

  // Reached from onAccount for a named account whose useYn is not 'Y'. Cancelling signs out,
  // because the identity service has already accepted this user.
  const offerRestore = (userId: number) => {
    showDialog({
      title: t('alert'),
      message: t('alertAlreadyUser'),
      buttons: [
        { text: t('cancel'), style: 'cancel', onPress: signOutAndRestart },
        {
          text: t('confirmed'),
          onPress: () => {
            // The rejection handler is the second argument of then, so it covers a failed
            // restoration only and not an error thrown while showing the success dialog.
            restoreAccount(userId).then(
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

  const form = useEmailForm({
    navigation,
    isNewUser,
    shownEvent: 'join_show_email_id_login',
    tokenFailedKey: 'verify-id-token-failed',
    // The nickname is tested first, so an account without one goes to CreateNick whatever its
    // useYn. With a nickname, 'Y' leads to Home and any other value, a missing one included, leads
    // to the restore offer.
    onAccount: (auth) => {
      if (auth.nickname) {
        if (auth.useYn === 'Y') navigation.navigate('Home');
        else offerRestore(Number(auth.userId));
      } else {
        navigation.navigate('CreateNick');
      }
    },
  });
  const { entry, setEmailError, passwordError, setPasswordError, busy, setBusy } = form;

  // Informs the bar only. A tap can still arrive while this is false, so signIn repeats both tests
  // and shows the reason.
  const ready = emailValidator(entry.address) && passwordLengthCheck(password);

  // An empty field is left unmarked, so merely passing through it shows no error; '12345' is
  // marked and 'secret1' clears the mark.
  const checkPassword = () => {
    setPasswordError(
      password === '' || passwordLengthCheck(password) ? '' : t('passwordInput/errorPasswordLength'),
    );
  };

  const signIn = () => {
    // Ignores further taps while a request or the wait for the account is under way.
    if (busy) return;
    // The address is judged before the password and the first failure returns, so one tap adds at
    // most one mark.
    if (!emailValidator(entry.address)) {
      setEmailError(t('errorEmail'));
      return;
    }
    if (!passwordLengthCheck(password)) {
      setPasswordError(t('passwordInput/errorPasswordLength'));
      return;
    }
    // Not reset on success: the wait goes on until the account record arrives. After a refusal
    // showRefusal takes over, and the user can try again.
    setBusy(true);
    identity.signInWithEmailAndPassword(entry.address, password).then(
      () => {
        setEmailError('');
        setPasswordError('');
      },
      (error: unknown) => form.showRefusal(signInErrors, error),
    );
  };

  return (
    <EmailFormFrame
      navigation={navigation}
      bar={{
        label: t('login'),
        ready,
        onPress: signIn,
        buttonStyle: styles.button,
      }}
      form={form}
    >
      <View style={styles.titleRow}>
        <AppText {...heading(1)} style={[font.baseB40, shared.label]}>
          {t('login')}
        </AppText>
        <Button
          label={t('emailSignUp')}
          variant="custom"
          size="bare"
          onPress={() => navigation.navigate('SignUp', { isNewUser })}
          style={styles.pill}
        >
          <AppText style={[font.baseR24, styles.pillText]}>{t('emailSignUp')}</AppText>
        </Button>
      </View>
      <View style={styles.form}>
        <EmailAddressField form={form} />
        <View style={shared.gap20} />
        <FieldLabel label={t('password')} error={passwordError} />
        <PasswordInput
          label={t('passwordInput/placeHolderPw')}
          value={password}
          onChangeText={setPassword}
          onBlur={checkPassword}
          style={passwordError ? shared.marked : null}
        />
        <Button
          label={t('findPw')}
          variant="custom"
          size="bare"
          accessibilityRole="link"
          onPress={() => navigation.navigate('ResetPassword')}
          style={styles.findPw}
        >
          <AppText style={[font.baseR24, styles.findPwText]}>{t('findPw')}</AppText>
        </Button>
      </View>
      <View style={styles.below} />
    </EmailFormFrame>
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
    backgroundColor: color.neutral_333333,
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
