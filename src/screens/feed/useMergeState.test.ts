/*
 * Checks that a merge builds a new record from the current one, given either a part or a function,
 * and that the merge function stays the same object across renders.
 */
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
    // The record taken before the merges still holds its old values, so merging copies instead of
    // writing into the object a render already holds.
    expect(first).toEqual({ liked: false, likes: 3 });
    expect(result.current[1]).toBe(merge);
  });

  it('starts from an empty record without a start record, whose fields the type leaves optional', () => {
    const { result } = renderHook(() => useMergeState<{ shareFeedId: number; title: string }>());
    expect(result.current[0]).toEqual({});
    const merge = result.current[1];
    // Nothing is stored under shareFeedId yet, so the fallback 0 plus 7 writes 7.
    act(() => merge((current) => ({ shareFeedId: (current.shareFeedId ?? 0) + 7 })));
    act(() => merge({ title: 'Son tint' }));
    expect(result.current[0]).toEqual({ shareFeedId: 7, title: 'Son tint' });
    expect(result.current[1]).toBe(merge);
    // @ts-expect-error a field of a record that started empty may be missing
    const id: number = result.current[0].shareFeedId;
    expect(id).toBe(7);
  });
});
