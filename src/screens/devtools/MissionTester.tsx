import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { saveMissionResult } from '@/data/store/actionCreators';
import { useAppDispatch } from '@/data/store/hooks';
import { Spacer } from '@/foundation/widgets/Spacer';
import {
  actionTypes,
  clientAction,
  clientActionWithId,
  currentMissionContext,
} from '@/data/missions/missionEngine';

import { devTextStyles } from './devTextStyles';
import { DevField, DevLabel } from './devWidgets';
import type { ToolNavigation } from './toolNavigation';

/** How long after "Action" the context is read again: the server's answer is usually in by then. */
export const MISSION_REREAD_MS = 500;

export interface MissionTesterProps {
  navigation: ToolNavigation;
}

/** Drives the mission engine by hand and shows the first open mission's context. */
export function MissionTester({ navigation }: MissionTesterProps) {
  const dispatch = useAppDispatch();
  const [current, setCurrent] = useState(currentMissionContext);
  // The leading digits of the field; no number at all when it has none, which matches no mission action.
  const [actionId, setActionId] = useState(0);
  // Each "Action" asks for one more reading; a newer tap replaces the reading still waiting.
  const [readings, setReadings] = useState(0);
  useEffect(() => {
    if (readings === 0) return;
    const timer = setTimeout(() => setCurrent(currentMissionContext()), MISSION_REREAD_MS);
    return () => clearTimeout(timer);
  }, [readings]);

  const buttons: [string, () => void][] = [
    ['Do', () => undefined],
    [
      'Action',
      () => {
        clientActionWithId([actionId]);
        setReadings((n) => n + 1);
      },
    ],
    ['Day', () => dispatch(saveMissionResult('day'))],
    ['Done', () => dispatch(saveMissionResult('done'))],
    ['Final', () => clientAction(actionTypes.BEGINNER_CLASS_CHAPTER)],
    ['FanMain', () => (navigation.push ?? navigation.navigate)('FanMain')],
  ];

  return (
    <View testID="devtools.missionTester">
      <View style={styles.row}>
        <DevField
          placeholder="actionId"
          width={100}
          height={30}
          maxLength={20}
          onChangeText={(text) => setActionId(parseInt(text, 10))}
        />
        <Spacer size={20} horizontal />
        {buttons.map(([label, onPress]) => (
          <DevLabel key={label} label={label} onPress={onPress} style={styles.button} padded={false} />
        ))}
      </View>
      <Text style={devTextStyles.blueText}>{JSON.stringify(current) ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap' },
  button: { color: '#1565c0', fontSize: 12, paddingHorizontal: 2 },
});
