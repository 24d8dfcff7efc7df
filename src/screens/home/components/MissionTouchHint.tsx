import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/data/store/hooks';
import { unit } from '@/foundation/theme';
import { isAndroid } from '@/foundation/utils';
import { lottie } from '@/platform/lottie';
import { availableActionWithMission } from '@/data/missions/missionEngine';

export interface MissionTouchHintProps {
  /** Where the hint sits; "versus" is the cosmetic battle's corner. */
  type: 'versus';
  /** The client action the hint invites. */
  actionString: string;
}

/**
 * A touch animation over a block while one of the user's open mission steps asks for its action.
 * It lets every touch through to what lies under it.
 */
export function MissionTouchHint({ type, actionString }: MissionTouchHintProps) {
  const open = useAppSelector((state) => state.mission.open);
  if (!availableActionWithMission(actionString, open)) return null;
  const { LottieView } = lottie;
  return (
    <View pointerEvents="none" style={placement[type]} testID={`missionTouchHint.${type}`}>
      <LottieView name="icon_touch" autoPlay loop speed={0.7} style={styles.fill} />
    </View>
  );
}

const placement = StyleSheet.create({
  versus: {
    position: 'absolute',
    width: unit(153),
    height: unit(130),
    left: isAndroid() ? unit(44) : unit(36),
    bottom: isAndroid() ? unit(4) : 0,
    zIndex: 999,
  },
});

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
