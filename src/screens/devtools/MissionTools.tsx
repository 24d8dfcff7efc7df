import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import type { OpenMission } from '@/data/missions/missionSlice';
import { currentAvailableMissions, currentMissions, debugMission } from '@/data/missions/missionEngine';
import { color } from '@/foundation/theme';
import { Button } from '@/foundation/widgets/Button';

/** One entry per open mission: both id lists (the same for every entry) and the mission's day. */
function missionEntries(open: Record<string, OpenMission> | null | undefined) {
  const current = currentMissions();
  const available = currentAvailableMissions();
  return Object.values(open ?? {}).map((mission) => ({ current, available, date: mission?.record?.date }));
}

/** The open missions as the engine sees them; shown and each tap reload them from the server. */
export function MissionsDump() {
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.mission.open);
  const reload = () => void dispatch({ type: 'FETCH_LOAD_MISSIONS' });
  useEffect(() => {
    dispatch({ type: 'FETCH_LOAD_MISSIONS' });
  }, [dispatch]);
  return (
    <Button
      label={`MISSIONS:${JSON.stringify(missionEntries(open))}`}
      variant="custom"
      size="bare"
      onPress={reload}
    >
      <Text style={styles.dump}>{`MISSIONS:${JSON.stringify(missionEntries(open))}`}</Text>
    </Button>
  );
}

type CounterAction = { type: 'increment' } | { type: 'decrement' };

/** A counter changed only by its two actions; any other is a programming error. */
export function counterReducer(count: number, action: CounterAction): number {
  switch (action.type) {
    case 'increment':
      return count + 1;
    case 'decrement':
      return count - 1;
    default:
      throw new Error(`unknown counter action ${(action as { type: string }).type}`);
  }
}

/** A sample of a widget's own state around the mission engine's debug hook; it draws an empty area. */
export function MissionDaySample() {
  // Its first showing calls the debug hook, counts once and sets the flag, before the first drawing.
  useReducer(counterReducer, 0, (start) => {
    debugMission();
    return counterReducer(start, { type: 'increment' });
  });
  useState(true);
  return <View style={styles.sample} />;
}

/** The tool set's sample label: "#", a name and a fixed word. */
export function SampleLabel({ name }: { name: string }) {
  return <Text>{`#${name} sample`}</Text>;
}

const styles = StyleSheet.create({
  dump: { fontSize: 10, color: color.black3 },
  sample: { minHeight: 1 },
});
