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
