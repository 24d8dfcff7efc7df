import { useIsFocused, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import dayOfYear from 'dayjs/plugin/dayOfYear';
import type { DebouncedFunc } from 'lodash';
import debounce from 'lodash/debounce';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { homeImages as images } from '@/foundation/images/homeImages';
import { languageCode } from '@/foundation/locale';
import { pushAction } from '@/foundation/navigation/routeActions';
import { useRedDot } from '@/data/redDots';
import { layout, unit, unit2x } from '@/foundation/theme';
import { waitFor } from '@/foundation/waitFor';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { getMissionDay, myMissionId } from '@/data/missions/missionEngine';

import { MissionStartOverlay } from './MissionStartOverlay';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

dayjs.extend(dayOfYear);

/** A quick series of taps on the fan acts once, this long after the last tap. */
export const FAN_TAP_DEBOUNCE_MS = 300;
/** Pause between tapping the start prompt and the fan's own tap action. */
export const START_PROMPT_DELAY_MS = 500;
const MISSION_ID_TRIES = 10;
const FAN_SIZE = unit2x(122);
const FAN_INSET = unit2x(8);

/**
 * How far up from the bottom of Home the fan reaches: what lies lower down under its corner is
 * covered, so the end of the home list leaves this much room below its last line.
 */
export const MISSION_GUIDE_FOOTPRINT = FAN_INSET + FAN_SIZE;
const BOUNCE_UP_MS = 600;
const BOUNCE_DOWN_MS = 400;

export interface HomeMissionGuideProps {
  /** Accepted from the home screen; the guide reads what it needs from the store. */
  showComm?: boolean;
  userId?: unknown;
}

const today = () => dayjs().dayOfYear();

/**
 * The bouncing fan at the bottom right of Home that leads to the onboarding event page, with a
 * badge while there is something new there, and the mission start prompt for a new account.
 */
export function HomeMissionGuide(_props: HomeMissionGuideProps) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const showMissionOpen = useAppSelector((state) => state.done.showMissionOpen === true);
  // The mission queries read the store directly; following the slice draws the guide again on every change.
  useAppSelector((state) => state.mission);

  const [seenMissionDay] = useRedDot<number>('missionDay', 0);
  const [checkMissionDay, setCheckMissionDay] = useRedDot<number>('checkMissionDay', 0);
  const [newTag, setNewTag] = useRedDot<boolean>('missionNewTag', true);
  const missionDay = getMissionDay();
  // The day-changed flag: set while the current and the seen mission day differ, until a tap on the
  // fan clears it for that pair of days; a later change of either sets it again.
  const dayPair = `${missionDay}/${seenMissionDay}`;
  const [clearedPair, setClearedPair] = useState<string | null>(null);
  const dayChanged = missionDay !== seenMissionDay && clearedPair !== dayPair;

  // Runs before the day check below, so it compares with the day stored before this mount.
  // Only at mount: later changes of the stored values are the next effect's business.
  const checkedAtMount = useRef(checkMissionDay);
  const checkNewTag = useEffectEvent(() => {
    if (today() !== checkedAtMount.current) setNewTag(getMissionDay() === seenMissionDay);
  });
  useEffect(() => {
    checkNewTag();
  }, []);

  useEffect(() => {
    if (missionDay === seenMissionDay) return;
    setCheckMissionDay(today());
  }, [missionDay, seenMissionDay, setCheckMissionDay]);

  const [bounce] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isFocused) return;
    // A bounce that never ends is no interaction: counted as one, it would hold back for good
    // everything that waits for interactions to finish (list windowing among it).
    const step = { useNativeDriver: true, isInteraction: false } as const;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(bounce, { toValue: -unit(10), duration: BOUNCE_UP_MS, ...step }),
        Animated.timing(bounce, { toValue: 0, duration: BOUNCE_DOWN_MS, ...step }),
      ]),
    );
    bounce.setValue(0);
    loop.start();
    // The bounce goes on while Home is in the background; it is only started again on return.
  }, [isFocused, bounce]);
  useEffect(() => () => bounce.stopAnimation(), [bounce]);

  const latest = useRef({ navigation, setNewTag, dayPair });
  useEffect(() => {
    latest.current = { navigation, setNewTag, dayPair };
  });
  const fanTap = useRef<DebouncedFunc<() => Promise<void>> | null>(null);
  const promptTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      fanTap.current?.cancel();
      clearTimeout(promptTimer.current);
    },
    [],
  );

  const onFanPress = () => {
    fanTap.current ??= debounce(async () => {
      const found = await waitFor(MISSION_ID_TRIES, () => myMissionId() !== null);
      logEvent('event_fan_click_icon_at_home', { missionId: myMissionId() as string | number | null });
      if (found === 'timeout') return;
      const { navigation: nav, setNewTag: setTag, dayPair: pair } = latest.current;
      setClearedPair(pair);
      setTag(false);
      nav.dispatch(pushAction('OnBoardingEventPage'));
    }, FAN_TAP_DEBOUNCE_MS);
    void fanTap.current();
  };

  const onPromptPress = () => {
    dispatch({ type: 'SYSTEM_DONE_CONTENT', data: { showMissionOpen: false } });
    clearTimeout(promptTimer.current);
    promptTimer.current = setTimeout(onFanPress, START_PROMPT_DELAY_MS);
  };

  const lang = languageCode() === 'vi' ? 'vi' : 'en';
  const showBadge = dayChanged || newTag;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="homeMissionGuide">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('a11yNewcomerMissions')}
        accessibilityHint={showBadge ? a11yLabel('a11yNew') : undefined}
        hitSlop={layout.hitSlop}
        onPress={onFanPress}
        style={styles.fan}
      >
        <Animated.View style={[styles.fill, { transform: [{ translateY: bounce }] }]}>
          <Image
            source={images[`floating_${lang}`]}
            style={styles.fill}
            resizeMode="contain"
            accessible={false}
          />
          {showBadge ? (
            <Image
              source={images.icon_fan_dong_home_new}
              style={styles.badge}
              accessible={false}
              testID="missionGuide.badge"
            />
          ) : null}
        </Animated.View>
      </Pressable>
      {isFocused && showMissionOpen ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('a11yMissionStart')}
          onPress={onPromptPress}
          style={styles.veil}
        >
          <MissionStartOverlay />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fan: {
    position: 'absolute',
    right: FAN_INSET,
    bottom: FAN_INSET,
    width: FAN_SIZE,
    height: FAN_SIZE,
  },
  fill: { width: FAN_SIZE, height: FAN_SIZE },
  badge: {
    position: 'absolute',
    right: unit2x(18),
    bottom: unit2x(70),
    width: unit2x(22),
    height: unit2x(22),
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
