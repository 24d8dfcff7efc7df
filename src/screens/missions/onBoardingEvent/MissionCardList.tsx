import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { logError } from '@/data/analytics';
import { updateHomeCustom } from '@/data/store/actionCreators';
import { dispatchStore } from '@/data/store/rootStoreRef';
import { isStaging } from '@/foundation/environment';
import { format } from '@/foundation/format';
import { images } from '@/foundation/images/imageTable';
import { withTutorialTexts } from '@/foundation/locale/withTutorialTexts';
import { languageCode } from '@/foundation/locale/languageCode';
import type { NavigateMove } from '@/foundation/navigation/routeParams';
import { font, layout, unit2x } from '@/foundation/theme';
import { a11yLabel, type A11yLabelKey } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { useScreenTimers } from '@/foundation/time/useScreenTimers';
import { myMissionId } from '@/data/missions/missionEngine';
import { missionDaysFor, type MissionListDay, type MissionListMission } from '@/screens/tutorial/missionList';

import type { MissionCardInputs } from './missionCardInputs';

/** A card's look: 0 a completed day, 1 today's open day, 2 a later day. */
export type MissionStatus = 0 | 1 | 2;

interface StatusLook {
  text: string;
  underline: string;
  background: string;
  button: 'complete_mission_button' | 'check_mission_button' | 'empty_mission_button';
}

/** The colours and button picture of each look. */
export const missionStatusStyle: Readonly<Record<MissionStatus, StatusLook>> = {
  0: { text: '#fff', underline: '#ffc8f0', background: '#ff9ee5', button: 'complete_mission_button' },
  1: { text: '#fff', underline: '#7460ff', background: '#563ffa', button: 'check_mission_button' },
  2: { text: '#999999', underline: '#f3f3f3', background: '#e8e8ed', button: 'empty_mission_button' },
};

const buttonLabels: Readonly<Record<MissionStatus, [A11yLabelKey, string]>> = {
  0: ['a11yMissionDone', 'Mission complete'],
  1: ['a11yMissionGo', 'Go to the mission'],
  2: ['a11yMissionLater', 'Mission not open yet'],
};

const buttonPicture = (status: MissionStatus): ImageSourcePropType =>
  images[`${missionStatusStyle[status].button}_${languageCode() === 'vi' ? 'vi' : 'en'}`];

/** How long after the move to Home its versus section is asked for: Home must be on screen first. */
export const VERSUS_SCROLL_DELAY_MS = 500;

/** The screen where a mission day is played; starts the day's side effect first. */
export function navigationParams(day: number): { name: 'Home' | 'Rank' | 'BeautyClass'; params?: object } {
  switch (day) {
    case 1:
      // Not tied to the page: the page has closed by the time Home takes the request.
      setTimeout(() => dispatchStore(updateHomeCustom({ scrollTo: '#versus' })), VERSUS_SCROLL_DELAY_MS);
      return { name: 'Home' };
    case 2:
      return { name: 'Rank' };
    case 3:
      return { name: 'BeautyClass' };
    default:
      return { name: 'Home' };
  }
}

type CardProps = MissionCardInputs & { record: MissionListDay };

/** The look a card takes for the inputs, or undefined to keep the one it has. */
function statusFor(record: MissionListDay, attendanceDay: number, ended: boolean): MissionStatus | undefined {
  const current = record.day === attendanceDay;
  if ((current && ended) || record.day < attendanceDay) return 0;
  if (current) return 1;
  return undefined;
}

/** The day's number and title. */
export function MissionCardHeader({
  dayNumber,
  title,
  missionStatus,
}: {
  dayNumber: number;
  title: string;
  missionStatus: MissionStatus;
}) {
  const { t } = useTranslation(withTutorialTexts);
  const colour = { color: missionStatusStyle[missionStatus].text };
  // Test builds name the variant, so testers can tell which one they were given.
  const id = myMissionId();
  const variant = isStaging() ? ` - [${typeof id === 'string' || typeof id === 'number' ? id : ''}]` : '';
  return (
    <View>
      <AppText style={[font.baseR26, colour]}>
        {format(t('tutorial:tutorial/mission/date'), dayNumber)}
        {variant}
      </AppText>
      <AppText style={[font.baseB34, colour, styles.dayTitle]}>{title}</AppText>
    </View>
  );
}

/** One mission of a day with its check mark. */
export function MissionCheckRow({
  mission,
  index,
  completed,
  current,
  checkSubMission,
  missionStatus,
  last,
}: {
  mission: MissionListMission;
  index: number;
  completed: boolean;
  current: boolean;
  checkSubMission: number;
  missionStatus: MissionStatus;
  last: boolean;
}) {
  const done = completed || (current && (checkSubMission === 2 || (checkSubMission === 1 && index === 0)));
  return (
    <View
      style={[styles.row, last ? styles.lastRow : null]}
      testID={done ? 'missionRow.on' : 'missionRow.off'}
    >
      <Image source={done ? images.check_on : images.check_off} style={styles.check} accessible={false} />
      <AppText
        style={[font.baseR26, styles.rowText, { color: missionStatusStyle[missionStatus].text }]}
        accessibilityLabel={`${mission.title}, ${done ? a11yLabel('a11yDone', 'done') : a11yLabel('a11yNotDone', 'not done')}`}
      >
        {mission.title}
      </AppText>
    </View>
  );
}

type CardNavigation = { navigate: NavigateMove };

/** One mission day: its header, missions and button. */
export function MissionCard({ record, attendanceDay, currentMissionStatus, checkSubMission }: CardProps) {
  const navigation = useNavigation<CardNavigation>();
  const [missionStatus, setMissionStatus] = useState<MissionStatus>(
    () => statusFor(record, attendanceDay, currentMissionStatus) ?? 2,
  );
  // The look follows the day being current and ended. It also follows the current day itself, so a
  // page opened before the missions arrived doesn't keep the looks of day 0.
  useEffect(() => {
    const next = statusFor(record, attendanceDay, currentMissionStatus);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (next !== undefined) setMissionStatus(next);
  }, [record, attendanceDay, currentMissionStatus]);

  const current = record.day === attendanceDay;
  const completed = record.day < attendanceDay;
  const active = current && !currentMissionStatus;
  const look = missionStatusStyle[missionStatus];
  const onPress = () => {
    if (!active) return;
    const { name, params } = navigationParams(attendanceDay);
    navigation.navigate(name, params);
  };
  const [labelKey, labelText] = buttonLabels[active ? 1 : missionStatus === 1 ? 2 : missionStatus];
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: look.background, height: unit2x(languageCode() === 'en' ? 310 : 340) },
      ]}
      testID={`missionCard.${record.day}`}
    >
      <MissionCardHeader dayNumber={record.day + 1} title={record.title} missionStatus={missionStatus} />
      <View style={[styles.strip, { borderBottomColor: look.underline }]} />
      <View style={styles.gap15} />
      <View style={styles.rows}>
        {record.missions.map((mission, index) => (
          <MissionCheckRow
            key={index}
            mission={mission}
            index={index}
            completed={completed}
            current={current}
            checkSubMission={checkSubMission}
            missionStatus={missionStatus}
            last={record.day === 3}
          />
        ))}
      </View>
      <View style={styles.gap15} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11yLabel(labelKey, labelText)}
        accessibilityState={{ disabled: !active }}
        hitSlop={layout.hitSlop}
        onPress={onPress}
        testID={`missionCard.${record.day}.button`}
      >
        <Image source={buttonPicture(missionStatus)} style={styles.button} accessible={false} />
      </Pressable>
    </View>
  );
}

const SCROLL_DELAY_MS = 200;
const RETRY_DELAY_MS = 500;
/** A failed scroll is tried again this many times at most, so a list that can't scroll stops asking. */
export const MAX_SCROLL_RETRIES = 5;

/** The row of the four mission days, opened on the current one. */
export function MissionCardList({
  attendanceDay,
  currentMissionStatus,
  checkSubMission,
  userMissionId,
}: MissionCardInputs & { userMissionId: unknown }) {
  const { width } = useWindowDimensions();
  const records = missionDaysFor(languageCode(), userMissionId) ?? [];
  const list = useRef<FlatList<MissionListDay>>(null);
  // Pending scrolls end with the list.
  const { later } = useScreenTimers();
  const retries = useRef(0);
  const [startIndex] = useState(() => {
    if (records.length === 0) {
      logError('missionCardIndex', { attendanceDay, userMissionId });
      return 0;
    }
    return Math.max(
      0,
      records.findIndex((r) => r.day === attendanceDay),
    );
  });

  const scrollToStart = () => {
    try {
      list.current?.scrollToIndex({ index: startIndex, animated: true });
    } catch {
      retryScroll();
    }
  };
  const retryScroll = () => {
    if (retries.current >= MAX_SCROLL_RETRIES) return;
    retries.current += 1;
    later(scrollToStart, RETRY_DELAY_MS);
  };

  const itemLength = width - unit2x(65);
  return (
    <FlatList
      ref={list}
      horizontal
      data={records}
      keyExtractor={(record) => String(record.day)}
      renderItem={({ item }) => (
        <MissionCard
          record={item}
          attendanceDay={attendanceDay}
          currentMissionStatus={currentMissionStatus}
          checkSubMission={checkSubMission}
        />
      )}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.listContent}
      snapToInterval={width - unit2x(50)}
      snapToAlignment="center"
      decelerationRate="fast"
      getItemLayout={(_data, index) => ({ length: itemLength, offset: itemLength * index, index })}
      onScrollToIndexFailed={retryScroll}
      onContentSizeChange={() => {
        if (records.length === 0) {
          logError('goToMissionCard', { missionCard: startIndex });
          return;
        }
        later(scrollToStart, SCROLL_DELAY_MS);
      }}
      testID="missionCardList"
    />
  );
}

const styles = StyleSheet.create({
  listContent: { paddingLeft: unit2x(18), paddingRight: unit2x(40) },
  card: {
    width: unit2x(294),
    borderRadius: unit2x(14),
    marginHorizontal: unit2x(5),
    padding: unit2x(20),
    overflow: 'hidden',
  },
  dayTitle: { marginTop: unit2x(17) },
  strip: { height: unit2x(20), borderBottomWidth: unit2x(1) },
  gap15: { height: unit2x(15) },
  rows: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: unit2x(10) },
  lastRow: { marginBottom: unit2x(40) },
  check: { width: unit2x(16), height: unit2x(16), marginRight: unit2x(15) },
  rowText: { width: unit2x(238) },
  button: { width: '100%', height: unit2x(44), resizeMode: 'contain' },
});
