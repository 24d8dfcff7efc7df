import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { logEvent } from '@/data/analytics';
import { useEventDocument } from '@/data/resources/events';
import { useAppSelector } from '@/data/store/hooks';
import type { RootState } from '@/data/store/types';
import { images } from '@/foundation/images/imageTable';
import { withTutorialTexts } from '@/foundation/locale/withTutorialTexts';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';
import { languageCode } from '@/foundation/locale/languageCode';
import { useRedDot } from '@/data/redDots';
import { font, statusBarProps, unit2x, color } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { useScreenTimers } from '@/foundation/time/useScreenTimers';
import { getMissionDay, getRemainDays, myMissionId } from '@/data/missions/missionEngine';
import { useMissionsSettled } from '@/data/missions/useMissionsSettled';
import { LoadingSpinner } from '@/foundation/widgets/LoadingSpinner';
import { IconButton } from '@/foundation/widgets/IconButton';

import { AttendanceBoard, AttendanceSticker, BoardHeader, EventHowTo, EventNotice } from './attendanceParts';
import { MissionCardList } from './MissionCardList';
import { missionCardInputs } from './missionCardInputs';
import { eventIndexAddress, type EventIndex } from './onBoardingAddresses';

/** The last day of the event: once its stamp has been shown, the completion picture greets the user. */
const LAST_DAY = 4;
/** The stamp overlay comes this long after the focus that earned it… */
export const STAMP_SHOW_DELAY_MS = 100;
/** …and stays this long. */
export const STAMP_SHOWN_MS = 2000;

const EMPTY_INDEX: EventIndex = {};

/**
 * The newcomer check-in event: the event's header, the board of stamps and days left, a card for
 * each mission day, the how-to and the rules. Coming back after clearing a day plays the day's stamp
 * once; after the last day the completion picture covers the page at each visit until tapped.
 */
export function OnBoardingEventPage() {
  const { t } = useTranslation(withTutorialTexts);
  const navigation = useNavigation<ScreenNavigation<'OnBoardingEventPage'>>();
  const settled = useMissionsSettled();
  // Taken once, as soon as the engine has the user's missions, and kept while the page lives.
  const [missionId, setMissionId] = useState<unknown>(() => (settled ? myMissionId() : undefined));
  if (missionId === undefined && settled) setMissionId(myMissionId());
  const [stamp, setStamp] = useState(0);
  // A failed request or an answer that isn't JSON leaves no index: the rules are announcement 0.
  const eventIndex: EventIndex = useEventDocument(eventIndexAddress()).data ?? EMPTY_INDEX;
  const [stampShown, setStampShown] = useState(false);
  const [shownDay, setShownDay] = useRedDot<unknown>('missionDay', 0);
  const [completeShown, setCompleteShown] = useState(() => Number(shownDay) === LAST_DAY);
  // The focus handler compares with the day stored at that moment, not the one of its drawing.
  const store = useStore<RootState>();
  // The overlay's timers end with the page.
  const { later } = useScreenTimers();
  // The engine's answers are read at each drawing; this redraws the page when the missions change.
  useAppSelector((state) => state.mission);

  useFocusEffect(
    useCallback(() => {
      // Whether there is a mission to show is only known once the missions are.
      if (!settled) return;
      const day = getMissionDay();
      logEvent('onboarding_show_popup', { missionId: myMissionId() ?? '', missionDay: day });
      if (myMissionId() === null || myMissionId() === undefined) {
        navigation.goBack();
        return;
      }
      setStamp(day);
      if (day > Number(store.getState().persistContent.redDot.missionDay ?? 0)) {
        setShownDay(day);
        later(() => {
          setStampShown(true);
          later(() => setStampShown(false), STAMP_SHOWN_MS);
        }, STAMP_SHOW_DELAY_MS);
      }
    }, [settled, navigation, setShownDay, later, store]),
  );

  if (!settled) {
    return (
      <View style={styles.screen}>
        <LoadingSpinner />
      </View>
    );
  }
  if (missionId === null || missionId === undefined) return <View style={styles.screen} />;

  const inputs = missionCardInputs();
  return (
    <View style={styles.screen} testID="onBoardingEvent">
      <StatusBar {...statusBarProps('dark-content', color.neutral_FFF)} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.scroll}>
        <BoardHeader userMissionId={missionId} eventIdx={eventIndex} />
        <View style={styles.body}>
          <View style={styles.gap20} />
          <AttendanceBoard stamp={stamp} remainDate={getRemainDays()} />
          <View style={styles.gap25} />
          <MissionCardList {...inputs} userMissionId={missionId} />
          <View style={styles.gap20} />
          <AppText
            style={[font.baseR26, styles.footer]}
            numberOfLines={3}
            accessibilityRole="link"
            onPress={() => navigation.navigate('EditProfile')}
            testID="onBoardingEvent.footer"
          >
            {t('tutorial:tutorial/mission/footer_title')}
          </AppText>
          <View style={styles.gap50} />
          <EventHowTo userMissionId={missionId} />
          <EventNotice />
        </View>
      </ScrollView>
      {completeShown ? (
        <View style={styles.completeLayer} testID="onBoardingEvent.complete">
          <IconButton
            icon={
              languageCode() === 'vi'
                ? images.onboarding_popup_complete_vi
                : images.onboarding_popup_complete_en
            }
            label={a11yLabel('a11yClose')}
            size="natural"
            iconStyle={styles.completePicture}
            onPress={() => setCompleteShown(false)}
          />
        </View>
      ) : null}
      {stampShown ? <AttendanceSticker /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.neutral_fff },
  scroll: { flex: 1 },
  body: { backgroundColor: color.neutral_fff },
  footer: {
    color: '#2dc8ff',
    textAlign: 'center',
    textDecorationLine: 'underline',
    paddingHorizontal: unit2x(18),
  },
  completeLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  completePicture: { width: unit2x(296), height: unit2x(216) },
  gap20: { height: unit2x(20) },
  gap25: { height: unit2x(25) },
  gap50: { height: unit2x(50) },
});
