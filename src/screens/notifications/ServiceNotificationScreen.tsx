import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import type { Consents } from '@/data/consents';
import { useConsents } from '@/data/resources/notices';
import { useAppSelector } from '@/data/store/hooks';
import { images } from '@/foundation/images/imageTable';
import { type GlobalStringKey } from '@/foundation/locale';
import { color, font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { ErrorState } from '@/foundation/widgets/ErrorState';
import { systemToast } from '@/platform/systemToast';
import type { ScreenProps } from '@/foundation/navigation/screenProps';

import { ScreenHeader } from '@/foundation/widgets/ScreenHeader';

type ConsentKey = keyof Consents;

/** The rows in the order shown: the label, and for the saved consents their codes and events. */
const rows: {
  key: ConsentKey;
  label: GlobalStringKey;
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
export function ServiceNotificationScreen({ navigation }: ScreenProps<'ServiceNotification'>) {
  const { t } = useTranslation();
  const userId = Number(useAppSelector((state) => state.auth.userId)) || 0;
  const { data: read, status, retry, save } = useConsents(userId);
  // What the user switched since the server's values came; a refused save puts its switch back.
  const [switched, setSwitched] = useState<Partial<Consents>>({});
  const consents: Consents = { ...allOn, ...read, ...switched };
  // Each switch's latest change; an older answer never undoes a newer change.
  const changes = useRef<Record<ConsentKey, number>>({ service: 0, marketing: 0, follow: 0 });

  const change = (row: (typeof rows)[number], on: boolean) => {
    const mine = ++changes.current[row.key];
    setSwitched((c) => ({ ...c, [row.key]: on }));
    if (!row.save) return;
    const { onEvent, offEvent } = row.save;
    void save(on ? row.save.on : row.save.off, {
      onSaved: () => logEvent(on ? onEvent : offEvent),
      onRefused: () => {
        if (mine === changes.current[row.key]) setSwitched((c) => ({ ...c, [row.key]: !on }));
        systemToast.show(t('alertError'));
      },
    });
  };

  return (
    <View style={styles.screen} testID="serviceNotification">
      <ScreenHeader
        title={t('alert')}
        onBack={() => navigation.goBack()}
        backIcon={images.ic_24_back}
        ruleColor={color.gray_50}
      />
      <View style={styles.rows}>
        {rows.map((row) => (
          <View key={row.key} style={styles.row}>
            <AppText style={[font.baseM32, styles.label]}>{t(row.label)}</AppText>
            <Switch
              accessibilityLabel={t(row.label) || row.key}
              value={consents[row.key]}
              disabled={status !== 'ready'}
              onValueChange={(on) => change(row, on)}
              trackColor={{ true: color.primary_pink, false: color.gray_150 }}
              testID={`serviceNotification.${row.key}`}
            />
          </View>
        ))}
      </View>
      {status === 'failed' ? <ErrorState onRetry={retry} testID="serviceNotification.failed" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.neutral_ffffff },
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
});
