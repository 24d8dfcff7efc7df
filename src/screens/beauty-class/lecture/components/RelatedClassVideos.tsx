/*
 * Turns a record's untyped list of related videos into a horizontal row of cards. The rows are
 * filtered and numbered first, then a renderer bound to the navigation, user and click callback
 * draws a card for each. Both steps are memoised, so the list gets the same data and renderer
 * until their inputs change.
 */
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { LinkNavigation } from '@/foundation/pageLoader/linkNavigation';
import { unit, color } from '@/foundation/theme';

import { RelatedLectureCard, type RelatedVideoItem } from './RelatedLectureCard';

/**
 * `typeof null` is "object" too, and so is an array's, hence the two extra tests. The fields
 * themselves aren't checked, so the card must cope with missing ones.
 */
const isRecord = (value: unknown): value is RelatedVideoItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The row renderer of the related list, for the lecture screen's navigation and user. */
export function relatedClassVideos(
  navigation: LinkNavigation,
  userId: number | string | undefined,
  onClick: () => void,
) {
  return function renderRelated({ item, index }: { item: RelatedVideoItem; index: number }) {
    return (
      <RelatedLectureCard
        navigation={navigation}
        item={item}
        index={index}
        userId={userId}
        onClick={onClick}
      />
    );
  };
}

export interface RelatedClassRowProps {
  /** The record's `movlist`; rows that are not records are passed over. */
  movlist: unknown;
  navigation: LinkNavigation;
  userId?: number | string;
  onClick: () => void;
}

/** The lecture's related videos and lectures in one row; nothing when there are none. */
export const RelatedClassRow = memo(function RelatedClassRow({
  movlist,
  navigation,
  userId,
  onClick,
}: RelatedClassRowProps) {
  // Numbering follows the filter, so [a, null, b] becomes a with 0 and b with 1. Each row is
  // copied, which leaves the record untouched.
  const rows = useMemo(
    () => (Array.isArray(movlist) ? movlist : []).filter(isRecord).map((row, idx) => ({ ...row, idx })),
    [movlist],
  );
  const renderItem = useMemo(
    () => relatedClassVideos(navigation, userId, onClick),
    [navigation, userId, onClick],
  );
  if (rows.length === 0) return null;
  return (
    <FlatList
      horizontal
      data={rows}
      keyExtractor={(row) => String(row.idx)}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListFooterComponent={<View style={styles.tail} />}
      initialNumToRender={4}
      windowSize={3}
      testID="relatedLectures"
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingLeft: unit(36), paddingBottom: unit(40), backgroundColor: color.black5 },
  tail: { width: unit(36) },
});
