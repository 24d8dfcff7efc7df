import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { SearchRow } from '@/data/api/records/searchRecords';
import { SEARCH_PAGE_SIZE } from '@/data/resources/search';
import { usePagedList } from '@/data/resources/usePagedList';
import { saveAutoCategorySearchItem } from '@/data/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { searchImages as images } from '@/foundation/images/searchImages';
import type { GlobalStringKey } from '@/foundation/locale';
import { font, layout } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { IconButton } from '@/foundation/widgets/IconButton';
import { heading } from '@/foundation/widgets/heading';
import { BackButton, type BackNavigation } from '@/foundation/widgets/BackButton';
import { useDidMountEffect } from '@/foundation/hooks/useDidMountEffect';

import { useCategoriesFilters, type SelectedCategory } from '../hooks/useCategoriesFilters';
import { reportListFailure } from '../listFailure';
import { useAskAgainOnReturn, useTabChosen } from '../listReplies';
import { searchResultStyles as s } from '../searchResultStyles';
import { NotFound } from './NotFound';
import { SortButton } from './SortButton';
import { rowKey, type RowRenderer } from './searchResultRows';
import { CategoryModal, FilterModal, type SortOption } from './SearchSheets';

export const PAGE_SIZE = SEARCH_PAGE_SIZE;

/** What a goods list asks for: a page of `size` rows, in a sort, of the sub-categories named (none: all). */
export interface ResultsQuery {
  page: number;
  size: number;
  sort: string;
  categories: readonly string[];
}

/** The caller's page loader: the rows of the page asked for. */
export type LoadResults = (query: ResultsQuery) => Promise<SearchRow[]>;

export interface WithFiltersProps {
  loadResults: LoadResults;
  renderItem: RowRenderer;
  /** Whether the not-found view still shows the filter bar. */
  showFilterButton: boolean;
  /** Asks nothing while no sub-category is chosen. */
  needsCategory?: boolean;
  /** Told when a first page finds nothing, with the sub-categories it was asked with. */
  onNotFound?: (categories: readonly string[]) => void;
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
 * replies are joined. A new sort or category starts it again from an empty list; an empty later
 * page adds nothing and is asked again at the next end, as the service may fill it in meanwhile.
 */
export function WithFilters({
  loadResults,
  renderItem,
  showFilterButton,
  needsCategory = false,
  onNotFound,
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
  const [chips, setChips] = useState<SelectedCategory[]>([]);
  const [categoryOpen, setCategoryOpen] = useState(false);
  const [sortIdx, setSortIdx] = useState(0);
  const [sortOpen, setSortOpen] = useState(false);
  const [sorts] = useState(() => sortOptions(t, isBrandDeatil));
  const sort = sorts[sortIdx] ?? sorts[0]!;
  const categories = useMemo(() => getSelectedCategoryQueries(), [getSelectedCategoryQueries]);
  // Every change of the category choice starts the list again, even one that chose what it had.
  const [choice, setChoice] = useState(0);
  const chosen = useTabChosen(isFocused);
  const goods = usePagedList(
    JSON.stringify([sort.type, choice]),
    (page) =>
      loadResults({ page, size: PAGE_SIZE, sort: sort.type, categories }).then(
        (rows) => ({ rows }),
        (failure: unknown) => {
          reportListFailure();
          throw failure;
        },
      ),
    {
      pageSize: PAGE_SIZE,
      emptyPageEnds: false,
      enabled: chosen && (!needsCategory || categories.length > 0),
    },
  );
  const rows = goods.status === 'loading' ? [] : goods.rows;
  const showNotFound = goods.status === 'ready' && goods.rows.length === 0;
  useAskAgainOnReturn(isFocused, goods);
  const notFoundRef = useRef(onNotFound);
  useEffect(() => {
    notFoundRef.current = onNotFound;
  });
  useEffect(() => {
    if (showNotFound) notFoundRef.current?.(categories);
  }, [showNotFound, categories]);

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
    setChoice((n) => n + 1);
    setChips(getSelectedCategoryNames());
  }, [categoriesFilters]);

  // A first page that failed is asked again at the end of the (empty) list.
  const onEndReached = goods.status === 'failed' ? goods.reload : goods.loadMore;

  const openCategories = () => setCategoryOpen(true);

  const filterBar = (
    <View style={s.filterBar} testID="search.filterBar">
      <SortButton name={sort.name} onPress={() => setSortOpen(true)} />
      {showHeader ? null : chips.length === 0 ? (
        <Button
          label={t('searchText9')}
          variant="custom"
          size="bare"
          hitSlop={0}
          style={s.chip}
          onPress={openCategories}
        >
          <AppText style={[font.baseR26, s.chipLabel]}>{t('searchText9')}</AppText>
          <Image source={images.icon_bt_6_triangle} style={s.triangle} accessible={false} />
        </Button>
      ) : (
        chips.map((chip) => (
          <View
            key={chip.name}
            style={[s.chip, { backgroundColor: chip.color }]}
            testID="search.categoryChip"
          >
            <Button label={chip.name} variant="custom" size="bare" hitSlop={0} onPress={openCategories}>
              <AppText style={[font.baseR26, s.chipLabel]}>{chip.name}</AppText>
            </Button>
            <IconButton
              icon={images.icon_tag_close}
              label={`${t('delete')} ${chip.name}`}
              onPress={() => filters.clearCategoryFilterByName(chip.name)}
              iconStyle={s.chipClose}
            />
          </View>
        ))
      )}
    </View>
  );

  const header = showHeader ? (
    <View style={s.sheetHeader}>
      <BackButton navigation={navigation} />
      {/* Browsers still expose the title inside the button as the page's heading. */}
      <Button
        label={chips[0]?.name ?? ''}
        variant="custom"
        size="bare"
        hitSlop={0}
        onPress={openCategories}
        style={s.sortButton}
      >
        <AppText {...heading(1)} style={[font.baseB32, s.productName]}>
          {chips[0]?.name ?? ''}
        </AppText>
        <Image source={images.icon_bt_6_triangle} style={s.triangle} accessible={false} />
      </Button>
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
