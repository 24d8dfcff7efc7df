import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { loadSearchPage } from '@/data/resources/search';
import { layout } from '@/foundation/theme';

import { renderProduct, useRowNavigation } from '../components/searchResultRows';
import { WithFilters, type LoadResults } from '../components/WithFilters';
import { useUserId } from '../listReplies';

/**
 * All goods of the sub-category an auto-complete entry chose, whatever their names: its name is the
 * title, which opens the category sheet to choose another.
 */
export function CategorySearchResults() {
  const navigation = useRowNavigation();
  const userId = useUserId();

  const loadResults = useCallback<LoadResults>(
    ({ page, size, sort, categories }) =>
      loadSearchPage(page, size, { kind: 'C', userId, keyword: '*', sort, categories }).then(
        ({ rows }) => rows,
      ),
    [userId],
  );

  const renderItem = useMemo(() => renderProduct(navigation, '', userId), [navigation, userId]);
  return (
    <View style={layout.flex} testID="categoryResults.screen">
      <WithFilters
        showHeader
        // Without a category there is nothing to list.
        needsCategory
        keyword=""
        loadResults={loadResults}
        renderItem={renderItem}
        showFilterButton={false}
      />
    </View>
  );
}
