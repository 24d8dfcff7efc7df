/*
 * Takes the open missions from the store, asks availableActionWithMission whether one wants the
 * given action, and draws either nothing or a looping finger laid absolutely over the parent. The
 * box style gives the size and the placement entry for the type gives the offsets. Touches pass
 * through to the parent's own content.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/data/store/hooks';
import { unit } from '@/foundation/theme';
import { isAndroid } from '@/foundation/utils';
import { lottie } from '@/platform/lottie';
import { availableActionWithMission } from '@/data/missions/missionEngine';

export type MissionFingerHintType = 'cosmeticsRank' | 'generalInterest' | 'emptyInterest';

export interface MissionFingerHintProps {
  /** The client action the finger points to. */
  actionString: string;
  /** Where the finger sits within its parent. */
  type: MissionFingerHintType;
}

/** A pointing finger over its parent while an open mission step asks for this action. */
export function MissionFingerHint({ actionString, type }: MissionFingerHintProps) {
  const open = useAppSelector((state) => state.mission.open);
  if (!availableActionWithMission(actionString, open)) return null;
  return (
    <View pointerEvents="none" style={[styles.box, placement[type]]} testID={`missionFingerHint.${type}`}>
      <lottie.LottieView name="icon_finger" autoPlay loop speed={0.7} style={styles.fill} />
    </View>
  );
}

/**
 * Needed before the placement sheet below, which reads it once while the module loads.
 */
const android = isAndroid();

const styles = StyleSheet.create({
  box: { position: 'absolute', width: unit(100), height: unit(94) },
  fill: { width: '100%', height: '100%' },
});

/**
 * Holds one entry for each hint type, because placement[type] is looked up without a fallback.
 */
const placement = StyleSheet.create({
  cosmeticsRank: { top: android ? unit(12) : unit(8), right: 0 },
  generalInterest: { top: android ? unit(94) : unit(64), left: android ? unit(36) : unit(30) },
  emptyInterest: { bottom: unit(-4), left: android ? unit(150) : unit(100), zIndex: 10 },
});
