import throttle from 'lodash/throttle';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { vh } from '@/foundation/theme';

// One throttle for every list: reports from all of them together pass at most once per 200 ms,
// the first of a burst at once and the last when the window ends.
const report = throttle((deliver: () => void) => deliver(), 200, { leading: true, trailing: true });

/** A scroll handler that tells `setScrolled` whether the list is more than 40% of the window down. */
export function onScrollWithThrottle(setScrolled: (scrolledDown: boolean) => void) {
  return (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Read now: the event object may be reused once the handler returns.
    const offset = event.nativeEvent.contentOffset.y;
    report(() => setScrolled(offset > vh(40)));
  };
}

/**
 * Whether the end of a scrolled list is closer than `within` of its visible length. A list tells of
 * its end only when its length changed, so after a failed page this is how the user's next scroll
 * near the end asks for that page again.
 */
export function endNear(event: NativeSyntheticEvent<NativeScrollEvent>, within: number): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  return contentSize.height - layoutMeasurement.height - contentOffset.y < layoutMeasurement.height * within;
}
