export { useSearchHomeData, type HotWord, type SearchHomeData } from './useSearchHomeData';
export { useCategoriesFilters, type CategoriesFiltersState } from './useCategoriesFilters';
