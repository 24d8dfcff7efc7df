/*
 * Collects a partner application for one channel and sends it. Each input lives in this
 * component's state, while the field and agreement components only display it and report changes.
 * `canApply` is worked out from that state on every render and decides whether the submit bar
 * exists at all, so `submit` can be reached only with an e-mail and both ticks. An accepted
 * application leaves the screen; a refused or failed one stays, with the input kept for another
 * try.
 */
import { useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { applyForChannel } from '@/data/resources/creatorChannel';
import { useAppSelector } from '@/data/store/hooks';
import { Config } from '@/foundation/config';
import { channelImages as images } from '@/foundation/images/channelImages';
import { textLimits } from '@/foundation/text/textLimits';
import { c, font, getStatusBarHeight, height, unit2x, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { isIOS, isIphoneX } from '@/foundation/utils/device';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { IconButton } from '@/foundation/widgets/IconButton';
import { systemToast } from '@/platform/systemToast';

import { leave, useChannelNavigation } from './channelNavigation';
import { PartnerAgreement } from './PartnerAgreement';
import { PartnerApplyField } from './PartnerApplyField';

/** The application can go once the e-mail is given and both agreements are ticked. */
export const canApply = (email: string, agreePartner: boolean, agreePrivate: boolean) =>
  email !== '' && agreePartner && agreePrivate;

/**
 * The application itself: the channel's name and the user's id, e-mail, phone and a note, and the
 * two agreements; it is sent once the e-mail is given and both are ticked.
 */
export function PartnerApplyForm({ bcId, name }: { bcId: number; name: string }) {
  const { t } = useTranslation();
  const navigation = useChannelNavigation();
  // Supplies only the read-only id line: user 42 with nickname 'mai' reads "42 (mai)", and a
  // missing value is left blank. Neither value is passed to `applyForChannel`, nor is the
  // channel's name.
  const auth = useAppSelector((state) => state.auth);
  // The three texts start empty and are stored just as typed; the only limit applied here is each
  // field's `maxLength`.
  const [email, setEmail] = useState('');
  const [note, setNote] = useState('');
  const [tel, setTel] = useState('');
  // Both agreements start unticked, so the submit bar is absent when the form opens. Each has its
  // own state, and unticking either one later takes the bar away again.
  const [agreePartner, setAgreePartner] = useState(false);
  const [agreePrivate, setAgreePrivate] = useState(false);
  // Kept in a ref so that the lock holds from the moment of the tap; state would only change with
  // the next render, and a quick second tap could send the application twice.
  const sending = useRef(false);
  // Derived rather than stored, so it can't drift from the inputs. An e-mail with one tick gives
  // false, and the second tick turns it true. Phone and note play no part, which makes them
  // optional. The value also drives the extra space under the agreement notice, which is there
  // only while the bar is not.
  const ready = canApply(email, agreePartner, agreePrivate);

  // Doesn't test `ready` itself, because its only caller is the button inside the bar that `ready`
  // controls. A new caller, such as a keyboard submit, would have to test `canApply` first.
  const submit = () => {
    if (sending.current) return;
    sending.current = true;
    // Mind the order of the arguments: the note comes before the phone number, though the form
    // shows the phone first. All three are strings, so a swap is easy to miss.
    applyForChannel(bcId, email, note, tel)
      .then(({ taken, message }) => {
        // Only an accepted application leaves. The toast below runs in both cases, so the
        // service's message is shown after an acceptance too.
        if (taken) leave(navigation);
        // A refusal keeps everything typed; the service's message says why.
        systemToast.show(message || t('feed/alert/retry'));
      })
      .catch(() => systemToast.show(t('feed/alert/retry')))
      .finally(() => {
        // Runs after acceptance, refusal and a failed request alike, so the button works again for
        // a corrected or repeated application.
        sending.current = false;
      });
  };

  // The submit bar is a sibling of the scrolling area and is positioned absolutely, so it lies
  // over the end of the content without taking any layout space. The empty view that closes the
  // scroll body makes up for this with 12% of `height`, for example 96 for a height of 800;
  // without it the last agreement could sit behind the bar. The keyboard view adds padding on iOS
  // only; with an undefined `behavior` it acts as a plain view.
  return (
    <View style={styles.screen} testID="partnerApply.screen">
      <View style={styles.header}>
        <IconButton
          icon={images.icon_manage_leftButton}
          label={a11yLabel('a11yBack')}
          onPress={() => leave(navigation)}
          iconStyle={styles.icon}
        />
      </View>
      <KeyboardAvoidingView behavior={isIOS() ? 'padding' : undefined} style={styles.fill}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
          <View style={styles.intro}>
            <Image source={images.icon_manage_handshake} style={styles.handshake} accessible={false} />
            <AppText style={[font.baseB36, c.black3, styles.center]} accessibilityRole="header">
              {t('partner/title')}
            </AppText>
            {(['partner/first_subtitle', 'partner/second_subtitle', 'partner/third_subtitle'] as const).map(
              (key) => (
                <AppText key={key} style={[font.baseR26, c.gray7, styles.center]}>
                  {t(key)}
                </AppText>
              ),
            )}
            <Button
              label={t('partner/introBtn')}
              variant="custom"
              size="bare"
              accessibilityRole="link"
              onPress={() =>
                navigation.navigate('WebViewer', { url: `${Config.MAKER_WEBSITE_URL}/creator/inapp` })
              }
              style={styles.introButton}
              testID="partnerApply.intro"
            >
              <AppText style={[font.baseB26, styles.blue]}>{t('partner/introBtn')}</AppText>
            </Button>
          </View>
          <AppText style={[font.baseB26, c.black3, styles.label]}>{t('partner/name')}</AppText>
          <AppText style={[font.baseR26, styles.readOnly]} testID="partnerApply.name">
            {name}
          </AppText>
          <AppText style={[font.baseB26, c.black3, styles.label]}>{t('partner/id')}</AppText>
          <AppText style={[font.baseR26, styles.readOnly]} testID="partnerApply.id">
            {`${String(auth.userId ?? '')} (${auth.nickname ?? ''})`}
          </AppText>
          <PartnerApplyField
            label={t('partner/email')}
            value={email}
            onChange={setEmail}
            placeholder={t('partner/placeholderEmail')}
            maxLength={textLimits.email}
            testID="partnerApply.email"
          />
          <AppText style={[font.baseR22, c.gray7, styles.note]}>{t('partner/noticeEmail')}</AppText>
          <PartnerApplyField
            label={t('partner/phone')}
            value={tel}
            onChange={setTel}
            placeholder={t('partner/placeholderPhone')}
            maxLength={textLimits.phone}
            testID="partnerApply.phone"
          />
          <PartnerApplyField
            label={t('partner/description')}
            value={note}
            onChange={setNote}
            placeholder={t('partner/placeholderDesc')}
            maxLength={textLimits.note}
            multiline
            testID="partnerApply.note"
          />
          <AppText style={[font.baseB26, c.black3, styles.label]}>{t('partner/agreement')}</AppText>
          <PartnerAgreement
            label={t('partner/agreePartner')}
            checked={agreePartner}
            onToggle={() => setAgreePartner((on) => !on)}
            testID="partnerApply.agreePartner"
          >
            <Button
              label={t('partner/policy')}
              variant="custom"
              size="bare"
              accessibilityRole="link"
              onPress={() =>
                navigation.navigate('WebViewer', {
                  url: `${Config.API_URL}/api/v1/bo/policy/C`,
                  title: t('partner/policy'),
                  isActiveBackBtn: false,
                })
              }
              testID="partnerApply.policy"
            >
              <Image source={images.icon_manage_rightButton} style={styles.icon} accessible={false} />
            </Button>
          </PartnerAgreement>
          <PartnerAgreement
            label={t('partner/agreePrivate')}
            checked={agreePrivate}
            onToggle={() => setAgreePrivate((on) => !on)}
            testID="partnerApply.agreePrivate"
          />
          <AppText style={[font.baseR22, c.gray7, styles.note, !ready && styles.noteSpace]}>
            {t('partner/agreeNotice')}
          </AppText>
          <View style={{ height: height * 0.12 }} />
        </ScrollView>
      </KeyboardAvoidingView>
      {ready ? (
        <View style={styles.submitBar} testID="partnerApply.submitBar">
          <Button
            label={t('partner/submitBtn')}
            variant="dark"
            size="bare"
            onPress={submit}
            style={styles.submit}
            testID="partnerApply.submit"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * These values are computed once, when the module loads, so the status bar height and the
 * `isIphoneX` choice don't change afterwards. The header's height includes its top padding, which
 * is why the status bar height appears in both and leaves `unit2x(44)` for the button. In the
 * submit bar, the `shadow` properties draw the shadow on iOS and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  screen: { ...absoluteFill, backgroundColor: color.neutral_fff },
  fill: { flex: 1 },
  header: {
    paddingTop: getStatusBarHeight(),
    height: getStatusBarHeight() + unit2x(44),
    paddingHorizontal: unit2x(12),
    justifyContent: 'center',
  },
  icon: { width: unit2x(24), height: unit2x(24) },
  body: { paddingHorizontal: unit2x(20) },
  intro: {
    alignItems: 'center',
    paddingBottom: unit2x(20),
    marginBottom: unit2x(20),
    borderBottomWidth: 1,
    borderBottomColor: color.white3,
  },
  handshake: { width: unit2x(60), height: unit2x(60), marginBottom: unit2x(10) },
  center: { textAlign: 'center' },
  introButton: {
    marginTop: unit2x(14),
    paddingHorizontal: unit2x(16),
    paddingVertical: unit2x(8),
    borderRadius: unit2x(18),
    borderWidth: 1,
    borderColor: color.blue1,
  },
  blue: { color: color.blue1 },
  label: { marginTop: unit2x(16), marginBottom: unit2x(6) },
  readOnly: {
    color: color.gray3,
    backgroundColor: color.gray_50,
    padding: unit2x(10),
    borderRadius: unit2x(5),
  },
  note: { marginTop: unit2x(6) },
  noteSpace: { marginBottom: unit2x(30) },
  submitBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: unit2x(isIphoneX() ? 80 : 60),
    backgroundColor: color.neutral_fff,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: unit2x(16),
    shadowColor: color.neutral_000,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 6,
  },
  submit: {
    paddingHorizontal: unit2x(20),
    paddingVertical: unit2x(10),
    borderRadius: unit2x(20),
    backgroundColor: color.primary_pink,
  },
});
