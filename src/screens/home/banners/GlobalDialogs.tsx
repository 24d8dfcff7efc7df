import { GlobalSpinner } from '@/foundation/widgets/GlobalSpinner';

import { FullBanner } from './FullBanner';
import { SmallBanner } from './SmallBanner';

/**
 * The overlays that the store's `dialog` slice switches on and off: the full and small banners and
 * the global spinner. Mount it once, inside the store provider and after the navigator, so the
 * spinner covers every screen; screens then need not draw these themselves.
 */
export function GlobalDialogs() {
  return (
    <>
      <FullBanner />
      <SmallBanner />
      <GlobalSpinner />
    </>
  );
}
