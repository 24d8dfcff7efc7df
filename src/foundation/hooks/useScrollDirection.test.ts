/*
 * Feeds offsets to the hook one at a time and reads `isShow` after them. Each update is compared
 * with an offset recorded earlier, so the order of calls matters. `result.current` is read afresh
 * because a render replaces it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { unit2x } from '@/foundation/theme';

import { useScrollDirection } from './useScrollDirection';

/**
 * Just under the hook's `unit2x(10)` threshold: one step is ignored, two pass it.
 */
const step = unit2x(9);

describe('useScrollDirection', () => {
  it('hides on the way down once small steps pass the threshold, and shows on the way up', () => {
    const { result } = renderHook(() => useScrollDirection());
    act(() => result.current.update(100));
    act(() => result.current.update(100 + step));
    expect(result.current.isShow).toBe(true);
    // The ignored step left 100 recorded, so this one is measured from 100.
    act(() => result.current.update(100 + 2 * step));
    expect(result.current.isShow).toBe(false);
    // Pulling past the top never changes it.
    act(() => result.current.update(-40));
    expect(result.current.isShow).toBe(false);
    act(() => result.current.update(0));
    expect(result.current.isShow).toBe(true);
  });

  it('only records the first offset after a reset, and runs the other way without showOnUp', () => {
    const { result } = renderHook(() => useScrollDirection(false, false));
    act(() => result.current.update(0));
    // Without this, 500 would be compared with 0 and show the control at once.
    act(() => result.current.reset());
    act(() => result.current.update(500));
    expect(result.current.isShow).toBe(false);
    act(() => result.current.update(800));
    expect(result.current.isShow).toBe(true);
  });
});
