import { act, renderHook } from '@testing-library/react-native';

import { useMergeState } from './useMergeState';

describe('useMergeState', () => {
  it('merges parts, or a part made from the current record, into a new record, with one merge function', () => {
    const { result } = renderHook(() => useMergeState({ liked: false, likes: 3 }));
    const [first, merge] = result.current;
    act(() => merge({ liked: true }));
    expect(result.current[0]).toEqual({ liked: true, likes: 3 });
    act(() => merge((current) => ({ likes: current.likes + 1 })));
    expect(result.current[0]).toEqual({ liked: true, likes: 4 });
    expect(first).toEqual({ liked: false, likes: 3 });
    expect(result.current[1]).toBe(merge);
  });
});
