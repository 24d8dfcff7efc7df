import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { loadSearchPage } from '@/data/resources/search';
import { layout } from '@/foundation/theme';

import { renderProduct, useRowNavigation } from '../components/searchResultRows';
import { WithFilters, type LoadResults } from '../components/WithFilters';
import { takeGoodsPage, useUserId } from '../listReplies';

/**
 * All goods of the sub-category an auto-complete entry chose, whatever their names: its name is the
 * title, which opens the category sheet to choose another.
 */
export function CategorySearchResults() {
  const navigation = useRowNavigation();
  const userId = useUserId();
  const [showNotFound, setShowNotFound] = useState(false);

  const loadResults = useCallback<LoadResults>(
    async (getSelectedCategoryQueries, appendPage, page, size, sort, isCurrent) => {
      const names = getSelectedCategoryQueries();
      // Without a category there is nothing to list.
      if (names.length === 0) return;
      const { rows } = await loadSearchPage(page, size, {
        kind: 'C',
        userId,
        keyword: '*',
        sort,
        categories: names,
      });
      if (isCurrent()) takeGoodsPage(rows, page, appendPage, setShowNotFound);
    },
    [userId],
  );

  const renderItem = useMemo(() => renderProduct(navigation, '', userId), [navigation, userId]);
  return (
    <View style={layout.flex} testID="categoryResults.screen">
      <WithFilters
        showHeader
        keyword=""
        loadResults={loadResults}
        renderItem={renderItem}
        showNotFound={showNotFound}
        showFilterButton={!showNotFound}
      />
    </View>
  );
}
