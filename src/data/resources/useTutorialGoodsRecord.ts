import { useCallback, useEffect, useRef } from 'react';

import type { GoodsDetail } from '@/data/api/records/goodsRecords';
import type { GoodsRef } from '@/foundation/navigation/routeParams';

import { productPageArgs } from './goods';
import { tutorialDataLoaders } from './tutorialContent';

export interface GoodsRecordHandlers {
  onRecord: (record: GoodsDetail) => void;
  onFailed: () => void;
}

/**
 * Asks the tutorial product page's record through the tutorial's loader: one request at a time (an
 * ask while one is on its way is dropped), a record without its product counted as a failure, and no
 * answer handed on after the page has gone.
 */
export function useTutorialGoodsRecord(goods: GoodsRef, userId: number) {
  const asking = useRef(false);
  // Leaving the page outdates the request still on its way.
  const visit = useRef(0);
  useEffect(
    () => () => {
      visit.current += 1;
    },
    [],
  );

  return useCallback(
    ({ onRecord, onFailed }: GoodsRecordHandlers) => {
      if (asking.current) return;
      asking.current = true;
      const asked = visit.current;
      const failed = () => {
        asking.current = false;
        if (asked === visit.current) onFailed();
      };
      tutorialDataLoaders.loadGoodsDetail(...productPageArgs(goods, userId)).then((record) => {
        if (record.prodprofile.length === 0) return failed();
        asking.current = false;
        if (asked === visit.current) onRecord(record);
      }, failed);
    },
    [goods, userId],
  );
}
