import { LazyDevInfoBlock } from './LazyDevTools';
import type { DevInfoProps } from './devInfoProps';

/**
 * The developer block of the settings drawer: nothing in a build without the developer tools (a
 * production build, or one whose build kind is no known staging kind); elsewhere the block, whose
 * code is fetched when it is first drawn.
 */
export function renderDevInfo(props: DevInfoProps) {
  return <LazyDevInfoBlock {...props} />;
}
