import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StatusBar, StyleSheet, Switch, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { readConsents, saveConsent, type Consents } from '@/data/consents';
import { useAppSelector } from '@/data/store/hooks';
import { images } from '@/foundation/images/imageTable';
import { i18n } from '@/foundation/locale';
import { color, font, layout, statusBarProps, unit, unit2x } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { heading } from '@/foundation/widgets/heading';
import { systemToast } from '@/platform/systemToast';

type ConsentKey = keyof Consents;

/** The rows in the order shown: the label, and for the saved consents their codes and events. */
const rows: {
  key: ConsentKey;
  label: string;
  save?: {
    on: string;
    off: string;
    onEvent: 'click_btn_notification_on' | 'click_btn_notification_noti_on';
    offEvent: 'click_btn_notification_off' | 'click_btn_notification_noti_off';
  };
}[] = [
  {
    key: 'service',
    label: 'alert/service',
    save: {
      on: '1Y',
      off: '1N',
      onEvent: 'click_btn_notification_on',
      offEvent: 'click_btn_notification_off',
    },
  },
  {
    key: 'marketing',
    label: 'alert/marketing',
    save: {
      on: '2Y',
      off: '2N',
      onEvent: 'click_btn_notification_noti_on',
      offEvent: 'click_btn_notification_noti_off',
    },
  },
  // Shown as the server holds it and switched here only; nothing saves it.
  { key: 'follow', label: 'alert/follow' },
];

const allOn: Consents = { service: true, marketing: true, follow: true };

/**
 * The user's notification consents, each saved as soon as it is switched. The switches wait for the
 * server's values; a save the server didn't take puts its switch back and says so.
 */
export function ServiceNotificationScreen({ navigation }: { navigation: { goBack: () => void } }) {
  const { t } = useTranslation();
  const userId = Number(useAppSelector((state) => state.auth.userId)) || 0;
  const [consents, setConsents] = useState<Consents>(allOn);
  const [status, setStatus] = useState<'loading' | 'failed' | 'shown'>('loading');
  // Each switch's latest change; an older answer never undoes a newer change.
  const changes = useRef<Record<ConsentKey, number>>({ service: 0, marketing: 0, follow: 0 });
  const mounted = useRef(true);

  const load = useCallback(() => {
    void readConsents(userId).then((read) => {
      if (!mounted.current) return;
      if (!read) {
        setStatus('failed');
        return;
      }
      setConsents(read);
      setStatus('shown');
    });
  }, [userId]);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const retry = () => {
    setStatus('loading');
    load();
  };

  const change = async (row: (typeof rows)[number], on: boolean) => {
    const mine = ++changes.current[row.key];
    setConsents((c) => ({ ...c, [row.key]: on }));
    if (!row.save) return;
    const saved = await saveConsent(userId, on ? row.save.on : row.save.off);
    if (!mounted.current) return;
    if (!saved) {
      if (mine === changes.current[row.key]) setConsents((c) => ({ ...c, [row.key]: !on }));
      systemToast.show(i18n.t('alertError'));
      return;
    }
    logEvent(on ? row.save.onEvent : row.save.offEvent);
  };

  return (
    <View style={styles.screen} testID="serviceNotification">
      <StatusBar {...statusBarProps('dark-content', '#FFF')} />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('a11yBack', 'Back')}
          hitSlop={layout.hitSlop}
          onPress={() => navigation.goBack()}
          style={styles.side}
        >
          <Image source={images.ic_24_back} style={styles.back} accessible={false} />
        </Pressable>
        <AppText style={[font.baseB32, styles.title]} {...heading(1)}>
          {t('alert')}
        </AppText>
        <View style={styles.side} />
      </View>
      <View style={styles.rows}>
        {rows.map((row) => (
          <View key={row.key} style={styles.row}>
            <AppText style={[font.baseM32, styles.label]}>{t(row.label)}</AppText>
            <Switch
              accessibilityLabel={t(row.label) || row.key}
              value={consents[row.key]}
              disabled={status !== 'shown'}
              onValueChange={(on) => void change(row, on)}
              trackColor={{ true: color.primary_pink, false: color.gray_150 }}
              testID={`serviceNotification.${row.key}`}
            />
          </View>
        ))}
      </View>
      {status === 'failed' ? (
        <View style={styles.failed} testID="serviceNotification.failed">
          <AppText style={[font.baseR26, styles.failedText]}>{t('unknownFail')}</AppText>
          <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
            <AppText style={[font.baseB26, styles.retryText]}>{a11yLabel('retry', 'Try again')}</AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    ...layout.headerStyle,
    height: unit(100),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: color.gray_50,
  },
  side: { width: unit(80), justifyContent: 'center', paddingHorizontal: unit(12) },
  back: { width: unit2x(24), height: unit2x(24) },
  title: { flex: 1, textAlign: 'center', color: color.black3 },
  rows: { paddingTop: unit2x(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: unit2x(12),
    marginBottom: unit2x(20),
    minHeight: unit2x(22),
  },
  label: { color: color.gray_800, lineHeight: unit2x(22), flex: 1 },
  failed: { alignItems: 'center', paddingTop: unit(40) },
  failedText: { color: color.black3, textAlign: 'center', marginBottom: unit(24) },
  retry: {
    paddingHorizontal: unit(48),
    paddingVertical: unit(20),
    borderRadius: unit(40),
    backgroundColor: color.black3,
  },
  retryText: { color: '#ffffff' },
});
