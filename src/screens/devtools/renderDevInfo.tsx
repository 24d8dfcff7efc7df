import { LazyDevInfoBlock } from './LazyDevTools';

/** What the settings drawer hands over: all of its own inputs, of which the block reads the navigation. */
export interface DevInfoProps {
  navigation?: unknown;
}

/**
 * The developer block of the settings drawer: nothing in a build without the developer tools (a
 * production build, or one whose build kind is no known staging kind); elsewhere the block, whose
 * code is fetched when it is first drawn.
 */
export function renderDevInfo(props: DevInfoProps) {
  return <LazyDevInfoBlock {...props} />;
}
