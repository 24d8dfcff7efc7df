import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { saveMissionResult } from '@/data/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { unit2x } from '@/foundation/theme';
import { waitFor } from '@/foundation/waitFor';
import { BottomSheet } from '@/foundation/widgets/BottomSheet';
import type { SheetHandle } from '@/foundation/widgets/BottomSheets';

import {
  MissionCompleteAllCard,
  MissionCompleteDayCard,
  type CompleteCardHandle,
} from './components/MissionCompleteCards';
import { getMissionDay } from '@/data/missions/missionEngine';
import { useHostFocus, type HostNavigation } from './useHostFocus';

/** From opening the sheet: when the card's animation plays, and when the card goes. */
export const MISSION_RESULT_PLAY_MS = 1500;
export const MISSION_RESULT_SHOWN_MS = 5000;
/** How long the sheet takes to rise and to sink. */
export const MISSION_RESULT_OPEN_MS = 1200;
export const MISSION_RESULT_CLOSE_MS = 2000;
/** Tries of the wait for the sheet to exist, and their pause. */
const SHEET_TRIES = 20;
const SHEET_INTERVAL_MS = 100;

type Result = 'day' | 'done';
const isResult = (value: unknown): value is Result => value === 'day' || value === 'done';

export interface MissionResultPopupProps {
  /** The host screen's navigation; the one the pop-up is placed under when not given. */
  navigation?: HostNavigation;
  /** Called once the card has gone by itself. */
  showRecommEmoticon?: () => void;
}

/**
 * The short card that rises at the bottom of a screen when a mission day, or the whole mission, was
 * just cleared. Placed last in each screen where a report can clear a day; only the focused screen's
 * pop-up takes the result, and clears it from the store so no other shows it too.
 */
export function MissionResultPopup({ navigation: given, showRecommEmoticon }: MissionResultPopupProps) {
  const dispatch = useAppDispatch();
  // Without a screen to belong to, it takes no result.
  const { navigation, focused } = useHostFocus(given, false);
  const stored = useAppSelector((state) => state.mission.missionResult);
  const [result, setResult] = useState<Result | null>(null);
  // None until the first result; then true while the card is up and false once it went.
  const [shown, setShown] = useState<boolean | null>(null);
  const sheet = useRef<SheetHandle>(null);
  const card = useRef<CompleteCardHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const onHidden = useRef(showRecommEmoticon);
  useEffect(() => {
    onHidden.current = showRecommEmoticon;
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // The timed steps outlive a loss of focus: they only stop with the screen, which clears them.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  useEffect(() => {
    if (!focused || !isResult(stored)) return;
    // The result moves from the store into this pop-up, so no other pop-up takes it again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setResult(stored);
    dispatch(saveMissionResult(undefined));
    setShown(true);
    logEvent('onboarding_daily_complete', { mission_day: getMissionDay() });
  }, [focused, stored, dispatch]);

  useEffect(() => {
    if (!focused || shown === null) return;
    let current = true;
    void waitFor(SHEET_TRIES, () => sheet.current !== null, SHEET_INTERVAL_MS).then((found) => {
      // The wait's answer is dropped once the focus or the screen has gone.
      if (found === 'timeout' || !current) return;
      if (!shown) {
        sheet.current?.close();
        return;
      }
      later(0, () => {
        sheet.current?.open();
        later(MISSION_RESULT_PLAY_MS, () => card.current?.play());
        later(MISSION_RESULT_SHOWN_MS, () => {
          setShown(false);
          onHidden.current?.();
        });
      });
    });
    return () => {
      current = false;
    };
  }, [focused, shown]);

  const openEventPage = () => {
    setShown(false);
    navigation?.navigate('OnBoardingEventPage');
  };

  return (
    <BottomSheet
      ref={sheet}
      inPlace
      withOverlay={false}
      withHandle={false}
      closeOnOverlayTap={false}
      panGestureEnabled={false}
      adjustToContentHeight
      openAnimationConfig={{ timing: { duration: MISSION_RESULT_OPEN_MS } }}
      closeAnimationConfig={{ timing: { duration: MISSION_RESULT_CLOSE_MS } }}
      modalStyle={styles.sheet}
      scrollViewProps={{ scrollEnabled: false, showsVerticalScrollIndicator: false }}
    >
      <View style={styles.content} accessibilityLiveRegion="polite">
        {result === 'day' ? (
          <MissionCompleteDayCard ref={card} onPress={openEventPage} />
        ) : (
          <MissionCompleteAllCard ref={card} />
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    overflow: 'visible',
  },
  // The gap lets the card's animation stand out above the card.
  content: { paddingTop: unit2x(27), alignItems: 'center' },
});
