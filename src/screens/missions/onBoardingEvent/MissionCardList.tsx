/*
 * Shows the mission days of the user's variant as a horizontal snapping row and scrolls it to the
 * current day. The start index is chosen once at mount; a content size change then schedules the
 * scroll, and a failure, thrown or reported by the FlatList, leads to the same bounded retry.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { logError } from '@/data/analytics';
import { missionDaysFor, type MissionListDay } from '@/data/missions/missionList';
import { languageCode } from '@/foundation/locale/languageCode';
import { unit2x } from '@/foundation/theme';
import { useScreenTimers } from '@/foundation/time/useScreenTimers';

import { MissionCard } from './MissionCard';
import type { MissionCardInputs } from './missionCardInputs';

const SCROLL_DELAY_MS = 200;
const RETRY_DELAY_MS = 500;
/** A failed scroll is tried again this many times at most, so a list that can't scroll stops asking. */
export const MAX_SCROLL_RETRIES = 5;

/** The row of the four mission days, opened on the current one. */
export function MissionCardList({
  attendanceDay,
  currentMissionStatus,
  checkSubMission,
  userMissionId,
}: MissionCardInputs & { userMissionId: unknown }) {
  const { width } = useWindowDimensions();
  const records = missionDaysFor(languageCode(), userMissionId) ?? [];
  const list = useRef<FlatList<MissionListDay>>(null);
  // Pending scrolls end with the list.
  const { later } = useScreenTimers();
  const retries = useRef(0);
  // Held in state so that it stays fixed: a later attendanceDay restyles the cards but doesn't
  // change the scroll target. Day 3 among days 0 to 3 gives index 3; a day that isn't listed gives
  // -1, raised to 0.
  const [startIndex] = useState(() => {
    if (records.length === 0) {
      logError('missionCardIndex', { attendanceDay, userMissionId });
      return 0;
    }
    return Math.max(
      0,
      records.findIndex((r) => r.day === attendanceDay),
    );
  });

  const scrollToStart = () => {
    try {
      list.current?.scrollToIndex({ index: startIndex, animated: true });
    } catch {
      // retryScroll is defined further down, which works because this runs from a timer, after
      // both constants are set.
      retryScroll();
    }
  };
  const retryScroll = () => {
    // The count is never reset while the list is mounted, so once five retries are spent a later
    // layout gets its one attempt and no more.
    if (retries.current >= MAX_SCROLL_RETRIES) return;
    retries.current += 1;
    later(scrollToStart, RETRY_DELAY_MS);
  };

  // Gives FlatList the position of cards it hasn't rendered yet, so it can scroll straight to
  // them: index 3 lies at three item lengths.
  const itemLength = width - unit2x(65);
  return (
    <FlatList
      ref={list}
      horizontal
      data={records}
      keyExtractor={(record) => String(record.day)}
      renderItem={({ item }) => (
        <MissionCard
          record={item}
          attendanceDay={attendanceDay}
          currentMissionStatus={currentMissionStatus}
          checkSubMission={checkSubMission}
        />
      )}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.listContent}
      snapToInterval={width - unit2x(50)}
      snapToAlignment="center"
      decelerationRate="fast"
      getItemLayout={(_data, index) => ({ length: itemLength, offset: itemLength * index, index })}
      onScrollToIndexFailed={retryScroll}
      onContentSizeChange={() => {
        // An empty list has no index to scroll to; returning here keeps it from spending its
        // retries on a scroll that can't succeed.
        if (records.length === 0) {
          logError('goToMissionCard', { missionCard: startIndex });
          return;
        }
        later(scrollToStart, SCROLL_DELAY_MS);
      }}
      testID="missionCardList"
    />
  );
}

const styles = StyleSheet.create({
  listContent: { paddingLeft: unit2x(18), paddingRight: unit2x(40) },
});
