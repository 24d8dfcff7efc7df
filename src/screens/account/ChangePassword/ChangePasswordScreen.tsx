/*
 * Shows three password fields and a button that runs the change, reporting the outcome by toast.
 * Two kinds of checks stay apart: leaving a field only sets the error text under it, while the
 * button compares the new entries and leaves the rest to the identity calls. The spinner state
 * covers the screen during a change and also blocks a second one. After a success the screen
 * closes itself.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { GlobalStringKey } from '@/foundation/locale';
import { keyboard } from '@/platform/keyboard';

import { useAppSelector } from '@/data/store/hooks';
import { screenImages as images } from '@/foundation/images/screenImages';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import { color, font, unit } from '@/foundation/theme';
import { isIphoneX, removeSpace } from '@/foundation/utils';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { LoadingOverlay } from '@/foundation/widgets/LoadingOverlay';
import { systemToast } from '@/platform/systemToast';
import { ScreenHeader } from '@/foundation/widgets/ScreenHeader';

import { passwordDiffCheck, passwordLengthCheck } from '@/foundation/text/accountValidators';
import { leaveScreen } from '../accountNavigation';
import { DismissKeyboard } from '../DismissKeyboard';
import { identityErrorCode } from '../emailForm/identityErrorText';
import { TextInputWithError } from '../TextInputWithError';
import { passwordIdentity } from './passwordIdentity';

/** How long after the success toast the screen closes, in ms. */
export const CLOSE_DELAY = 1000;

/**
 * Marks a check that passed. A validation state is '' before the first check, this mark after a
 * pass, or the translated error text.
 */
const OK = 'ok';
/**
 * The mark must not appear under a field, so it becomes an empty error text.
 */
const shown = (message: string) => (message === OK ? '' : message);

/** Replaces the password of an e-mail account: confirms the current one, sets the new one, signs in again. */
export function ChangePasswordScreen({ navigation }: ScreenProps<'ChangePassword'>) {
  const { t } = useTranslation();
  // An account without an e-mail in the store gives '', which keeps the type a plain string for
  // the identity calls.
  const email = useAppSelector((state) => state.auth.email) ?? '';
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword1, setNewPassword1] = useState('');
  const [newPassword2, setNewPassword2] = useState('');
  const [validateCurrent, setValidateCurrent] = useState('');
  // Shared by both new-password fields, so they show the same message and the field left last
  // decides it: the first checks length, the second checks that the entries match.
  const [validateNew, setValidateNew] = useState('');
  const [showSpinner, setShowSpinner] = useState(false);

  const showToast = (key: GlobalStringKey) => systemToast.show(t(key));

  // Runs the steps in order and stops at the first one that fails, with a toast. What was typed
  // stays in the fields, so the user can correct it and press again.
  const changePassword = async () => {
    // Drops a press made while a change is shown as running.
    if (showSpinner) return;
    keyboard.dismiss();
    setShowSpinner(true);
    try {
      // The only check made here. Length is not tested again, so a short pair that matches goes on
      // to the identity calls.
      if (newPassword1 !== newPassword2) {
        showToast('pwdCheck');
        return;
      }
      // Comes before the update, so a wrong current password ends the change while the old one
      // still holds.
      try {
        await passwordIdentity.reauthenticateWithEmail(email, currentPassword);
      } catch (error) {
        // Only 'auth/wrong-password' blames the entry; with 'auth/too-many-requests', for example,
        // the user sees the general failure text.
        showToast(identityErrorCode(error) === 'auth/wrong-password' ? 'currentPasswordFail' : 'unknownFail');
        return;
      }
      try {
        await passwordIdentity.updatePassword(newPassword1);
      } catch {
        // The reason for the refusal is not told apart here; each one gives the general text.
        showToast('unknownFail');
        return;
      }
      // The new password holds from here on, whether or not the sign-in with it goes through.
      await passwordIdentity.signInWithEmailAndPassword(email, newPassword1).catch(() => undefined);
      showToast('changePasswordSuccess');
      // Not awaited: the spinner goes at once, and the toast can be read for 1000 ms before the
      // screen leaves.
      setTimeout(() => leaveScreen(navigation), CLOSE_DELAY);
    } finally {
      // Runs after the early returns as well, so no outcome leaves the overlay up or the button
      // blocked.
      setShowSpinner(false);
    }
  };

  return (
    <DismissKeyboard>
      <View style={styles.screen}>
        <ScreenHeader
          title={t('optionMenu5')}
          onBack={() => leaveScreen(navigation)}
          backIcon={images.icon_btnBack}
          backSize={38}
          height={88}
          sideWidth={38}
          backFit="start"
          rule="none"
          background={color.white}
        />
        <View style={styles.column}>
          <TextInputWithError
            placeholder={t('currentPassword')}
            value={currentPassword}
            onChangeText={(text) => setCurrentPassword(removeSpace(text))}
            onBlur={() =>
              setValidateCurrent(passwordLengthCheck(currentPassword) ? OK : t('errorPasswordLen'))
            }
            errorText={shown(validateCurrent)}
            secureTextEntry
          />
          <View style={styles.gap} />
          <TextInputWithError
            placeholder={t('newPassword')}
            value={newPassword1}
            onChangeText={(text) => setNewPassword1(removeSpace(text))}
            onBlur={() => setValidateNew(passwordLengthCheck(newPassword1) ? OK : t('errorPasswordLen'))}
            errorText={shown(validateNew)}
            secureTextEntry
          />
          <View style={styles.gap} />
          <TextInputWithError
            placeholder={t('newPassword2')}
            value={newPassword2}
            onChangeText={(text) => setNewPassword2(removeSpace(text))}
            onBlur={() =>
              setValidateNew(passwordDiffCheck(newPassword1, newPassword2) ? OK : t('errorPasswordDiff'))
            }
            errorText={shown(validateNew)}
            secureTextEntry
          />
          <Button
            label={t('completed')}
            variant="custom"
            size="bare"
            onPress={() => void changePassword()}
            style={styles.button}
          >
            <AppText style={[font.baseB30, styles.buttonText]}>{t('completed')}</AppText>
          </Button>
        </View>
        {showSpinner ? <LoadingOverlay /> : null}
      </View>
    </DismissKeyboard>
  );
}

/**
 * Built once when the module loads, so the button's distance from the bottom, larger on an iPhone
 * X, is settled then.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  column: { flex: 1, marginHorizontal: unit(70), marginTop: unit(10), alignItems: 'center' },
  gap: { height: unit(20) },
  button: {
    position: 'absolute',
    bottom: isIphoneX() ? unit(150) : unit(80),
    width: unit(580),
    height: unit(90),
    backgroundColor: color.errorRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: color.white, fontWeight: '700' },
});
