import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/data/store/hooks';
import { languageCode } from '@/foundation/locale';
import { height as windowHeight, unit } from '@/foundation/theme';
import {
  addressOf,
  addressPart,
  Cloudfront,
  GlobalCloudfront,
  isAndroid,
  isIphoneX,
} from '@/foundation/utils';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AutoHeightImage } from '@/foundation/widgets/AutoHeightImage';
import { NamedModal } from '@/foundation/widgets/NamedModal';
import { Picture } from '@/foundation/widgets/Picture';

import { availableActionWithMission } from '@/data/missions/missionEngine';
import { IconButton } from '@/foundation/widgets/IconButton';
import { useHostFocus } from './useHostFocus';

export interface MissionGuideModalProps {
  /** Names the guide picture: a mission or action id such as "201". */
  missionId?: number | string;
  /** The mission action the guide explains; the guide shows only while it can advance an open mission. */
  actionString: string;
  /** Picks one of the mission's guide pictures ("main_", "detail_"). */
  args?: string;
}

/** The version of the guide picture set on the media CDN. */
const PICTURE_SET = 5;
const FADE_MS = 200;

/** Where each guide's picture lies, in 720-wide design units; the short top applies below 800 points. */
const placements: Record<string, { width: number; left: number; shortTop: number; top: number }> = {
  '101_': { width: 582, left: 70, shortTop: 146, top: 146 },
  '102_': { width: 582, left: 72, shortTop: 100, top: 180 },
  '104_': { width: 648, left: 36, shortTop: 34, top: 136 },
  '200_': { width: 720, left: 0, shortTop: 10, top: 100 },
  '201_': { width: 632, left: 40, shortTop: -45, top: 180 },
  '300_': { width: 648, left: 36, shortTop: 34, top: 136 },
  '301_': { width: 648, left: 36, shortTop: 34, top: 136 },
  '400_detail_': { width: 648, left: 36, shortTop: 42, top: 180 },
  '400_main_': { width: 648, left: 36, shortTop: 42, top: 160 },
  '500_': { width: 648, left: 36, shortTop: 34, top: 136 },
  '501_': { width: 648, left: 36, shortTop: 34, top: 136 },
};

export const guideKey = (missionId: number | string, args = '') => `${String(missionId)}_${args}`;

/**
 * The guide's picture in the current language. Its "short" variant is for windows below 850 points
 * on Android and 800 elsewhere.
 */
export function missionGuideImage(
  missionId: number | string,
  args = '',
  screenHeight = windowHeight,
  android = isAndroid(),
): string {
  // A guide without a mission has no picture.
  if (addressPart(missionId) === null) return '';
  const size = screenHeight < (android ? 850 : 800) ? 'short' : 'long';
  const name = encodeURIComponent(`full_${guideKey(missionId, args)}${size}.png`);
  return addressOf`${GlobalCloudfront}/image/${languageCode()}/app/event/FullModal/v${PICTURE_SET}/${name}`;
}

/** The box of a guide's picture in points; none for a guide that has no place in the table. */
export function guidePlacement(key: string, screenHeight = windowHeight) {
  const entry = placements[key];
  if (!entry) return undefined;
  return {
    width: unit(entry.width),
    marginLeft: unit(entry.left),
    marginTop: unit(screenHeight < 800 ? entry.shortTop : entry.top),
  };
}

const closePicture = `${Cloudfront}/event/vupFan/button/fan_guide_close0.png`;
const hitSlop = { top: unit(40), bottom: unit(100), left: unit(100), right: unit(30) };

/**
 * The mission's full-screen guide for the screen it is placed on. It comes up while its action can
 * advance an open mission today and closes with one tap; it comes back only when the screen makes it
 * anew or the action stops counting and counts again. A guide without a place draws nothing.
 */
export function MissionGuideModal({ missionId, actionString, args = '' }: MissionGuideModalProps) {
  const open = useAppSelector((state) => state.mission?.open);
  // A guide explains its own screen: while another screen covers it, it waits out of sight.
  const { focused } = useHostFocus(undefined, true);
  const available = availableActionWithMission(actionString, open);
  const [visible, setVisible] = useState(false);
  const [closing, setClosing] = useState(false);
  const [contentShown, setContentShown] = useState(false);
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // It shows as soon as the action counts; closing it keeps it closed until that changes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (available) setVisible(true);
  }, [available]);

  useEffect(() => {
    if (!visible || !available) return;
    fade.setValue(0);
    // An update after the guide has gone is dropped by React itself.
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start(
      ({ finished }) => finished && setContentShown(true),
    );
  }, [visible, available, fade]);

  const placement = missionId === undefined ? undefined : guidePlacement(guideKey(missionId, args));
  if (!available || !visible || missionId === undefined || !placement) return null;

  const close = () => {
    if (closing) return;
    setClosing(true);
    setContentShown(false);
    Animated.timing(fade, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start(() => {
      setVisible(false);
      setClosing(false);
    });
  };

  return (
    <NamedModal
      name={a11yLabel('a11yMissionGuide')}
      transparent
      visible={focused}
      animationType="none"
      onRequestClose={close}
      statusBarTranslucent
    >
      <Animated.View style={[styles.backdrop, { opacity: fade }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('a11yClose')}
          style={StyleSheet.absoluteFill}
          onPress={close}
          testID="missionGuide.backdrop"
        />
      </Animated.View>
      {contentShown ? (
        <View style={[styles.content, { paddingTop: unit(isIphoneX() ? 100 : 60) }]} pointerEvents="box-none">
          <IconButton
            label={a11yLabel('a11yClose')}
            hitSlop={hitSlop}
            onPress={close}
            style={styles.closeButton}
          >
            <Picture source={{ uri: closePicture }} style={styles.closePicture} accessible={false} />
          </IconButton>
          <IconButton
            label={a11yLabel('a11yMissionGuide')}
            hitSlop={hitSlop}
            onPress={close}
            style={placement}
            testID="missionGuide"
          >
            <AutoHeightImage uri={missionGuideImage(missionId, args)} defaultHeight={placement.width} />
          </IconButton>
        </View>
      ) : null}
    </NamedModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  content: { flex: 1, margin: 0, justifyContent: 'flex-start' },
  closeButton: { width: unit(100), height: unit(100), marginLeft: unit(598) },
  closePicture: { width: unit(100), height: unit(100) },
});
