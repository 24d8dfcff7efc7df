import { useAppSelector } from '@/data/store/hooks';

/** The store's user slice, in a list of one; an empty record when the slice is missing. */
export function useUser(): [Record<string, unknown>] {
  const user = useAppSelector((state) => (state as { user?: Record<string, unknown> }).user);
  return [user ?? {}];
}
