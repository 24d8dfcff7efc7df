/*
 * Draws the sections of the check-in event page: the artwork header, the stamp board, the stamp
 * overlay, the how-to and the rules. None of them keeps state; the page passes in the mission id,
 * the event index, the stamp count and the days left, and decides when the overlay is mounted. The
 * mission id is handed on untouched to the address helpers, which pick the picture folder and the
 * rules announcement from it. Texts come from translations, several through numbered keys, so the
 * number lists here and the translation entries have to grow together.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isJudge } from '@/foundation/environment';
import { format } from '@/foundation/format';
import { images } from '@/foundation/images/imageTable';
import { withTutorialTexts } from '@/foundation/locale/withTutorialTexts';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';
import { font, layout, unit2x, color } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { AutoHeightImage } from '@/foundation/widgets/AutoHeightImage';
import { heading } from '@/foundation/widgets/heading';
import { RichText } from '@/foundation/widgets/RichText';
import { IconButton } from '@/foundation/widgets/IconButton';
import { lottie } from '@/platform/lottie';
import { lottieAssets } from '@/screens/missions/lottieAssets';
import { RizOririvaButton } from '../sticker/RizOririvaButton';

import { eventPictureUri, rulesAddress, rulesTitle, type EventIndex } from './onBoardingAddresses';

/** The event's picture with its close button and the rules link laid over it. */
export function BoardHeader({ userMissionId, eventIdx }: { userMissionId: unknown; eventIdx: EventIndex }) {
  // The id and the index together choose the rules page: with { B: { en: 12 } }, mission B in
  // English opens announcement 12. An empty index, or an id that is neither string nor number,
  // leads to announcement 0, so the link works before the index has loaded.
  const { t } = useTranslation(withTutorialTexts);
  // The rules address is built inside the press handler, so it carries the access token and
  // language of the moment of the tap, not those of the last drawing.
  const navigation = useNavigation<ScreenNavigation<'OnBoardingEventPage'>>();
  // Only the picture takes part in the layout and gives the header its height. The close button
  // and the link are positioned absolutely and come later, so they lie on top of it. Without a
  // picture the minimum height of 44 still holds the close icon, which ends at 10 + 24 = 34. The
  // link has no content of its own, so its accessibility label is all that names it.
  return (
    <View style={styles.header} testID="boardHeader">
      {/* Builds under store review show no event artwork. */}
      {isJudge() ? null : (
        <AutoHeightImage
          uri={eventPictureUri(userMissionId, 'eventBackgroundImage.webp')}
          testID="boardHeader.picture"
        />
      )}
      <IconButton
        icon={images.event_close_button}
        label={a11yLabel('a11yClose')}
        onPress={() => navigation.goBack()}
        style={styles.close}
        iconStyle={styles.closeIcon}
        testID="boardHeader.close"
      />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={t('tutorial:tutorial/mission/link')}
        hitSlop={layout.hitSlop}
        style={styles.rules}
        onPress={() =>
          navigation.navigate('WebViewer', {
            url: rulesAddress(eventIdx, userMissionId),
            title: rulesTitle(),
          })
        }
        testID="boardHeader.rules"
      />
    </View>
  );
}

/**
 * The position is the slot: index 0 is the first stamp. The length sets how many slots are drawn
 * and has to agree with the 4 used in the board's all-complete test and in its spoken label.
 */
const offStamps = [
  images.event_off_stamp_1,
  images.event_off_stamp_2,
  images.event_off_stamp_3,
  images.event_off_stamp_4,
];

/** The days left (or the all-complete line with the sticker button) above the four stamps. */
export function AttendanceBoard({ stamp, remainDate }: { stamp: number; remainDate: number }) {
  // A slot is lit when stamp reaches its number, so stamp 2 lights slots 1 and 2 and leaves the
  // third and fourth empty pictures. From 4 on, the success line and sticker button replace the
  // days text, whatever remainDate says.
  const { t } = useTranslation(withTutorialTexts);
  // Without an open mission the engine says -1: the count never goes below nothing left.
  const days = Math.max(0, remainDate);
  // The last-day text is chosen by the raw remainDate, not by the raised count: 0 gives that text,
  // 3 gives the count with 3, and -1 gives the count with 0. Testing days instead would announce a
  // last day when no mission is open. The stamps are read out as one image, with the number held
  // between 0 and 4, so a stamp of 5 is spoken as 4/4.
  return (
    <View testID="attendanceBoard">
      <View style={styles.boardLine}>
        {stamp >= 4 ? (
          <>
            <AppText style={[font.baseB30, styles.boardText]}>
              {t('tutorial:tutorial/mission/success_title')}
            </AppText>
            <RizOririvaButton width={unit2x(93)} />
          </>
        ) : (
          <RichText
            style={[font.baseR30, styles.boardText]}
            text={
              remainDate === 0
                ? t('tutorial:tutorial/mission/lastDate')
                : format(t('tutorial:tutorial/mission/attendance'), days)
            }
          />
        )}
      </View>
      <View style={styles.gap15} />
      <View
        style={styles.stamps}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${a11yLabel('a11yStamps')} ${Math.max(0, Math.min(4, stamp))}/4`}
      >
        {offStamps.map((off, n) => (
          <Image
            key={n}
            source={stamp >= n + 1 ? images.event_e_img_sucess_stamp : off}
            style={styles.stamp}
            accessible={false}
            testID={stamp >= n + 1 ? 'attendanceBoard.stamp.on' : 'attendanceBoard.stamp.off'}
          />
        ))}
      </View>
    </View>
  );
}

/** The dimmed layer with the stamp animation, shown when a new day's stamp is earned. */
export function AttendanceSticker() {
  // Holds no timer: the page mounts it and takes it away after STAMP_SHOWN_MS. The animation
  // starts on mounting and plays once, so any part longer than that time would be cut off.
  const { t } = useTranslation(withTutorialTexts);
  // The panel is as large as the window but starts a quarter of the way down: at a height of 800
  // its top is at 200 and its lower end runs past the screen. Its content is stacked from the top,
  // so it stays in view.
  const { width, height } = useWindowDimensions();
  // The layer fills its parent, so it belongs beside the scroll view, as the last child of the
  // full-screen view; inside the scrolled content it would move along with it. It has no press
  // handler, so a tap doesn't dismiss it. The polite live region lets Android read the text out
  // without interrupting other speech.
  return (
    <View style={styles.overlay} testID="attendanceSticker" accessibilityLiveRegion="polite">
      <View style={[styles.stickerPanel, { top: height / 4, width, height }]}>
        <View style={styles.gap25} />
        <lottie.LottieView
          name={lottieAssets.sticker_complete_stamp}
          autoPlay
          loop={false}
          style={styles.stampAnimation}
        />
        <View style={styles.gap20} />
        <AppText style={[font.baseB32, styles.stickerText]}>{t('tutorial:tutorial/dailyCheckStamp')}</AppText>
      </View>
    </View>
  );
}

/** The gifts and how to take part, with the mission variant's own picture. */
export function EventHowTo({ userMissionId }: { userMissionId: unknown }) {
  // The id affects the picture alone; the title and the steps are the same for every variant.
  const { t } = useTranslation(withTutorialTexts);
  // Each number serves as list key, badge and end of the translation key, so a fourth step also
  // needs a text under desc/4. The const assertion keeps the numbers as literal types, which keeps
  // the built keys literal too.
  return (
    <View style={styles.howTo} testID="eventHowTo">
      <AppText style={[font.baseB36, styles.howToTitle]} {...heading(2)}>
        {t('tutorial:tutorial/mission/apply/title')}
      </AppText>
      <View style={styles.gap22} />
      <AutoHeightImage uri={eventPictureUri(userMissionId, 'eventHowTo.webp')} testID="eventHowTo.picture" />
      <View style={styles.gap51} />
      <AppText style={[font.baseB40, styles.centred]} {...heading(2)}>
        {t('tutorial:tutorial/mission/apply/header')}
      </AppText>
      <View style={styles.gap25} />
      {([1, 2, 3] as const).map((n) => (
        <View key={n} style={styles.step}>
          <View style={styles.badge}>
            <AppText style={[font.baseB26, styles.badgeText]}>{n}</AppText>
          </View>
          <AppText style={[font.baseR28, styles.stepText]}>
            {t(`tutorial:tutorial/mission/apply/desc/${n}`)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/** The event's rules. */
export function EventNotice() {
  // Takes no props, because these rules don't depend on the mission variant; the header's link
  // opens the announcement that does.
  const { t } = useTranslation(withTutorialTexts);
  // An eighth rule needs both its number in the list and a text under notice/desc/8. Rows align to
  // the top, so the dot's margin of 8 sets it beside the first line even when a rule wraps.
  return (
    <View style={styles.notice} testID="eventNotice">
      <AppText style={[font.baseB40, styles.dark]} {...heading(2)}>
        {t('optionMenu1')}
      </AppText>
      <View style={styles.gap29} />
      {([1, 2, 3, 4, 5, 6, 7] as const).map((n) => (
        <View key={n} style={styles.rule}>
          <View style={styles.dot} />
          <AppText style={[font.baseR26, styles.ruleText]}>
            {t(`tutorial:tutorial/mission/notice/desc/${n}`)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Defined below the components, which is fine because they read it only when drawn, after the
 * module has loaded. The radii of the badge and the dot are half their sides, 12.5 of 25 and 2 of
 * 4, which makes them circles; change them together.
 */
const styles = StyleSheet.create({
  header: { width: '100%', minHeight: unit2x(44) },
  close: { position: 'absolute', top: unit2x(10), right: unit2x(18) },
  closeIcon: { width: unit2x(24), height: unit2x(24) },
  rules: {
    position: 'absolute',
    top: unit2x(175),
    right: unit2x(121),
    width: unit2x(120),
    height: unit2x(40),
  },
  boardLine: {
    height: unit2x(30),
    paddingHorizontal: unit2x(18),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boardText: { flex: 1, color: color.neutral_222222 },
  stamps: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: unit2x(18) },
  stamp: { width: unit2x(72), height: unit2x(72) },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  stickerPanel: { position: 'absolute', left: 0, alignItems: 'center' },
  stampAnimation: { width: unit2x(200), height: unit2x(200) },
  stickerText: { color: color.neutral_fff, textAlign: 'center' },
  howTo: {
    backgroundColor: '#fff5fb',
    paddingHorizontal: unit2x(33),
    paddingTop: unit2x(32),
    paddingBottom: unit2x(16),
  },
  howToTitle: { textAlign: 'center', color: '#f31f9a', lineHeight: unit2x(24) },
  centred: { textAlign: 'center', color: color.neutral_222222 },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: unit2x(24) },
  badge: {
    width: unit2x(25),
    height: unit2x(25),
    borderRadius: unit2x(12.5),
    backgroundColor: '#fd45a3',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: unit2x(12),
  },
  badgeText: { color: color.neutral_fff },
  stepText: { width: unit2x(258), color: color.neutral_222222 },
  notice: { paddingTop: unit2x(41), paddingHorizontal: unit2x(33), paddingBottom: unit2x(60) },
  dark: { color: color.neutral_222222 },
  rule: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: unit2x(20) },
  dot: {
    width: unit2x(4),
    height: unit2x(4),
    borderRadius: unit2x(2),
    backgroundColor: color.neutral_222222,
    marginTop: unit2x(8),
    marginRight: unit2x(8),
  },
  ruleText: { width: unit2x(282), color: color.neutral_222222 },
  gap15: { height: unit2x(15) },
  gap20: { height: unit2x(20) },
  gap22: { height: unit2x(22) },
  gap25: { height: unit2x(25) },
  gap29: { height: unit2x(29) },
  gap51: { height: unit2x(51) },
});
