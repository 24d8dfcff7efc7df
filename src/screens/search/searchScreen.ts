import { SearchScreen } from './SearchScreen';

// The brand and category pages are thin frames over the Search screen's goods list: they come in its
// bundle, so the start carries one loader for the three.
export { BrandScreen } from './brand/BrandScreen';
export { CategorySearchResults } from './category/CategorySearchResults';

export default SearchScreen;
