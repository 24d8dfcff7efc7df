/*
 * Shows announcements page by page and opens the one tapped. usePagedList fetches the pages with
 * the loader, the last-page test and the row key defined here, and its state decides between a
 * full error view, the rows and the footer. Taps go through one timer held in a ref, so navigation
 * follows a short pause instead of the press itself.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { loadAnnouncements } from '@/data/resources/notices';
import { usePagedList } from '@/data/resources/usePagedList';
import { ErrorState } from '@/foundation/widgets/ErrorState';
import { ListFooter } from '@/foundation/widgets/ListFooter';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import { color } from '@/foundation/theme';

import { AnnouncementHeader, AnnouncementRenderItem } from './AnnouncementParts';
import type { AnnouncementRow } from './announcementRows';

/**
 * Used both as the size asked for and as the measure of a short page in isLastPage, so the two
 * must stay one value.
 */
const PAGE_SIZE = 30;
/** Taps closer together than this open one announcement, the last tapped. */
const TAP_DEBOUNCE_MS = 300;

/**
 * Defined outside the component, so the hook gets the same function on every render.
 */
const loadPage = (page: number) => loadAnnouncements(page, PAGE_SIZE).then((rows) => ({ rows }));
/** Only a short page after the first ends the list. */
const isLastPage = (rows: readonly AnnouncementRow[], page: number) => page > 1 && rows.length < PAGE_SIZE;
/** A row that comes again on a later page stands once, at its first place. */
const announcementKey = (row: AnnouncementRow) => String(row.number);

/** The service's announcements, 30 a page; a row opens the announcement. */
export function AnnouncelistScreen({ navigation }: ScreenProps<'Announcelist'>) {
  const { t } = useTranslation();
  const list = usePagedList('announcements', loadPage, { isLastPage, rowKey: announcementKey });
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Unmounting within 300 ms of a tap cancels the navigation that is still waiting.
  useEffect(() => () => clearTimeout(tapTimer.current), []);

  // Taps at 0 ms and 200 ms navigate once, at 500 ms, with the second row's number.
  const open = (row: AnnouncementRow) => {
    clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(
      () => navigation.navigate('Announce', { idx: row.number }),
      TAP_DEBOUNCE_MS,
    );
  };

  // With rows already held, a failure keeps the list on screen instead of replacing it.
  const firstFailed = list.status === 'failed' && list.rows.length === 0;
  return (
    <View style={styles.screen} testID="announcelist">
      <AnnouncementHeader navigation={navigation} title={t('optionMenu1')} />
      {firstFailed ? (
        <ErrorState onRetry={list.reload} testID="announcelist.failed" />
      ) : (
        <FlatList
          data={list.rows}
          keyExtractor={(row) => String(row.number)}
          renderItem={({ item }) => (
            <AnnouncementRenderItem
              title={item.title}
              subTitle={item.subtitle}
              date={item.date}
              onClick={() => open(item)}
              testID={`announcelist.row.${item.number}`}
            />
          )}
          onEndReached={() => {
            // An empty list can report its end as soon as it is laid out; the check keeps that
            // from asking for a further page.
            if (list.rows.length > 0) list.loadMore();
          }}
          ListFooterComponent={
            <ListFooter
              loading={list.status === 'loading' || list.loadingMore}
              failed={list.moreFailed && !list.loadingMore}
              failedLook="line"
              onRetry={list.loadMore}
            />
          }
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={12}
          windowSize={7}
          testID="announcelist.list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.neutral_ffffff },
});
