export type { HotWord, SearchHomeData } from '@/data/api/records/searchRecords';
export { useCategoriesFilters, type CategoriesFiltersState } from './useCategoriesFilters';
