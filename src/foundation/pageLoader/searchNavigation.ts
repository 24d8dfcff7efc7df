import type { LinkNavigation } from './linkNavigation';

/** Opens Search with the search field focused, returning to Home. */
export function gotoSearchFromHome(navigation: LinkNavigation): void {
  navigation.navigate('Search', { req: 'focus', prevRoute: 'Home' });
}

/** Opens Search already searching `searchText` in the first content kind. */
export function searchDirect(navigation: LinkNavigation, searchText: string): void {
  navigation.navigate('Search', { searchText, contentType: 0, directSearch: searchText });
}

/** Opens Search already searching `searchText` in the content kind at index `contentType`. */
export function searchContentDirect(
  navigation: LinkNavigation,
  contentType: number,
  searchText: string,
  canBack?: boolean,
): void {
  const params = { searchText, contentType, directSearch: searchText };
  navigation.navigate('Search', canBack === undefined ? params : { ...params, canBack });
}
