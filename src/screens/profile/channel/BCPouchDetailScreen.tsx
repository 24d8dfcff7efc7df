/*
 * Lists a creator's goods for one category. The outer component checks the route's creator and
 * category and goes back if either is unusable; the inner one, mounted only with good values, does
 * the loading. The selected category drives everything there: a chip changes it, which gives a new
 * page loader and a new list key, and the paged list fetches for that category. The creator is
 * handed to the rows through the channel context.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { fetchChannelPage, useSubCategories } from '@/data/resources/creatorChannel';
import { usePagedList } from '@/data/resources/usePagedList';
import type { ScreenRoute } from '@/foundation/navigation/screenProps';
import { getStatusBarProps, notch, unit2x, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { isIphoneX } from '@/foundation/utils/device';
import { ErrorState } from '@/foundation/widgets/ErrorState';
import { ListFooter } from '@/foundation/widgets/ListFooter';

import { FocusAwareStatusBar } from '../YourVup/userPageParts';
import {
  ChannelContext,
  channelIdParam,
  creatorOf,
  goodsKey,
  type ChannelCategory,
  type ChannelGoods,
} from './channelCommon';
import { ChannelPageHeader } from './sections/ChannelPageHeader';
import { ChannelPouchGoodsRow } from './sections/ChannelPouchGoodsRow';
import { ChannelSortBar } from './sections/ChannelSortBar';
import { useChannelNavigation } from './channelNavigation';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

/** A category's id from a route, as a whole number; 1 when it has none. */
const categoryIdOf = (value: number | string | undefined) => parseInt(String(value ?? '1'), 10) || 1;

/** All the goods one creator used in one category, page by page, with chips for its sub-categories. */
export function BCPouchDetailScreen() {
  const navigation = useChannelNavigation();
  const route = useRoute<ScreenRoute<'BCPouchDetail'>>();
  const params = route.params ?? {};
  const bcId = channelIdParam(params.bcId);
  // parseInt would read '12abc' as 12, so the check below looks at the whole text, and the number
  // is passed on only when that check holds.
  const ownCategory = categoryIdOf(params.cateId);
  // Only digits name a category; anything else would be sent as part of a request's path.
  const validCategory = params.cateId === undefined || /^[0-9]{1,15}$/.test(String(params.cateId).trim());

  // Reads the values of the current render without listing them as dependencies, which lets the
  // effect below keep its empty list.
  const opened = useEffectEvent(() => {
    if (bcId === null || !validCategory) navigation.goBack();
  });
  // Once, when the screen opens.
  useEffect(() => opened(), []);

  // Effects run after rendering, so something must be drawn before goBack takes hold. The blank
  // screen does that and keeps the inner component's requests from starting with a bad id.
  if (bcId === null || !validCategory) return <View style={styles.screen} />;
  return (
    <PouchDetail
      bcId={bcId}
      label={params.cateId === undefined ? '1' : String(params.cateId).trim()}
      ownCategory={ownCategory}
      title={typeof params.cateNm === 'string' ? params.cateNm : ''}
      name={typeof params.name === 'string' ? params.name : ''}
    />
  );
}

/**
 * A single shared array, so the fallback keeps its identity between renders; a literal in the
 * component would be a new array each time.
 */
const noCategories: ChannelCategory[] = [];

function PouchDetail({
  bcId,
  label,
  ownCategory,
  title,
  name,
}: {
  bcId: number;
  /**
   * The category as text, used for asking the sub-categories. It stays on the route's category
   * while the selection moves, so the chips don't change when one is pressed.
   */
  label: string;
  ownCategory: number;
  title: string;
  /** The creator's name, which the product detail's note shows. */
  name: string;
}) {
  const { t } = useTranslation();
  // The route's category is only the starting value; from then on the sort bar sets it.
  const [selected, setSelected] = useState<string | number>(ownCategory);
  // Without them the strip stays empty and the list shows the route's own category.
  const categories = useSubCategories(bcId, label).data ?? noCategories;
  // Null while the error view stands in for the list, which is why scrolling to the top goes
  // through ?. below.
  const list = useRef<FlatList<ChannelGoods>>(null);
  // The title is the one the screen opened with.
  const [heading] = useState(title);

  // Gets a new identity when the creator or the selection changes, so a page is fetched for the
  // category now chosen. The rows are wrapped in an object because that is the page shape given to
  // usePagedList.
  const loadPage = useCallback(
    (page: number) => fetchChannelPage('E', bcId, page, String(selected)).then((rows) => ({ rows })),
    [bcId, selected],
  );
  // The key is the selection as text, so the number 12 and the string '12' count as the same list.
  const goods = usePagedList(String(selected), loadPage);
  // Memoised because it is a context value: a new object on every render would make all its
  // consumers render again.
  const creator = useMemo(() => creatorOf(bcId, { name }), [bcId, name]);
  // Halved before scaling where it is used: 320 gives unit2x(160) and 280 gives unit2x(140) of
  // space after the last row.
  const footer = isIphoneX() || notch > 50 ? 320 : 280;

  // A failed status replaces the whole list with the error view and its reload. A later page that
  // fails is reported in the footer instead, so the rows already loaded stay in view.
  return (
    <ChannelContext.Provider value={creator}>
      <View style={styles.screen} testID="pouchDetail.screen">
        <FocusAwareStatusBar {...getStatusBarProps()} />
        <ChannelPageHeader title={`${t('BC/usedGoods1')} ${heading} ${t('BC/usedGoods2')}`} />
        <ChannelSortBar
          categories={categories}
          selected={selected}
          onSelectCategory={setSelected}
          onScrollTop={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        />
        {goods.status === 'failed' ? (
          <ErrorState onRetry={goods.reload} testID="pouchDetail.failed" />
        ) : (
          <FlatList
            ref={list}
            data={goods.rows}
            keyExtractor={goodsKey}
            renderItem={({ item, index }) => (
              <ChannelPouchGoodsRow goods={item} index={index} length={goods.rows.length} type="more" />
            )}
            style={styles.list}
            showsVerticalScrollIndicator={false}
            initialNumToRender={10}
            onEndReachedThreshold={0.9}
            onEndReached={goods.loadMore}
            ListFooterComponent={
              <ListFooter
                failed={goods.moreFailed}
                onRetry={goods.loadMore}
                failedTestID="pouchDetail.moreFailed"
                end={<View style={{ height: unit2x(footer / 2) }} />}
              />
            }
            testID="pouchDetail.list"
          />
        )}
      </View>
    </ChannelContext.Provider>
  );
}

/**
 * The list takes the height left under the header and the sort bar, so it scrolls by itself while
 * those two stay put.
 */
const styles = StyleSheet.create({
  screen: { ...absoluteFill, backgroundColor: color.neutral_fff },
  list: { flex: 1, marginHorizontal: unit2x(18) },
});
