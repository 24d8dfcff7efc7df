import isPlainObject from 'lodash/isPlainObject';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logError } from '@/data/analytics';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import type { HomeData } from '@/data/store/slices/homeRecord';
import { systemToast } from '@/platform/systemToast';

import { loadHomeData as fetchHomeData } from '../data/loadHomeData';
import { useLatest } from '@/foundation/hooks/useLatest';
import { useStillThere } from '@/foundation/hooks/useStillThere';

/**
 * The user's home record: the home slice, its record when one is stored, whether the first load
 * failed, and `loadHomeData`, which loads, prepares and stores the record. A failed load rejects
 * after telling the user, and the record on screen stays; a call while a load is under way shares it.
 */
export function useHomeRecord() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const home = useAppSelector((state) => state.home);
  const homeData = isPlainObject(home.homeData) ? home.homeData : undefined;
  const [firstLoadFailed, setFirstLoadFailed] = useState(false);
  const inFlight = useRef<Promise<HomeData> | null>(null);
  // Nothing is said or drawn for a load that ends after the screen has gone.
  const there = useStillThere();
  // Read when a load fails, so a change of language never makes a new loader.
  const translateRef = useLatest(t);

  const loadHomeData = useCallback((): Promise<HomeData> => {
    if (inFlight.current) return inFlight.current;
    setFirstLoadFailed(false);
    const load = fetchHomeData(dispatch)
      .then((record) => {
        if (there.current) setFirstLoadFailed(false);
        return record;
      })
      .catch((error: unknown) => {
        logError(error instanceof Error ? error : 'home_load_failed', { source: 'home' });
        if (there.current) {
          systemToast.show(translateRef.current('unknownFail'));
          setFirstLoadFailed(true);
        }
        throw error;
      })
      .finally(() => {
        inFlight.current = null;
      });
    inFlight.current = load;
    return load;
  }, [dispatch, there, translateRef]);

  return { home, homeData, firstLoadFailed, loadHomeData };
}
