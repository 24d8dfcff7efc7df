import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Pressable,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SEARCH_PAGE_SIZE } from '@/data/resources/search';
import { saveAutoCategorySearchItem } from '@/data/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { searchImages as images } from '@/foundation/images/searchImages';
import type { GlobalStringKey } from '@/foundation/locale';
import { font, layout } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { heading } from '@/foundation/widgets/heading';
import { BackButton, type BackNavigation } from '@/foundation/widgets/BackButton';
import { useDidMountEffect } from '@/screens/home/hooks/useDidMountEffect';

import { useCategoriesFilters, type SelectedCategory } from '../hooks/useCategoriesFilters';
import { reportListFailure } from '../listFailure';
import { searchResultStyles as s } from '../searchResultStyles';
import { NotFound } from './NotFound';
import { rowKey, type RowRenderer, type SearchRow } from './searchResultRows';
import { CategoryModal, FilterModal, type SortOption } from './SearchSheets';

export const PAGE_SIZE = SEARCH_PAGE_SIZE;

/**
 * The caller's page loader. It hands each non-empty page to `appendPage` and sets the not-found
 * state itself; `isCurrent` turns false once the list was reset (new sort or category) after the
 * request, and such a reply must change nothing.
 */
export type LoadResults = (
  getSelectedCategoryQueries: () => string[],
  appendPage: (rows: SearchRow[]) => void,
  page: number,
  size: number,
  sort: string,
  isCurrent: () => boolean,
) => Promise<void> | void;

export interface WithFiltersProps {
  loadResults: LoadResults;
  renderItem: RowRenderer;
  showNotFound: boolean;
  showFilterButton: boolean;
  showHeader?: boolean;
  keyword: string;
  isBrandDeatil?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  children?: ReactNode;
}

function sortOptions(t: (key: GlobalStringKey) => string, brand: boolean): SortOption[] {
  return brand
    ? [
        { name: t('searchText23'), type: 'new' },
        { name: t('searchText26'), type: 'pop' },
      ]
    : [
        { name: t('searchText21'), type: '' },
        { name: t('searchText26'), type: 'pop' },
      ];
}

const Separator = () => <View style={s.separator} />;
const ListEnd = () => <View style={s.listEnd} />;

/**
 * The paged goods list under a sort button and category chips, with the sort and category sheets.
 * The caller's loader talks to the server; this list decides when a page is asked for and how the
 * replies are joined.
 */
export function WithFilters({
  loadResults,
  renderItem,
  showNotFound,
  showFilterButton,
  showHeader = false,
  keyword,
  isBrandDeatil = false,
  onScroll,
  children,
}: WithFiltersProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const navigation = useNavigation<BackNavigation>();
  const filters = useCategoriesFilters();
  const { categoriesFilters, setCategoryFilter, getSelectedCategoryNames, getSelectedCategoryQueries } =
    filters;
  const [rows, setRows] = useState<SearchRow[]>([]);
  const [page, setPage] = useState(1);
  const [chips, setChips] = useState<SelectedCategory[]>([]);
  const [categoryOpen, setCategoryOpen] = useState(false);
  const [sortIdx, setSortIdx] = useState(0);
  const [sortOpen, setSortOpen] = useState(false);
  const [sorts] = useState(() => sortOptions(t, isBrandDeatil));
  const sort = sorts[sortIdx] ?? sorts[0]!;

  // Every reset starts a new generation; a reply of an older one is dropped, not joined.
  const generation = useRef(0);
  const inFlight = useRef<string | null>(null);

  const reset = useCallback(() => {
    generation.current += 1;
    inFlight.current = null;
    setPage(1);
    setRows([]);
  }, []);

  const request = (asked: number) => {
    const ours = generation.current;
    const key = `${ours}:${asked}`;
    if (inFlight.current === key) return;
    inFlight.current = key;
    const isCurrent = () => ours === generation.current;
    const appendPage = (next: SearchRow[]) => {
      if (!isCurrent() || next.length === 0) return;
      setRows((held) => (asked === 1 ? next : [...held, ...next]));
      setPage(asked + 1);
    };
    Promise.resolve()
      .then(() => loadResults(getSelectedCategoryQueries, appendPage, asked, PAGE_SIZE, sort.type, isCurrent))
      .catch(() => {
        if (isCurrent()) reportListFailure();
      })
      .finally(() => {
        if (inFlight.current === key) inFlight.current = null;
      });
  };
  const requestRef = useRef(request);
  useEffect(() => {
    requestRef.current = request;
  });

  // A category chosen in the auto-complete is taken once, then cleared.
  const autoCategory = useAppSelector((state) => state.autoCategorySearch);
  const autoCategoryRef = useRef(autoCategory);
  useEffect(() => {
    const target = autoCategoryRef.current?.target;
    if (!target) return;
    setCategoryFilter(Number(target.idx), Number(target.subIdx));
    dispatch(saveAutoCategorySearchItem(null));
  }, [dispatch, setCategoryFilter]);

  useDidMountEffect(() => {
    if (!isFocused) return;
    reset();
    setChips(getSelectedCategoryNames());
  }, [categoriesFilters]);

  useDidMountEffect(() => {
    reset();
  }, [sortIdx]);

  useEffect(() => {
    if (isFocused && page === 1 && rows.length === 0) requestRef.current(1);
  }, [rows, isFocused, page]);

  const onEndReached = () => {
    if (rows.length === PAGE_SIZE * (page - 1)) request(page);
  };

  const openCategories = () => setCategoryOpen(true);

  const filterBar = (
    <View style={s.filterBar} testID="search.filterBar">
      <Pressable style={s.sortButton} accessibilityRole="button" onPress={() => setSortOpen(true)}>
        <AppText style={[font.baseR26, s.chipLabel]}>{sort.name}</AppText>
        <Image source={images.icon_bt_6_triangle} style={s.triangle} accessible={false} />
      </Pressable>
      {showHeader ? null : chips.length === 0 ? (
        <Pressable style={s.chip} accessibilityRole="button" onPress={openCategories}>
          <AppText style={[font.baseR26, s.chipLabel]}>{t('searchText9')}</AppText>
          <Image source={images.icon_bt_6_triangle} style={s.triangle} accessible={false} />
        </Pressable>
      ) : (
        chips.map((chip) => (
          <View
            key={chip.name}
            style={[s.chip, { backgroundColor: chip.color }]}
            testID="search.categoryChip"
          >
            <Pressable accessibilityRole="button" onPress={openCategories}>
              <AppText style={[font.baseR26, s.chipLabel]}>{chip.name}</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('delete')} ${chip.name}`}
              hitSlop={layout.hitSlop}
              onPress={() => filters.clearCategoryFilterByName(chip.name)}
            >
              <Image source={images.icon_tag_close} style={s.chipClose} accessible={false} />
            </Pressable>
          </View>
        ))
      )}
    </View>
  );

  const header = showHeader ? (
    <View style={s.sheetHeader}>
      <BackButton navigation={navigation} />
      <Pressable style={s.sortButton} accessibilityRole="button" onPress={openCategories}>
        <AppText {...heading(1)} style={[font.baseB32, s.productName]}>
          {chips[0]?.name ?? ''}
        </AppText>
        <Image source={images.icon_bt_6_triangle} style={s.triangle} accessible={false} />
      </Pressable>
      <View style={s.sheetClose} />
    </View>
  ) : null;

  return (
    <View style={layout.flex}>
      {header}
      {showNotFound ? (
        <View style={layout.flex}>
          {children}
          {showFilterButton ? filterBar : null}
          <NotFound keyword={keyword} prevTab={t('searchText11')} />
        </View>
      ) : (
        <FlatList
          data={rows}
          renderItem={renderItem}
          keyExtractor={rowKey}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={
            <>
              {children}
              {filterBar}
            </>
          }
          ListFooterComponent={ListEnd}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          keyboardDismissMode="on-drag"
          bounces={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          initialNumToRender={8}
          maxToRenderPerBatch={5}
          windowSize={7}
          testID="search.goodsList"
        />
      )}
      {categoryOpen ? (
        <CategoryModal
          onClose={() => {
            setCategoryOpen(false);
            setChips(getSelectedCategoryNames());
          }}
          categoriesFilters={categoriesFilters}
          setCategoryFilter={setCategoryFilter}
          categoryState={{ categoryGroup: filters.categoryGroup, setCategoryGroup: filters.setCategoryGroup }}
        />
      ) : null}
      {sortOpen ? (
        <FilterModal
          onClose={() => setSortOpen(false)}
          filters={sorts}
          filterId={sortIdx}
          setFilterId={setSortIdx}
        />
      ) : null}
    </View>
  );
}
