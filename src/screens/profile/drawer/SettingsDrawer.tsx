/*
 * Builds the content of the settings drawer: menu rows, a service-notification switch, a folding
 * language choice, and a footer with sign-out, leaving and the version. The switch is optimistic:
 * it moves at once, is saved in the background and goes back if the save fails, with a counter
 * deciding which answer may still touch it. Opening and closing belong to the owner, which is
 * asked through close. Language and sign-out are handed to the settings actions, and staging
 * builds add a cache-clearing dialog behind the version text.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/data/analytics';
import { clearCache } from '@/data/userContext';
import { Config } from '@/foundation/config';
import { isStaging, IsAndroid } from '@/foundation/environment';
import { images } from '@/foundation/images/profileImages';
import { languageCode } from '@/foundation/locale';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { c, color, font, getStatusBarHeight, layout, unit } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import type { ToastHandle } from '@/foundation/widgets/Toast';
import { showDialog } from '@/platform/dialog';
import { renderDevInfo } from '@/screens/devtools';

import {
  askLogout,
  readServiceAgree,
  saveServiceAgree,
  switchLanguage,
} from '@/data/settings/settingsActions';

/** The languages offered, with their names as each language writes it. */
export const languages = [
  { label: 'Tiếng Việt', code: 'vi' },
  { label: 'English', code: 'en' },
] as const;

export interface SettingsDrawerProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  close: () => void;
  /**
   * May arrive as a number, as text or not at all; SettingsDrawer turns it into a number before
   * use.
   */
  auth: { userId?: number | string | null };
  /** The drawer's toast; none of its items shows one today. */
  toast?: RefObject<ToastHandle | null>;
  /**
   * Not read by the drawer itself; it travels with the other props to renderDevInfo.
   */
  isFocused?: boolean;
}

const versionText = () => `Ver: ${IsAndroid ? Config.ANDROID_VERSION : Config.IOS_VERSION}`;

/** The settings drawer of the Profile: notices, inquiries, notifications, language, sign-out. */
export function SettingsDrawer(props: SettingsDrawerProps) {
  const { t } = useTranslation();
  const { navigation, close, auth } = props;
  // The text '1001' becomes 1001, while null, undefined and text that is not a number become 0.
  // The calls below then run with 0 instead of being skipped.
  const userId = Number(auth.userId) || 0;
  // Shows on until the stored choice has been read, and stays on if that read gives undefined.
  const [serviceOn, setServiceOn] = useState(true);
  // Each change waits for its own answer; an older answer never undoes a newer change.
  const changes = useRef(0);

  useEffect(() => {
    // Cleared on unmount and when userId changes, so a late answer for the previous user is
    // dropped.
    let live = true;
    void readServiceAgree(userId).then((on) => {
      // A stored value is applied only while the user has not touched the switch. Without the
      // check on changes, a slow first read could overwrite a choice just made.
      if (live && on !== undefined && changes.current === 0) setServiceOn(on);
    });
    return () => {
      live = false;
    };
  }, [userId]);

  const changeService = async (on: boolean) => {
    // Numbers this change so that its answer can be recognised later. If two quick changes get 1
    // and 2 and the first one fails, 1 no longer equals the counter and the switch keeps what the
    // second change set.
    const change = ++changes.current;
    // Set before the save is awaited, so the switch follows the finger without waiting for the
    // network.
    setServiceOn(on);
    const saved = await saveServiceAgree(userId, on);
    // Not stored: the switch shows what the server still holds.
    if (!saved && change === changes.current) setServiceOn(!on);
  };

  const openNotices = () => {
    logEvent('show_bulletin');
    close();
    // The page opens 200 ms after the drawer was asked to close. The timer is not tied to this
    // component, so the navigation still happens if closing unmounts the drawer.
    setTimeout(() => navigation.navigate('Announcelist'), 200);
  };

  const askClearCache = () => {
    // Repeats the condition under which the footer makes the version text pressable, so the dialog
    // stays limited to staging even if another caller is added.
    if (!isStaging()) return;
    showDialog({
      title: t('alert'),
      message: '캐시를 삭제 하시겟습니까?',
      cancelable: true,
      buttons: [
        { text: t('confirmed'), onPress: () => void clearCache().catch(() => undefined) },
        { text: t('cancel'), style: 'cancel' },
      ],
    });
  };

  return (
    <View style={styles.drawer} testID="settingsDrawer">
      <ScrollView contentContainerStyle={styles.items} bounces={false}>
        <MenuRow label={t('optionMenu1')} onPress={openNotices} />
        <MenuRow
          label={t('optionMenu2')}
          onPress={() => {
            navigation.navigate('Question');
            close();
          }}
        />
        <View style={styles.row}>
          <AppText style={[font.baseR36, c.black3, styles.rowText]}>{t('alert/service')}</AppText>
          <Switch
            accessibilityLabel={t('alert/service')}
            value={serviceOn}
            onValueChange={(on) => void changeService(on)}
            trackColor={{ true: color.primary_skyblue, false: color.gray_150 }}
            testID="settingsDrawer.service"
          />
        </View>
        <LanguageSelector />
        {renderDevInfo(props)}
      </ScrollView>
      <View style={styles.footer}>
        <FooterItem label={t('logout')} onPress={() => askLogout(userId)} />
        <FooterItem
          label={t('leaveOut')}
          onPress={() => {
            close();
            navigation.navigate('UnSubscribe');
            // The id is logged as text, so a user without one is logged as '0'.
            logEvent('show_withdraw', { user_id: String(userId) });
          }}
        />
        {isStaging() ? (
          <FooterItem label={versionText()} onPress={askClearCache} />
        ) : (
          <AppText style={[font.baseR24, c.gray7]}>{versionText()}</AppText>
        )}
      </View>
    </View>
  );
}

function MenuRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button label={label} variant="custom" size="bare" onPress={onPress} style={styles.row}>
      <AppText style={[font.baseR36, c.black3]}>{label}</AppText>
    </Button>
  );
}

/**
 * The text is small, so hitSlop widens the area that takes a press beyond its edges.
 */
function FooterItem({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button label={label} variant="custom" size="bare" hitSlop={layout.hitSlop} onPress={onPress}>
      <AppText style={[font.baseR24, c.gray7]}>{label}</AppText>
    </Button>
  );
}

/** The language choice: folded at first; choosing the other language asks, stores it and restarts. */
export function LanguageSelector() {
  const { t } = useTranslation();
  const [folded, setFolded] = useState(true);
  // Read once, when the component mounts; after that only a confirmed choice changes it. If the
  // code is neither 'vi' nor 'en', no radio is checked and both languages can be chosen.
  const [current, setCurrent] = useState<string>(() => languageCode());

  const choose = (code: string) => {
    // Pressing the language already in use opens no dialog and causes no restart.
    if (code === current) return;
    showDialog({
      title: t('alert'),
      message: t('language/changeAlertDesc'),
      cancelable: false,
      buttons: [
        {
          text: t('language/changeContinue'),
          // The radio mark moves here and not in choose, so cancelling the dialog leaves the old
          // language marked. The result of switchLanguage is not awaited.
          onPress: () => {
            setCurrent(code);
            void switchLanguage(code);
          },
        },
        { text: t('language/changeCancel'), style: 'cancel' },
      ],
    });
  };

  return (
    <View style={styles.languageBlock}>
      <Button
        label={t('language')}
        variant="custom"
        size="bare"
        expanded={!folded}
        onPress={() => setFolded((f) => !f)}
        style={styles.languageRow}
      >
        <AppText style={[font.baseR36, c.black3]}>{t('language')}</AppText>
        <Image
          source={folded ? images.icon_view_more : images.icon_view_less}
          style={styles.fold}
          accessible={false}
        />
      </Button>
      {folded ? null : (
        <View style={styles.languages} accessibilityRole="radiogroup">
          {languages.map(({ label, code }) => {
            const chosen = code === current;
            return (
              <Pressable
                key={code}
                accessibilityRole="radio"
                aria-checked={chosen}
                onPress={() => choose(code)}
                style={styles.language}
              >
                <Image
                  source={chosen ? images.check_20_chk_20_on : images.button_radio_unselected}
                  style={styles.radio}
                  accessible={false}
                />
                <AppText style={[font.baseR32, c.black3]}>{label}</AppText>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * Built once when the module loads, so the drawer's top padding uses the status bar height read at
 * that moment.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, paddingTop: getStatusBarHeight() + unit(60) },
  items: { paddingHorizontal: unit(60), gap: unit(70), paddingBottom: unit(40) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: unit(40) },
  rowText: { flex: 1 },
  languageBlock: { paddingBottom: unit(35) },
  languageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fold: { width: unit(40), height: unit(40) },
  languages: { paddingTop: unit(30), gap: unit(21) },
  language: { flexDirection: 'row', alignItems: 'center', gap: unit(10) },
  radio: { width: unit(40), height: unit(40) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: unit(60),
    paddingVertical: unit(40),
    borderTopWidth: 1,
    borderTopColor: color.gray_50,
  },
});
