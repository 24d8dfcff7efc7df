import { loadProfile } from '@/data/api/endpoints';
import { useAppDispatch } from '@/data/store/hooks';
import { getUserId } from '@/data/userContext';

import { PAGE_SIZE, usePagedReader } from './pagedReader';

/** Pages of the user's wished products, one row per wished option. */
export function useWishProductsPager() {
  const dispatch = useAppDispatch();
  const reader = usePagedReader((page) => dispatch(loadProfile(page, PAGE_SIZE, getUserId(), 'C')));
  return { read: () => reader.read(undefined), reset: () => reader.reset() };
}
