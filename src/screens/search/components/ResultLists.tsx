/*
 * Holds the bodies of the search result tabs: a short summary of videos and creators, and paged
 * lists of videos, creators and goods. The video and creator lists share one pattern:
 * useSearchList asks once the tab is chosen, loadMore runs at the list's end, and failures go to
 * reportListFailure. Goods leave paging, sort and category to WithFilters and supply just a loader
 * and a row renderer. Rows are drawn by renderers from searchResultRows, memoised so that a render
 * of the tab doesn't redraw rows already shown.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import type { PresearchSection } from '@/data/api/records/searchRecords';
import { loadSearchPage, usePresearch, useSearchList } from '@/data/resources/search';
import { font, layout } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { heading } from '@/foundation/widgets/heading';
import { Spacer } from '@/foundation/widgets/Spacer';

import { reportListFailure } from '../listFailure';
import { useAskAgainOnReturn, useTabChosen, useUserId } from '../listReplies';
import { searchResultStyles as s } from '../searchResultStyles';
import { NotFound } from './NotFound';
import { SortButton } from './SortButton';
import { renderCreator, renderProduct, renderVideo, rowKey, useRowNavigation } from './searchResultRows';
import { FilterModal, type SortOption } from './SearchSheets';
import { WithFilters, type LoadResults } from './WithFilters';

/**
 * Defined once outside the components: a component created during render would be a new type each
 * time, and React would mount it anew.
 */
const Separator = () => <View style={s.separator} />;
const ListEnd = () => <View style={s.listEnd} />;

/** The All tab: the first videos and creators the keyword finds, each with a way to see them all. */
export function PresearchResults({
  keyword,
  showAllResult,
}: {
  keyword: string;
  /**
   * Receives the tab's index, which is 1 for videos and 3 for creators.
   */
  showAllResult: (tab: number) => void;
}) {
  const { t } = useTranslation();
  const navigation = useRowNavigation();
  const userId = useUserId();
  // Asked once, for the keyword and user of the moment the tab came.
  const [asked] = useState({ keyword, userId });
  // The asked object never changes, so the search is logged on mount and not again when the
  // keyword or the user changes.
  useEffect(() => {
    logEvent('search', { userId: asked.userId });
  }, [asked]);
  // Uses the values kept at mount. A new keyword prop alone sends no new request; the component
  // has to be mounted anew for that.
  const { data: reply, status } = usePresearch(asked.userId, asked.keyword, 2);
  // Runs when the status changes, so further renders in the failed state don't report it again.
  useEffect(() => {
    if (status === 'failed') reportListFailure();
  }, [status]);

  const videoRow = useMemo(() => renderVideo(navigation), [navigation]);
  const creatorRow = useMemo(() => renderCreator(navigation), [navigation]);
  // Draws nothing while there is no reply, after a failure, or when the overall total is 0.
  // Not-found is for a reply that counts something but neither videos nor creators, such as a
  // total of 5 with both of these at 0. All hooks stand above these returns, since they must run
  // on every render.
  if (!reply || reply.total === 0) return null;
  if (reply.movie.total === 0 && reply.creator.total === 0)
    return <NotFound keyword={keyword} prevTab={t('searchText10')} />;

  // Calls the list renderer directly for the few rows, without a FlatList, so it has to supply the
  // index and separators a FlatList would pass. The button depends on the total, not on the rows
  // received: a total of 2 shows none, a total of 3 does.
  const section = (label: string, data: PresearchSection, render: typeof videoRow, tab: number) => (
    <View testID={`search.section.${tab}`}>
      <View style={s.sectionTitle}>
        <AppText {...heading(2)} style={[font.baseB30, s.productName]}>
          {label}
        </AppText>
        <AppText style={[font.numberR28, s.sectionCount]}>{String(data.total)}</AppText>
      </View>
      {data.rows.map((item, index) => (
        <View key={rowKey(item, index)}>{render({ item, index, separators: noSeparators })}</View>
      ))}
      {data.total > 2 ? (
        <Button
          label={t('searchText17')}
          variant="framed"
          size="bare"
          onPress={() => showAllResult(tab)}
          style={s.viewAll}
        />
      ) : null}
    </View>
  );

  // A section with a total of 0 is left out, heading included; at least one remains, as the case
  // of both being 0 has returned above.
  return (
    <ScrollView keyboardDismissMode="on-drag" testID="search.allTab">
      {reply.movie.total > 0 ? section(t('searchText13'), reply.movie, videoRow, 1) : null}
      {reply.creator.total > 0 ? section(t('searchText14'), reply.creator, creatorRow, 3) : null}
      <Spacer size={40} />
    </ScrollView>
  );
}

/**
 * Stands in for the separator callbacks a FlatList gives its renderer; there are no separators
 * here to update. It may be declared below its use because it is read only when the tab renders.
 */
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
  // Built once per mount, so the labels keep the language of that moment. The position in this
  // array is what sortIdx and the sheet's filterId refer to.
  const [sorts] = useState<SortOption[]>(() => [
    { name: t('searchText21'), type: '' },
    { name: t('searchText22'), type: 'pop' },
    { name: t('searchText23'), type: 'new' },
  ]);
  const [sortIdx, setSortIdx] = useState(0);
  const [sortOpen, setSortOpen] = useState(false);
  // Falls back to the first sort should the index ever lie outside the array.
  const sort = sorts[sortIdx] ?? sorts[0]!;
  // The requests wait for this flag and not for isFocused itself, which turns false again whenever
  // the user leaves the tab.
  const chosen = useTabChosen(isFocused);
  const videos = useSearchList(
    { kind: 'A', userId, keyword, sort: sort.type },
    { enabled: chosen, onFailure: reportListFailure },
  );
  // A new sort empties the list until its first page comes.
  const rows = videos.status === 'loading' ? [] : videos.rows;
  // Only a ready list may say that nothing matched; one that is loading or has failed can be empty
  // too.
  const notFound = videos.status === 'ready' && videos.rows.length === 0;
  // After a failed first page, coming back to the tab asks for it again; a request still open
  // isn't repeated.
  useAskAgainOnReturn(isFocused, videos);

  // Choosing the sort already in use changes nothing, so the rows stay and no request is sent.
  const chooseSort = (index: number) => {
    if (index !== sortIdx) setSortIdx(index);
  };

  const renderItem = useMemo(() => renderVideo(navigation), [navigation]);
  // The sort button sits in the list's header, so it disappears with the list while a new sort
  // loads and returns with the first rows.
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
            <SortButton name={sort.name} onPress={() => setSortOpen(true)} />
          </View>
        }
        onEndReached={videos.loadMore}
        onEndReachedThreshold={0.2}
        keyboardDismissMode="on-drag"
        bounces={false}
        initialNumToRender={8}
        windowSize={7}
        testID="search.videoList"
      />
    );
  // The sheet is a sibling of the list, not a part of it, so it stays mounted when a new sort
  // empties the list beneath it.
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
  const chosen = useTabChosen(isFocused);
  // Creators have no choice of sort, so the query changes only with the user or the keyword.
  const creators = useSearchList(
    { kind: 'B', userId, keyword, sort: '' },
    { enabled: chosen, onFailure: reportListFailure },
  );
  // As with videos, an empty list counts as not found only once a page was read properly.
  const notFound = creators.status === 'ready' && creators.rows.length === 0;
  useAskAgainOnReturn(isFocused, creators);

  const renderItem = useMemo(() => renderCreator(navigation), [navigation]);
  // Comes after the last hook, because returning earlier would change the number of hooks between
  // renders.
  if (notFound) return <NotFound keyword={keyword} prevTab={t('searchText14')} />;
  // Unlike the video list, this one is mounted while it has no rows yet, so it shows just its
  // footer until page 1 arrives.
  return (
    <FlatList
      data={creators.rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={ListEnd}
      onEndReached={creators.loadMore}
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
  // Once turned off it stays off for as long as this component is mounted; nothing here turns it
  // on again.
  const [showFilterButton, setShowFilterButton] = useState(true);

  // The function changes only with the keyword or the user. Page, size, sort and categories come
  // in with each call, so choosing a filter doesn't produce a new loader.
  const loadResults = useCallback<LoadResults>(
    ({ page, size, sort, categories }) =>
      loadSearchPage(page, size, { kind: 'C', userId, keyword, sort, categories }).then(({ rows }) => rows),
    [keyword, userId],
  );
  // Without a category the keyword itself finds no goods: a filter can't help.
  const onNotFound = useCallback((categories: readonly string[]) => {
    // An empty result for ['Lip Gloss'] keeps the button, so the user can change or clear the
    // category; an empty result for [] hides it.
    if (categories.length === 0) setShowFilterButton(false);
  }, []);

  // Kept the same between renders, so a joining page draws its own rows and leaves the earlier
  // ones alone.
  const renderItem = useMemo(() => renderProduct(navigation, keyword, userId), [navigation, keyword, userId]);
  return (
    <WithFilters
      loadResults={loadResults}
      renderItem={renderItem}
      keyword={keyword}
      showFilterButton={showFilterButton}
      onNotFound={onNotFound}
    />
  );
}
