import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StatusBar, StyleSheet, TextInput, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { saveConsent } from '@/data/consents';
import { saveNickname } from '@/data/resources/accountWrites';
import { useNicknameSuggestion } from '@/data/resources/nicknameSuggestion';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { useBackHandler } from '@/foundation/backHandler';
// Apart from the locale's front module, so the nickname rule loads with this screen, not at start.
import { limitNicknameLength } from '@/foundation/locale/limitNicknameLength';
import { checkFirstFlag } from '@/foundation/storage/deviceStorage';
import { color, font, statusBarProps, toast, unit } from '@/foundation/theme';
import { isAndroid, isIphoneX, makeToastMsg } from '@/foundation/utils';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { LoadingOverlay } from '@/foundation/widgets/LoadingOverlay';
import { Toast, type ToastHandle } from '@/foundation/widgets/Toast';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import { heading } from '@/foundation/widgets/heading';

import { useScreenFocused } from '../accountNavigation';
import { AgreementForm } from './AgreementForm';
import { nicknameRuleError } from './nicknameRules';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

/** How long the screen stays covered after Start before the tag step opens, in ms. */
export const START_NAVIGATION_DELAY = 1500;
/** How long the consent toast shows, in ms. */
export const CONSENT_TOAST_DURATION = 1300;

// The nickname screen can't be left backwards: the back button is consumed.
const consumeBackPress = () => true;

const noBlanks = (text: string) => text.replace(/\s/g, '');

/** The sign-up step that names the new account and takes its two required consents. */
export function CreateNickScreen({ navigation, route }: ScreenProps<'CreateNick'>) {
  const { t } = useTranslation();
  const isNewUser = route?.params?.isNewUser ?? false;
  const userId = useAppSelector((state) => state.auth.userId);
  const dispatch = useAppDispatch();

  const [nickname, setNickname] = useState('');
  const [errorText, setErrorText] = useState('');
  const [finishing, setFinishing] = useState(false);
  const [toUse, setToUse] = useState(false);
  const [toCollect, setToCollect] = useState(false);
  const [isFirst, setIsFirst] = useState(false);
  const changeCount = useRef(0);
  const starting = useRef(false);
  const toastRef = useRef<ToastHandle>(null);

  const ready = nickname.length > 1 && toUse && toCollect;

  // Only while the screen is shown: a policy page opened over it closes with the back button.
  const focused = useScreenFocused(navigation);
  useBackHandler(consumeBackPress, focused);

  // Without a suggestion the field stays empty for the user to fill; one that comes after the user
  // has begun to type would take away what was typed.
  const suggestion = useNicknameSuggestion();
  const [suggested, setSuggested] = useState(false);
  if (!suggested && typeof suggestion.data === 'string' && suggestion.data) {
    setSuggested(true);
    if (nickname === '') setNickname(noBlanks(suggestion.data));
  }

  useEffect(() => navigation.setOptions?.({ gestureEnabled: false }), [navigation]);

  // Once, as the screen opens: the parameters don't change while it is open.
  const onOpen = useEffectEvent(() => {
    void checkFirstFlag('first_open').then((first) => {
      if (!first) return;
      setIsFirst(true);
      logEvent('join_show_popup_agreement_new');
    });
    if (isNewUser) logEvent('join_show_nickname_new');
  });
  useEffect(() => onOpen(), []);

  useEffect(() => {
    changeCount.current += 1;
    if (changeCount.current === 6 && isNewUser) logEvent('join_write_nickname_new');
  }, [nickname, isNewUser]);

  const onChangeText = (text: string) => {
    setNickname(text.toLowerCase());
    setErrorText('');
  };

  /** True when the nickname keeps the rules and is saved; false with its error shown; undefined when the save failed. */
  const nicknameCheck = useCallback(async (): Promise<boolean | undefined> => {
    const broken = nicknameRuleError(nickname);
    if (broken) {
      setErrorText(t(broken));
      return false;
    }
    try {
      const { taken } = await dispatch(saveNickname(Number(userId) || 0, nickname.toLowerCase()));
      if (taken) {
        setErrorText(t('nick/error/duplicate'));
        return false;
      }
      return true;
    } catch {
      // Network failure or refusal: no message; the user can try again.
      return undefined;
    }
  }, [dispatch, nickname, t, userId]);

  const onStart = async () => {
    if (!toUse || !toCollect || starting.current) return;
    starting.current = true;
    try {
      if (!(await nicknameCheck())) return;
      setErrorText('');
      // Only a consent the server has stored may be announced as given.
      if (!(await saveConsent(Number(userId) || 0, '2Y'))) return;
      if (isFirst) logEvent('join_click_signup_success_new');
      toastRef.current?.show(makeToastMsg('2Y'), CONSENT_TOAST_DURATION);
      setFinishing(true);
      if (isNewUser) logEvent('join_click_nickname_success_new');
      setTimeout(() => {
        navigation.navigate('InputTags');
        setFinishing(false);
      }, START_NAVIGATION_DELAY);
    } finally {
      starting.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <StatusBar {...statusBarProps('dark-content')} />
      <View style={styles.header} />
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
        <View style={styles.titleRow}>
          <AppText {...heading(1)} style={[font.baseB36, styles.title]}>
            {t('profileNick')}
          </AppText>
          <AppText style={[font.baseR20, styles.notice]}>{t('nickNotice2')}</AppText>
        </View>
        <TextInput
          accessibilityLabel={t('profileNick')}
          value={nickname}
          onChangeText={onChangeText}
          onBlur={() => void nicknameCheck()}
          placeholder={t('nickPlaceHold')}
          placeholderTextColor={color.gray_400}
          maxLength={limitNicknameLength()}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={isAndroid() ? 'visible-password' : 'default'}
          multiline={false}
          style={[font.baseR28, styles.field, errorText ? styles.fieldError : null]}
        />
        {errorText ? (
          <AppText accessibilityRole="alert" style={[font.baseR26, styles.error]}>
            {errorText}
          </AppText>
        ) : null}
        <AgreementForm
          navigation={navigation}
          agree1={toUse}
          setAgree1={setToUse}
          agree2={toCollect}
          setAgree2={setToCollect}
          isFirst={isFirst}
        />
        <Button
          label={t('btnAgreementTitle')}
          variant="custom"
          size="bare"
          onPress={() => void onStart()}
          style={styles.startBar}
        >
          <View style={[styles.startButton, { backgroundColor: ready ? color.purple : color.gray_150 }]}>
            <AppText style={[font.baseB32, styles.startText]}>{t('btnAgreementTitle')}</AppText>
          </View>
        </Button>
      </ScrollView>
      {finishing ? <LoadingOverlay /> : null}
      {/* This screen places and styles its own toast (its height above the bottom edge, its darker
          box and centred text), so it keeps a toast of its own; other screens show theirs through
          the system toast queue. */}
      <Toast
        ref={toastRef}
        {...toast('hooks')}
        position="bottom"
        positionValue={isIphoneX() ? unit(160) : unit(120)}
        style={styles.toast}
        textStyle={styles.toastText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  header: { height: unit(88), backgroundColor: color.white, borderBottomWidth: 0 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginHorizontal: unit(60),
    marginBottom: unit(20),
  },
  title: { color: color.black3, marginRight: unit(12) },
  notice: { flex: 1, color: color.gray7 },
  field: {
    width: unit(600),
    height: unit(88),
    marginLeft: unit(60),
    borderWidth: 1,
    borderColor: color.gray_150,
    borderRadius: unit(10),
    paddingHorizontal: unit(24),
    color: color.black3,
  },
  fieldError: { borderColor: color.primary_pink },
  // As wide as the field above it, so a long rule wraps inside the page's margins.
  error: { marginTop: unit(20), marginHorizontal: unit(60), color: color.purple },
  startBar: {
    width: '100%',
    height: unit(104),
    backgroundColor: color.white,
    justifyContent: 'center',
    marginTop: unit(40),
  },
  startButton: {
    width: unit(600),
    height: unit(88),
    marginLeft: unit(60),
    borderRadius: unit(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { color: color.white },
  toast: {
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
    borderRadius: unit(40),
    paddingVertical: unit(36),
    paddingHorizontal: unit(40),
  },
  toastText: { ...font.baseR28, color: color.white, textAlign: 'center' },
});
