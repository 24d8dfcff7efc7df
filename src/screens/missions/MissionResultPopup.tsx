import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { saveMissionResult } from '@/data/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

import { getMissionDay } from './missionEngine';

/** How long the card stays up, in ms. */
export const MISSION_RESULT_SHOWN_MS = 5000;

type Result = 'day' | 'done';
const isResult = (value: unknown): value is Result => value === 'day' || value === 'done';

/**
 * The short card at the bottom of a screen that tells a mission day or the whole mission was just
 * cleared. Only the focused screen's card takes the result, and clears it, so no other shows it too;
 * it hides itself after a while.
 */
export function MissionResultPopup() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const stored = useAppSelector((state) => state.mission.missionResult);
  const [shown, setShown] = useState<Result | null>(null);

  useEffect(() => {
    if (!focused || !isResult(stored)) return;
    dispatch(saveMissionResult(undefined));
    // The result moves from the store into this card, which clears it so no other card takes it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(stored);
    logEvent('onboarding_daily_complete', { mission_day: getMissionDay() });
  }, [focused, stored, dispatch]);

  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => setShown(null), MISSION_RESULT_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown || !focused) return null;
  const day = shown === 'day';
  return (
    <View style={styles.layer} pointerEvents="none" accessibilityLiveRegion="polite">
      <View style={[styles.card, day ? styles.day : styles.all]} accessible accessibilityRole="alert">
        <AppText style={[font.baseB36, styles.text]}>
          {t(day ? 'mission/completeDayMain' : 'mission/completeAllMain')}
        </AppText>
        <AppText style={[font.baseM26, styles.text, styles.sub]}>
          {t(day ? 'mission/completeDaySub' : 'mission/completeAllSub')}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: unit2x(27) },
  card: {
    width: '100%',
    minHeight: unit2x(96),
    borderTopLeftRadius: unit2x(10),
    borderTopRightRadius: unit2x(10),
    justifyContent: 'center',
    paddingLeft: unit2x(24),
    paddingRight: unit2x(18),
  },
  day: { backgroundColor: '#563ffa' },
  all: { backgroundColor: '#ff3fff' },
  text: { color: '#fff' },
  sub: { marginTop: unit2x(6) },
});
