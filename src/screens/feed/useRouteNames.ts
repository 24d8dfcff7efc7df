import { useAppSelector } from '@/data/store/hooks';

const nameOf = (record: { routeName?: unknown } | null | undefined): string =>
  typeof record?.routeName === 'string' ? record.routeName : '';

/** The names of the active route and the one before it, from the store's routing slice ("" when unknown). */
export function useRouteNames(): { currentRouteName: string; prevRouteName: string } {
  const currentRouteName = useAppSelector((state) => nameOf(state.routing.current));
  const prevRouteName = useAppSelector((state) => nameOf(state.routing.prev));
  return { currentRouteName, prevRouteName };
}
