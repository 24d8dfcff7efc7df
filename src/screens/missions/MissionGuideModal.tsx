import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useAppSelector } from '@/data/store/hooks';
import { languageCode } from '@/foundation/locale';
import { height } from '@/foundation/theme';
import { Cloudfront } from '@/foundation/utils';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { NamedModal } from '@/foundation/widgets/NamedModal';

import { availableActionWithMission } from './missionEngine';

export interface MissionGuideModalProps {
  missionId?: number | string;
  /** The mission action the guide explains; the guide shows only while it can advance an open mission. */
  actionString: string;
  /** Picks one of the mission's guide pictures ("main_", "detail_"). */
  args?: string;
}

/** The guide picture of a mission and screen, in the current language, for tall or short windows. */
export const missionGuideImage = (missionId: number | string, args = '') =>
  `${Cloudfront}/mission/guide/${encodeURIComponent(`${String(missionId)}_${args}${height > 700 ? 'long' : 'short'}_${languageCode()}`)}.png`;

/**
 * Shows the mission's full-screen guide once, while its action is open for one of the user's
 * missions, until the user taps it or goes back; otherwise nothing.
 */
export function MissionGuideModal({ missionId, actionString, args = '' }: MissionGuideModalProps) {
  const open = useAppSelector((state) => state.mission?.open);
  const [closed, setClosed] = useState(false);
  if (closed || missionId === undefined || !availableActionWithMission(actionString, open)) return null;
  const close = () => setClosed(true);
  return (
    <NamedModal
      name={a11yLabel('a11yMissionGuide', 'Mission guide')}
      transparent
      visible
      animationType="fade"
      onRequestClose={close}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('a11yClose', 'Close')}
        style={styles.backdrop}
        onPress={close}
        testID="missionGuide"
      >
        <Image
          source={{ uri: missionGuideImage(missionId, args) }}
          style={styles.picture}
          resizeMode="contain"
        />
      </Pressable>
    </NamedModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
});
