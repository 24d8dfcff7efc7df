import { lazy, Suspense } from 'react';

import type { MissionGuideModalProps } from './MissionGuideModal';

// Several lazily loaded screens show the mission guide. Imported statically by more than one of
// them, the web bundler would move it and the mission engine under it into the common chunk that
// loads before the first screen; behind its own import() it stays a bundle of its own.
const Guide = lazy(() => import('./MissionGuideModal').then((m) => ({ default: m.MissionGuideModal })));

/** The mission guide, its code fetched the first time a screen draws it; nothing shows meanwhile. */
export function LazyMissionGuideModal(props: MissionGuideModalProps) {
  return (
    <Suspense fallback={null}>
      <Guide {...props} />
    </Suspense>
  );
}
