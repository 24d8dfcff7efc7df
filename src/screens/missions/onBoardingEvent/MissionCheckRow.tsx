/*
 * Draws one mission of a day as a tick and its title, working out from the day's state and the
 * count of missions done whether it is ticked. The image is hidden from screen readers, so the
 * title's label carries the done state in words.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { MissionListMission } from '@/data/missions/missionList';
import { images } from '@/foundation/images/imageTable';
import { font, unit2x } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';

import { missionStatusStyle, type MissionStatus } from './missionStatus';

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
  /**
   * How many of the current day's missions are done; it has no effect on the rows of other days.
   */
  checkSubMission: number;
  missionStatus: MissionStatus;
  last: boolean;
}) {
  // Missions are ticked in order. On the current day a count of 1 ticks index 0 and leaves index 1
  // open, and 2 ticks both; an earlier day is ticked whatever the count.
  const done = completed || (current && (checkSubMission === 2 || (checkSubMission === 1 && index === 0)));
  return (
    <View
      style={[styles.row, last ? styles.lastRow : null]}
      testID={done ? 'missionRow.on' : 'missionRow.off'}
    >
      <Image source={done ? images.check_on : images.check_off} style={styles.check} accessible={false} />
      <AppText
        style={[font.baseR26, styles.rowText, { color: missionStatusStyle[missionStatus].text }]}
        accessibilityLabel={`${mission.title}, ${done ? a11yLabel('a11yDone') : a11yLabel('a11yNotDone')}`}
      >
        {mission.title}
      </AppText>
    </View>
  );
}

/**
 * lastRow comes after row in the style array, so its larger bottom margin replaces the usual one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: unit2x(10) },
  lastRow: { marginBottom: unit2x(40) },
  check: { width: unit2x(16), height: unit2x(16), marginRight: unit2x(15) },
  rowText: { width: unit2x(238) },
});
