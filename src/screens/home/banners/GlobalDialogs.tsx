import { FullBanner } from './FullBanner';
import { SmallBanner } from './SmallBanner';

/**
 * The banners that the store's `dialog` slice switches on and off: the full and the small one. Mount
 * it once, inside the store provider and after the navigator, so they cover every screen; screens
 * then need not draw these themselves.
 */
export function GlobalDialogs() {
  return (
    <>
      <FullBanner />
      <SmallBanner />
    </>
  );
}
