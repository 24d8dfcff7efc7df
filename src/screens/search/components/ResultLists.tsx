import isPlainObject from 'lodash/isPlainObject';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, ScrollView, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { presearch, searchFilters, searchWithSort } from '@/data/api/endpoints';
import { searchImages as images } from '@/foundation/images/searchImages';
import { font, layout } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { heading } from '@/foundation/widgets/heading';
import { Spacer } from '@/foundation/widgets/Spacer';

import { reportListFailure } from '../listFailure';
import { responseRows, useUserId } from '../listReplies';
import { searchResultStyles as s } from '../searchResultStyles';
import { NotFound } from './NotFound';
import {
  renderCreator,
  renderProduct,
  renderVideo,
  rowKey,
  useRowNavigation,
  type SearchRow,
} from './searchResultRows';
import { FilterModal, type SortOption } from './SearchSheets';
import { PAGE_SIZE, WithFilters, type LoadResults } from './WithFilters';

const Separator = () => <View style={s.separator} />;
const ListEnd = () => <View style={s.listEnd} />;

interface Section {
  total: number;
  response: SearchRow[];
}

const sectionOf = (value: unknown): Section => {
  const record = isPlainObject(value) ? (value as Record<string, unknown>) : {};
  const total = Number(record.total);
  return {
    total: Number.isFinite(total) && total > 0 ? total : 0,
    response: Array.isArray(record.response) ? (record.response as SearchRow[]) : [],
  };
};

/** The All tab: the first videos and creators the keyword finds, each with a way to see them all. */
export function PresearchResults({
  keyword,
  showAllResult,
}: {
  keyword: string;
  showAllResult: (tab: number) => void;
}) {
  const { t } = useTranslation();
  const navigation = useRowNavigation();
  const userId = useUserId();
  const [reply, setReply] = useState<{ total: number; movie: Section; creator: Section } | null>(null);
  const asked = useRef({ keyword, userId });

  useEffect(() => {
    let live = true;
    const { keyword: word, userId: id } = asked.current;
    logEvent('search', { userId: id });
    presearch(1, 2, id, word)
      .then((answer) => {
        if (!live) return;
        const record = isPlainObject(answer) ? (answer as Record<string, unknown>) : {};
        const total = Number(record.total);
        if (!Number.isFinite(total)) {
          reportListFailure();
          return;
        }
        setReply({
          total,
          movie: sectionOf(record.movie),
          creator: sectionOf(record.creator),
        });
      })
      .catch(() => {
        if (live) reportListFailure();
      });
    return () => {
      live = false;
    };
  }, []);

  const videoRow = useMemo(() => renderVideo(navigation), [navigation]);
  const creatorRow = useMemo(() => renderCreator(navigation), [navigation]);
  if (!reply || reply.total === 0) return null;
  if (reply.movie.total === 0 && reply.creator.total === 0)
    return <NotFound keyword={keyword} prevTab={t('searchText10')} />;

  const section = (label: string, data: Section, render: typeof videoRow, tab: number) => (
    <View testID={`search.section.${tab}`}>
      <View style={s.sectionTitle}>
        <AppText {...heading(2)} style={[font.baseB30, s.productName]}>
          {label}
        </AppText>
        <AppText style={[font.numberR28, s.sectionCount]}>{String(data.total)}</AppText>
      </View>
      {data.response.map((item, index) => (
        <View key={rowKey(item, index)}>{render({ item, index, separators: noSeparators })}</View>
      ))}
      {data.total > 2 ? (
        <Pressable style={s.viewAll} accessibilityRole="button" onPress={() => showAllResult(tab)}>
          <AppText style={[font.baseR26, s.productName]}>{t('searchText17')}</AppText>
        </Pressable>
      ) : null}
    </View>
  );

  return (
    <ScrollView keyboardDismissMode="on-drag" testID="search.allTab">
      {reply.movie.total > 0 ? section(t('searchText13'), reply.movie, videoRow, 1) : null}
      {reply.creator.total > 0 ? section(t('searchText14'), reply.creator, creatorRow, 3) : null}
      <Spacer size={40} />
    </ScrollView>
  );
}

const noSeparators = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

/** The Video tab: videos in the chosen order, a page at a time once the tab is chosen. */
export function VideoResult({ keyword, isFocused }: { keyword: string; isFocused: boolean }) {
  const { t } = useTranslation();
  const navigation = useRowNavigation();
  const userId = useUserId();
  const [sorts] = useState<SortOption[]>(() => [
    { name: t('searchText21'), type: '' },
    { name: t('searchText22'), type: 'pop' },
    { name: t('searchText23'), type: 'new' },
  ]);
  const [sortIdx, setSortIdx] = useState(0);
  const [sortOpen, setSortOpen] = useState(false);
  const [rows, setRows] = useState<SearchRow[]>([]);
  const [page, setPage] = useState(1);
  const [notFound, setNotFound] = useState(false);
  const generation = useRef(0);
  const inFlight = useRef<string | null>(null);
  const sort = sorts[sortIdx] ?? sorts[0]!;

  const load = (asked: number) => {
    const ours = generation.current;
    const key = `${ours}:${asked}`;
    if (inFlight.current === key) return;
    inFlight.current = key;
    searchWithSort(asked, PAGE_SIZE, 'A', userId, keyword, sort.type)
      .then((reply) => {
        // A reply asked for before the list was reset (a new sort) is dropped.
        if (ours !== generation.current) return;
        const list = responseRows(reply);
        if (!list) {
          reportListFailure();
          return;
        }
        if (list.length === 0 && asked === 1) {
          setNotFound(true);
          return;
        }
        setRows((held) => (asked === 1 ? list : [...held, ...list]));
        setNotFound(false);
        setPage(asked + 1);
      })
      .catch(() => {
        if (ours === generation.current) reportListFailure();
      })
      .finally(() => {
        if (inFlight.current === key) inFlight.current = null;
      });
  };
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  const chooseSort = (index: number) => {
    if (index === sortIdx) return;
    setSortIdx(index);
    generation.current += 1;
    inFlight.current = null;
    setPage(1);
    setRows([]);
  };

  useEffect(() => {
    if (isFocused && page === 1 && rows.length === 0) loadRef.current(1);
  }, [isFocused, page, rows]);

  const renderItem = useMemo(() => renderVideo(navigation), [navigation]);
  const list =
    rows.length === 0 ? null : (
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={rowKey}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={ListEnd}
        ListHeaderComponent={
          <View style={s.filterBar}>
            <Pressable style={s.sortButton} accessibilityRole="button" onPress={() => setSortOpen(true)}>
              <AppText style={[font.baseR26, s.chipLabel]}>{sort.name}</AppText>
              <Image source={images.icon_bt_6_triangle} style={s.triangle} accessible={false} />
            </Pressable>
          </View>
        }
        onEndReached={() => {
          if (rows.length === PAGE_SIZE * (page - 1)) load(page);
        }}
        onEndReachedThreshold={0.2}
        keyboardDismissMode="on-drag"
        bounces={false}
        initialNumToRender={8}
        windowSize={7}
        testID="search.videoList"
      />
    );
  return (
    <View style={layout.flex}>
      {notFound ? <NotFound keyword={keyword} prevTab={t('searchText13')} /> : list}
      {sortOpen ? (
        <FilterModal
          onClose={() => setSortOpen(false)}
          filters={sorts}
          filterId={sortIdx}
          setFilterId={chooseSort}
        />
      ) : null}
    </View>
  );
}

/** The Creator tab: creators a page at a time, never the same page twice. */
export function CreatorResults({ keyword, isFocused }: { keyword: string; isFocused: boolean }) {
  const { t } = useTranslation();
  const navigation = useRowNavigation();
  const userId = useUserId();
  const [rows, setRows] = useState<SearchRow[]>([]);
  const [page, setPage] = useState(1);
  const [notFound, setNotFound] = useState(false);
  const inFlight = useRef(new Set<number>());
  const held = useRef(0);

  const load = (asked: number) => {
    if (inFlight.current.has(asked)) return;
    inFlight.current.add(asked);
    searchWithSort(asked, PAGE_SIZE, 'B', userId, keyword, '')
      .then((reply) => {
        const list = responseRows(reply);
        if (!list) {
          reportListFailure();
          return;
        }
        if (list.length === 0 && asked === 1) {
          setNotFound(true);
          return;
        }
        // Only the page that follows the rows held joins them, so no page is shown twice.
        if (held.current !== PAGE_SIZE * (asked - 1)) return;
        held.current += list.length;
        setRows((current) => [...current, ...list]);
        setNotFound(false);
      })
      .catch(() => reportListFailure())
      .finally(() => inFlight.current.delete(asked));
  };
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    if (isFocused && held.current === 0) loadRef.current(page);
    // Only a change of focus asks again; the page has its own effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  useEffect(() => {
    if (page > 1) loadRef.current(page);
  }, [page]);

  const renderItem = useMemo(() => renderCreator(navigation), [navigation]);
  if (notFound) return <NotFound keyword={keyword} prevTab={t('searchText14')} />;
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={ListEnd}
      onEndReached={() => {
        if (rows.length === PAGE_SIZE * page) setPage(page + 1);
      }}
      onEndReachedThreshold={0.2}
      keyboardDismissMode="on-drag"
      bounces={false}
      initialNumToRender={10}
      windowSize={7}
      testID="search.creatorList"
    />
  );
}

/** The Product tab: the keyword's goods under the sort and category filters. */
export function ProductResults({ keyword }: { keyword: string; isFocused?: boolean }) {
  const navigation = useRowNavigation();
  const userId = useUserId();
  const [showFilterButton, setShowFilterButton] = useState(true);
  const [showNotFound, setShowNotFound] = useState(false);

  const loadResults = useCallback<LoadResults>(
    async (getSelectedCategoryQueries, appendPage, page, size, sort, isCurrent) => {
      const names = getSelectedCategoryQueries();
      const reply =
        names.length > 0
          ? await searchFilters(page, size, 'C', userId, keyword, names, sort)
          : await searchWithSort(page, size, 'C', userId, keyword, sort);
      if (!isCurrent()) return;
      const list = responseRows(reply);
      if (!list) {
        reportListFailure();
        return;
      }
      if (list.length === 0 && page === 1) {
        setShowNotFound(true);
        // Without a category the keyword itself finds no goods: a filter can't help.
        if (names.length === 0) setShowFilterButton(false);
        return;
      }
      appendPage(list);
      setShowNotFound(false);
    },
    [keyword, userId],
  );

  const renderItem = useMemo(() => renderProduct(navigation, keyword, userId), [navigation, keyword, userId]);
  return (
    <WithFilters
      loadResults={loadResults}
      renderItem={renderItem}
      keyword={keyword}
      showFilterButton={showFilterButton}
      showNotFound={showNotFound}
    />
  );
}
