import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { loadAnnouncements } from '@/data/resources/notices';
import { LoadFailed } from '@/foundation/widgets/LoadFailed';
import { ListFooter } from '@/foundation/widgets/ListFooter';
import type { ScreenProps } from '@/foundation/navigation/screenProps';

import { AnnouncementHeader, AnnouncementRenderItem } from './AnnouncementParts';
import { appendOnce, type AnnouncementRow } from './announcementRows';

const PAGE_SIZE = 30;
/** Taps closer together than this open one announcement, the last tapped. */
const TAP_DEBOUNCE_MS = 300;

interface ListState {
  rows: AnnouncementRow[];
  loading: boolean;
  /** The last page shown; 0 before the first. */
  page: number;
  ended: boolean;
  /** The last load failed: the first page shows a retry, a later one a line under the list. */
  failed: boolean;
}

/** The service's announcements, 30 a page; a row opens the announcement. */
export function AnnouncelistScreen({ navigation }: ScreenProps<'Announcelist'>) {
  const { t } = useTranslation();
  const [state, setState] = useState<ListState>({
    rows: [],
    loading: false,
    page: 0,
    ended: false,
    failed: false,
  });
  const stateRef = useRef(state);
  const mounted = useRef(true);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const update = useCallback((next: ListState) => {
    stateRef.current = next;
    if (mounted.current) setState(next);
  }, []);

  const loadNext = useCallback(async () => {
    const now = stateRef.current;
    if (now.loading || now.ended) return;
    const page = now.page + 1;
    update({ ...now, loading: true, failed: false });
    let rows: AnnouncementRow[] | undefined;
    try {
      rows = await loadAnnouncements(page, PAGE_SIZE);
    } catch {
      rows = undefined;
    }
    const held = stateRef.current;
    // A page that didn't come is asked again when the end is reached again.
    if (rows === undefined) update({ ...held, loading: false, failed: true });
    else
      update({
        rows: appendOnce(held.rows, rows),
        loading: false,
        page,
        ended: page > 1 && rows.length < PAGE_SIZE,
        failed: false,
      });
  }, [update]);

  useEffect(() => {
    mounted.current = true;
    void loadNext();
    return () => {
      mounted.current = false;
      clearTimeout(tapTimer.current);
    };
  }, [loadNext]);

  const open = (row: AnnouncementRow) => {
    clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(() => navigation.navigate('Announce', { idx: row.C04 }), TAP_DEBOUNCE_MS);
  };

  const firstFailed = state.failed && state.rows.length === 0;
  return (
    <View style={styles.screen} testID="announcelist">
      <AnnouncementHeader navigation={navigation} title={t('optionMenu1')} />
      {firstFailed ? (
        <LoadFailed onRetry={() => void loadNext()} testID="announcelist.failed" />
      ) : (
        <FlatList
          data={state.rows}
          keyExtractor={(row) => String(row.C04)}
          renderItem={({ item }) => (
            <AnnouncementRenderItem
              title={item.C00}
              subTitle={item.C01}
              date={item.C03}
              onClick={() => open(item)}
              testID={`announcelist.row.${item.C04}`}
            />
          )}
          onEndReached={() => {
            if (stateRef.current.rows.length > 0) void loadNext();
          }}
          ListFooterComponent={
            <ListFooter
              loading={state.loading}
              failed={state.failed}
              failedLook="line"
              onRetry={() => void loadNext()}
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
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
