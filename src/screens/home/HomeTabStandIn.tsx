import { useEffect } from 'react';

import { HomePlaceholder } from '@/app/navigation/HomePlaceholder';
import { logError } from '@/data/analytics';
import { useAppDispatch } from '@/data/store/hooks';

import { loadHomeData } from './data/loadHomeData';
import { tabReselectRegistry } from './tabs/tabReselectRegistry';

/**
 * The Home tab until its screen is drawn from the record: it loads and stores the home record,
 * and once that first load is done a second press of the Home tab loads it again.
 */
export function HomeTabStandIn() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let live = true;
    const load = () =>
      loadHomeData(dispatch).catch((error: unknown) => {
        logError(error instanceof Error ? error : 'home_load_failed');
        throw error;
      });
    load()
      .then(() => {
        if (live) tabReselectRegistry.register('Home', { handleTabFocus: () => load() });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [dispatch]);
  return <HomePlaceholder />;
}
