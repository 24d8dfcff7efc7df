/*
 * Draws the card of one mission day: a header, one check row per mission and a button leading to
 * where the mission is played. The look comes from a status kept in state, worked out at mount and
 * again in an effect when the record, the current day or its cleared flag changes. Whether the
 * button can be pressed is not taken from that state but compared afresh on each render, so
 * header, rows and picture follow the status while `disabled` follows the props.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { MissionListDay } from '@/data/missions/missionList';
import { languageCode } from '@/foundation/locale/languageCode';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { unit2x } from '@/foundation/theme';
import { Button } from '@/foundation/widgets/Button';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';

import type { MissionCardInputs } from './missionCardInputs';
import { MissionCardHeader } from './MissionCardHeader';
import { MissionCheckRow } from './MissionCheckRow';
import { navigationParams } from './missionDayRoute';
import {
  buttonLabels,
  buttonPicture,
  missionStatusStyle,
  statusFor,
  type MissionStatus,
} from './missionStatus';

type CardProps = MissionCardInputs & { record: MissionListDay };

type CardNavigation = Pick<AppNavigation, 'navigate'>;

/** One mission day: its header, missions and button. */
export function MissionCard({ record, attendanceDay, currentMissionStatus, checkSubMission }: CardProps) {
  const navigation = useNavigation<CardNavigation>();
  // Falls back to 2 when statusFor has no answer, because the style and label tables are indexed
  // by the status and need one from the first render.
  const [missionStatus, setMissionStatus] = useState<MissionStatus>(
    () => statusFor(record, attendanceDay, currentMissionStatus) ?? 2,
  );
  // The look follows the day being current and ended. It also follows the current day itself, so a
  // page opened before the missions arrived doesn't keep the looks of day 0.
  useEffect(() => {
    // An undefined answer leaves the card with the look it already has.
    const next = statusFor(record, attendanceDay, currentMissionStatus);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (next !== undefined) setMissionStatus(next);
  }, [record, attendanceDay, currentMissionStatus]);

  const current = record.day === attendanceDay;
  const completed = record.day < attendanceDay;
  // `currentMissionStatus` true means the current day is already cleared, so its button goes dead
  // although the day is still current. With attendanceDay 1 and the flag false, only the card of
  // day 1 is active.
  const active = current && !currentMissionStatus;
  const look = missionStatusStyle[missionStatus];
  const onPress = () => {
    // attendanceDay can stand in for record.day here, since the button is enabled only when the
    // two are equal.
    const { name, params } = navigationParams(attendanceDay);
    navigation.navigate(name, params);
  };
  // Label 1 is kept for a card that can be pressed. A status still at 1 on an inactive card, as in
  // a render before the effect catches up, takes label 2 instead.
  const labelKey = buttonLabels[active ? 1 : missionStatus === 1 ? 2 : missionStatus];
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
      <Button
        label={a11yLabel(labelKey)}
        variant="custom"
        size="bare"
        disabled={!active}
        onPress={onPress}
        testID={`missionCard.${record.day}.button`}
      >
        <Image source={buttonPicture(missionStatus)} style={styles.button} accessible={false} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: unit2x(294),
    borderRadius: unit2x(14),
    marginHorizontal: unit2x(5),
    padding: unit2x(20),
    overflow: 'hidden',
  },
  strip: { height: unit2x(20), borderBottomWidth: unit2x(1) },
  gap15: { height: unit2x(15) },
  rows: { flex: 1, justifyContent: 'center' },
  button: { width: '100%', height: unit2x(44), resizeMode: 'contain' },
});
