import i18next from 'i18next';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { withdrawAccount } from '@/data/resources/accountWrites';
import { useAppSelector } from '@/data/store/hooks';
import { c, font, unit2x, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { waitForMilliSeconds } from '@/foundation/waitFor';
import { appRestart } from '@/platform/appRestart';
import { showDialog } from '@/platform/dialog';
import { identity } from '@/platform/identity';

import { Header, PopUp, UnSubscribeList } from './components';
import type { ReasonCode } from './reasons';

/** The restart follows a successful withdrawal after at least this long. */
const restartDelayMs = 500;

function showRefused(): void {
  showDialog({
    title: i18next.t('alert'),
    message: i18next.t('alertError'),
    cancelable: false,
    buttons: [{ text: 'OK' }],
  });
}

/**
 * Deletes the signed-in account: a reason (and, for "Others", the user's words), a last question,
 * then the withdrawal, a sign-out and a restart that starts the app again with nobody signed in.
 */
export function UnSubscribeScreen() {
  const { t } = useTranslation();
  const userId = useAppSelector((state) => state.auth.userId);
  const [isClickType, setIsClickType] = useState<ReasonCode | undefined>(undefined);
  const [note, setNote] = useState('');
  const [isShowPopUp, setIsShowPopUp] = useState(false);
  // A second press while the withdrawal is on its way does nothing.
  const sending = useRef(false);

  const onSubmit = async () => {
    if (sending.current || !isClickType || typeof userId !== 'number') return;
    sending.current = true;
    let withdrawn = false;
    try {
      withdrawn = await withdrawAccount(userId, isClickType === 'F' ? note : '', isClickType);
    } catch {
      // No answer, or a refused one: the account is as it was, and the user is told so.
      withdrawn = false;
    }
    if (!withdrawn) {
      sending.current = false;
      showRefused();
      return;
    }
    logEvent('withdraw');
    setIsShowPopUp(false);
    // The restart must find nobody signed in, so it waits for the sign-out.
    await Promise.all([identity.signOut().catch(() => undefined), waitForMilliSeconds(restartDelayMs)]);
    appRestart.restart();
  };

  return (
    <View style={styles.screen}>
      <Header isClickType={isClickType} note={note} onClickSendBtn={() => setIsShowPopUp(true)} />
      <View style={styles.strip} />
      <AppText style={[font.baseB28, c.black3, styles.question]}>{t('unsubscribe/list/title')}</AppText>
      <UnSubscribeList
        isClickType={isClickType}
        setIsClickType={setIsClickType}
        note={note}
        setNote={setNote}
      />
      <PopUp
        isShowPopUp={isShowPopUp}
        onClosePopUp={() => setIsShowPopUp(false)}
        onSubmit={() => void onSubmit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.neutral_fff },
  strip: { height: unit2x(20), borderTopWidth: unit2x(1), borderTopColor: color.white3 },
  question: { marginLeft: unit2x(19), marginBottom: unit2x(10) },
});
