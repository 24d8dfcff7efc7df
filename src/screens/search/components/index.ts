export { AutoComplete } from './AutoComplete';
export { RecentKeywords, SuggestKeywords, InterestTags, KeywordRank } from './SearchPanels';
export { SearchResult, SearchButtonGroup } from './SearchResult';
export { PresearchResults, VideoResult, ProductResults, CreatorResults } from './ResultLists';
export { NotFound, menuName } from './NotFound';
export { WithFilters } from './WithFilters';
export { CategoryModal, FilterModal, SearchSheetFrame } from './SearchSheets';
export { renderProduct, renderVideo, renderBrand, renderCreator } from './searchResultRows';
