/*
 * Gives developers buttons that send achievement actions, reload or overwrite the achievement
 * records, and trigger notices and red dots. The first component keeps the typed text, which two
 * of its buttons parse in different ways, and it draws the second component below its own row.
 * Most buttons dispatch to the store or call the server, and the second component prints the list
 * of newly done achievements, so the effect of a press can be read on the screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { devCheats } from '@/data/resources/devCheats';
import { devProbes } from '@/data/resources/devProbes';
import { useAppDispatch } from '@/data/store/hooks';
import type { AchievementsUser } from '@/data/store/slices/achievements';
import { useRedDot } from '@/data/redDots';
import { waitForMilliSeconds } from '@/foundation/waitFor';
import { Spacer } from '@/foundation/widgets/Spacer';
import { useTopDownBanner } from '@/data/store/useTopDownBanner';
import { useAchievementsDone } from '@/data/missions/useAchievementsDone';
import { checkDailyAction, clientActionWithIds } from '@/data/missions/achievementActions';
import { stickerAction } from '@/data/missions/missionActions';

import { devTextStyles } from './devTextStyles';
import { DevField, DevLabel } from './devWidgets';

/** The field's comma-separated parts as whole numbers; a part without leading digits gives none. */
export function achievementIds(text: string): number[] {
  // "12a, 7,x" gives [12, 7]: parseInt skips leading blanks and stops at the first non-digit, and
  // the NaN from "x" is filtered out. Empty text gives an empty list.
  return text
    .split(',')
    .map((part) => parseInt(part, 10))
    .filter(Number.isInteger);
}

/**
 * For calls whose outcome the buttons don't use: a rejection is swallowed here, so a failed probe
 * doesn't surface as an unhandled promise rejection.
 */
const dropped = (call: Promise<unknown>) => void call.catch(() => undefined);

/** Reports achievement actions by hand and drives the achievement slices. */
export function AchievementActionTester() {
  const dispatch = useAppDispatch();
  // The field reports its text here but gets no value back. Until something is typed, "Ids" sends
  // an empty list and "Str" an empty name without a condition.
  const [actionString, setActionString] = useState('');
  const loadActions = () => dispatch({ type: 'FETCH_ACTION_ACHIEVEMENTS' });
  // The user record becomes an empty list, which every reader takes as "nothing completed".
  const doneAchievements = (done?: number[]) =>
    dispatch({
      type: 'STORE_ACHIEVEMENTS_USER',
      data: [] as unknown as AchievementsUser,
      ...(done ? { done } : {}),
    });

  const onClear = async () => {
    try {
      // The clearing must succeed before anything is fetched, since the reload below is meant to
      // follow a changed server record.
      await devCheats.clearAchievements();
    } catch {
      // Refused (not a developer) or offline: nothing is reloaded.
      return;
    }
    // A short pause between the server's answer and the reload of the action achievements.
    await waitForMilliSeconds(20);
    loadActions();
    await waitForMilliSeconds(20);
  };

  // Each label doubles as the React key of its button, so labels have to stay unique within the
  // list.
  const labels: [string, () => void][] = [
    ['Clear', () => void onClear()],
    ['showOn', () => dispatch({ type: 'SYSTEM_DONE_CONTENT', data: { showMissionOpen: true } })],
    ['showOff', () => dispatch({ type: 'SYSTEM_DONE_CONTENT', data: { showMissionOpen: false } })],
    ['Ids', () => void clientActionWithIds(achievementIds(actionString))],
    [
      'Str',
      () => {
        // Only the first two parts count: "a,b,c" sends name "a" and condition "b". Without a
        // comma the condition is undefined. Parts are not trimmed, so a blank after the comma
        // becomes part of the condition.
        const [name = '', condition] = actionString.split(',');
        dropped(stickerAction(name, condition));
      },
    ],
    ['Day', () => void checkDailyAction()],
    ['Defines', loadActions],
    ['UserStatus', () => dropped(devProbes.userStatus())],
    ['User', () => dispatch({ type: 'FETCH_USER_ACHIEVEMENTS' })],
    ['Done0', () => doneAchievements([112, 121])],
    ['Done1', () => doneAchievements()],
    ['Redux', () => undefined],
  ];

  return (
    <View testID="devtools.achievementTester">
      <View style={styles.centredRow}>
        <Spacer size={100} horizontal />
        <DevField
          placeholder="actionId"
          width={80}
          height={20}
          maxLength={200}
          onChangeText={setActionString}
        />
        <Spacer size={50} horizontal />
        {labels.map(([label, onPress]) => (
          <DevLabel
            key={label}
            label={label}
            onPress={onPress}
            style={[devTextStyles.blueText, styles.small]}
          />
        ))}
      </View>
      <AchievementsTester />
    </View>
  );
}

/** Shows the newly done achievements and sets them, the top-down notices and two red dots by hand. */
export function AchievementsTester() {
  const dispatch = useAppDispatch();
  const [done, clearDone] = useAchievementsDone();
  const [, clearTopDown] = useTopDownBanner();
  // Only the setter is needed for this dot; the next one also reads its value, because its button
  // appends to it.
  const [, setRank] = useRedDot<unknown>('rank', []);
  const [rankContent, setRankContent] = useRedDot<unknown>('rankContent', []);

  // "redDot" adds "1000" to a copy of the current list on each press, and starts a new list when
  // the stored value is no array. "resetRedDot" touches only the other dot, so the appended
  // entries stay.
  const labels: [string, () => void][] = [
    ['goodsOptions', () => dropped(devProbes.goodsOptions())],
    ['achievementsDebug', () => undefined],
    ['missionDebug', () => undefined],
    [
      'redDot',
      () => setRankContent([...(Array.isArray(rankContent) ? (rankContent as unknown[]) : []), '1000']),
    ],
    [
      'setDone',
      () => {
        // Three separate dispatches: one opens the mission board, one reports done achievements
        // with 101 listed twice, and one queues a sticker notice.
        dispatch({ type: 'SYSTEM_DONE_CONTENT', data: { showMissionBoard: true } });
        dispatch({ type: 'SYSTEM_DONE_ACHIEVEMENTS', data: [101, 101, 102] });
        dispatch({ type: 'ADD_TOPDOWN', data: { contentType: 'sticker', contentId: 2002 } });
      },
    ],
    [
      'clearDone',
      () => {
        // Done achievements and top-down notices are cleared through separate hooks, so both calls
        // are needed to undo what "setDone" put up.
        clearDone();
        clearTopDown();
      },
    ],
    ['resetRedDot', () => setRank(true)],
  ];

  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} pagingEnabled={false}>
        {labels.map(([label, onPress]) => (
          <DevLabel
            key={label}
            label={label}
            onPress={onPress}
            style={[devTextStyles.redText, styles.small]}
          />
        ))}
      </ScrollView>
      <Text testID="devtools.doneAchievements">{JSON.stringify(done)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centredRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  small: { fontSize: 12 },
});
