/*
 * Mails a password-reset message to a typed address and reports the outcome in an alert. The text
 * field feeds one email state with spaces removed, and the button hands that state to the identity
 * service inside a spinner action. Success and refusal both end in showAlert, but only success
 * makes the alert's button leave the screen. Separately, the keyboard watchers flip a flag that
 * decides where the button sits.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { GlobalStringKey } from '@/foundation/locale';
import { keyboard } from '@/platform/keyboard';

import { hideSpinner, showSpinner } from '@/data/store/actionCreators';
import { useAppDispatch } from '@/data/store/hooks';
import { screenImages as images } from '@/foundation/images/screenImages';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import { color, font, statusBarProps, unit } from '@/foundation/theme';
import { isIphoneX, removeSpace } from '@/foundation/utils';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { showDialog } from '@/platform/dialog';
import { identity } from '@/platform/identity';
import { useKeyboardHide, useKeyboardShow } from '@/foundation/keyboard/keyboardWatchers';

import { leaveScreen } from '../accountNavigation';
import { AccountBackButton } from '../AccountBackButton';
import { DismissKeyboard } from '../DismissKeyboard';
import { identityErrorCode } from '../emailForm/identityErrorText';
import { TextInputWithError } from '../TextInputWithError';

/** The alert's button reads the same in every language. */
const ALERT_BUTTON = '확인';

/**
 * Refusal codes that have their own message; a code absent from this table falls back to
 * 'unknownFail' in resetPassword.
 */
const resetErrorKeys: Readonly<Record<string, GlobalStringKey>> = {
  'auth/invalid-email': 'errorEmail',
  'auth/user-not-found': 'errorNotFound',
};

/** Asks the identity service to mail a password-reset link to the address typed. */
export function ResetPasswordScreen({ navigation }: ScreenProps<'ResetPassword'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [showKeyboard, setShowKeyboard] = useState(false);

  // The empty dependency lists keep both callbacks identical across renders, so the watchers are
  // handed the same function each time; the state setters they call are stable too.
  const keyboardDidShow = useCallback(() => setShowKeyboard(true), []);
  const keyboardDidHide = useCallback(() => setShowKeyboard(false), []);
  useKeyboardShow(keyboardDidShow, true);
  useKeyboardHide(keyboardDidHide, true);

  // With goBack left at 'false' the button has no onPress, so the user stays here and can correct
  // the address. With 'true' the screen is left when the button is pressed, not when the alert
  // appears.
  const showAlert = (message: string, goBack: 'true' | 'false' = 'false') => {
    showDialog({
      title: t('alert'),
      message,
      buttons: [
        { text: ALERT_BUTTON, onPress: goBack === 'true' ? () => leaveScreen(navigation) : undefined },
      ],
      cancelable: false,
    });
  };

  // The identity service judges the address; nothing is checked here first.
  const resetPassword = () => {
    keyboard.dismiss();
    // Both handlers sit in one then call and the refusal handler returns normally, so the promise
    // given to showSpinner fulfils after a refusal as well.
    void dispatch(
      showSpinner(
        identity.sendPasswordResetEmail(email).then(
          () => showAlert(t('resetPasswordResult'), 'true'),
          (error: unknown) => {
            // An error without a recognisable code gives undefined and skips the lookup. For
            // example, 'auth/user-not-found' finds 'errorNotFound', while
            // 'auth/network-request-failed' finds nothing and shows 'unknownFail'.
            const code = identityErrorCode(error);
            const key = code !== undefined ? resetErrorKeys[code] : undefined;
            showAlert(t(key ?? 'unknownFail'));
            dispatch(hideSpinner());
          },
        ),
      ),
    );
  };

  return (
    <DismissKeyboard>
      <View style={styles.screen}>
        <StatusBar {...statusBarProps('dark-content')} />
        <View style={styles.header}>
          <AccountBackButton navigation={navigation} icon={images.icon_btnBack} iconStyle={styles.backIcon} />
        </View>
        <View style={styles.column}>
          <AppText style={[font.baseB30, styles.heading]}>{t('enterEmail')}</AppText>
          <View style={styles.fieldGap} />
          <TextInputWithError
            placeholder={t('placeHolderEmail')}
            value={email}
            onChangeText={(text) => setEmail(removeSpace(text))}
            keyboardType="email-address"
          />
          <View style={showKeyboard ? styles.buttonFollows : styles.buttonAtBottom}>
            <Button
              label={t('completed')}
              variant="custom"
              size="bare"
              onPress={resetPassword}
              style={styles.button}
            >
              <AppText style={[font.baseB30, styles.buttonText]}>{t('completed')}</AppText>
            </Button>
          </View>
        </View>
      </View>
    </DismissKeyboard>
  );
}

/**
 * The two button positions are alternatives: buttonFollows keeps the button in the flow under the
 * field while the keyboard is up, and buttonAtBottom pins it to the column's lower edge otherwise.
 * isIphoneX is asked once, when this module loads, not on each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  header: {
    height: unit(88),
    justifyContent: 'center',
    paddingHorizontal: unit(30),
    backgroundColor: color.white,
  },
  backIcon: { width: unit(38), height: unit(38) },
  column: { flex: 1, marginHorizontal: unit(70), marginTop: unit(20), alignItems: 'center' },
  heading: { width: '94%', color: color.black3, marginTop: unit(20) },
  fieldGap: { height: unit(20) },
  buttonFollows: { marginTop: unit(100) },
  buttonAtBottom: { position: 'absolute', bottom: isIphoneX() ? unit(100) : 0 },
  button: {
    width: unit(580),
    height: unit(90),
    marginBottom: unit(110),
    backgroundColor: color.primary_pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: color.white, fontWeight: '700' },
});
