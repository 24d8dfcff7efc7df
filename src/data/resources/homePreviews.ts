import { useCallback, useEffect, useRef, useState } from 'react';

import { graphqlApi } from '@/data/graphql/graphqlApi';
import type { MoviePreview } from '@/data/graphql/graphqlTypes';
import { getValueString } from '@/data/remoteConfig';
import { getDeviceLevel } from '@/data/userContext';
import { useStillThere } from '@/foundation/hooks/useStillThere';

export type { MoviePreview };

/** How many previews to ask for, by the device's class. */
export const previewSize = (deviceLevel: string): number =>
  ({ low: 2, mid: 3, high: 4 })[deviceLevel as 'low'] ?? 2;

export interface HomePreviews {
  /** The latest reply that held any previews; null before the first. */
  previews: MoviePreview[] | null;
  /** How many loads have been started, the one under way included. */
  loadsStarted: () => number;
}

/**
 * The home block's video previews, asked again at each change of `refresh`. A failed, missing or
 * empty reply keeps the previews there are; every other reply is shown as it comes, until the
 * caller has gone.
 */
export function useHomePreviews(refresh: unknown): HomePreviews {
  const [previews, setPreviews] = useState<MoviePreview[] | null>(null);
  const loads = useRef(0);
  const there = useStillThere();

  useEffect(() => {
    loads.current += 1;
    const anonymous = getValueString('home_preview') === 'default';
    graphqlApi
      .homePreview(anonymous, previewSize(getDeviceLevel()))
      .then((reply) => {
        if (there.current && Array.isArray(reply) && reply.length > 0) setPreviews(reply);
      })
      .catch(() => undefined);
  }, [refresh, there]);

  const loadsStarted = useCallback(() => loads.current, []);
  return { previews, loadsStarted };
}
