/*
 * Covers both kinds of red dot through a real screen store: client dots, which live in the
 * persisted record under their name, and server dots, whose flag is the first item of a name's
 * entry. Hooks and icons are rendered against the same store, so a dispatched action or a setter
 * call must come back as a changed value or a dot that appears or goes. The one network call,
 * turning a server dot off, is mocked, which lets a test decide when and how it answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { makeScreenStore, renderScreen, renderScreenHook } from '@/app/testing/renderScreen.testing';
import { graphqlApi } from '@/data/graphql/graphqlApi';
import type { AppStore } from '@/data/store/types';
import type { ServerRedDot } from '@/data/store/slices/serverData';
import { images } from '@/foundation/images';

import { IconWithRedDot } from './IconWithRedDot';
import { IconWithServerRedDot } from './IconWithServerRedDot';
import { redDotNames } from './redDotNames';
import { useRedDot } from './useRedDot';
import { useServerRedDot } from './useServerRedDot';

jest.mock('@/data/graphql/graphqlApi', () => ({ graphqlApi: { globalOffRedDot: jest.fn() } }));
const { globalOffRedDot } = graphqlApi;

let store: AppStore;

beforeEach(() => {
  store = makeScreenStore();
  // Drops the previous test's return value as well as its calls, so the check that nobody was
  // called counts this test alone.
  jest.mocked(globalOffRedDot).mockReset();
});

describe('useRedDot', () => {
  it('gives the default until set, keeps a stored false, and falls back again on null', () => {
    const { result } = renderScreenHook(() => useRedDot('beautyClass', true), { store });
    expect(result.current[0]).toBe(true);
    act(() => result.current[1](false));
    // A stored false is a value of its own; only null and undefined give way to the default of
    // true.
    expect(result.current[0]).toBe(false);
    act(() => result.current[1](null));
    expect(result.current[0]).toBe(true);
  });

  it('a setter writes its own name and leaves every other name as it was', () => {
    // `redDotNames.trendNew` holds the text "trend", which is why the expected record below has a
    // `trend` key.
    store.dispatch({
      type: 'SAVE_RED_DOT',
      data: { feeds: true, rankContent: [3, 4], [redDotNames.trendNew]: 1 },
    });
    const { result } = renderScreenHook(() => useRedDot('missionDay', 0), { store });
    // The setter dispatches `{ missionDay: 5 }` alone, so the other names survive only if the
    // store merges it into the record.
    act(() => result.current[1](5));
    expect(store.getState().persistContent.redDot).toEqual({
      feeds: true,
      rankContent: [3, 4],
      trend: 1,
      missionDay: 5,
    });
  });
});

describe('IconWithRedDot', () => {
  // Columns are the case, the stored value, the default and whether the dot shows. A missing
  // default counts as true, and the rows with 0 and the empty text pass true to prove that a
  // stored value wins over it.
  it.each([
    ['nothing stored, no default', undefined, undefined, true],
    ['nothing stored, default false', undefined, false, false],
    ['an empty list', [], undefined, true],
    ['a number', 2, undefined, true],
    ['false', false, undefined, false],
    ['0', 0, true, false],
    ['the empty text', '', true, false],
  ])('with %s the dot is shown: %p', (_case, stored, defaultValue, dot) => {
    // Compared with undefined rather than tested for truth, so that false, 0 and the empty text
    // really get stored.
    if (stored !== undefined) store.dispatch({ type: 'SAVE_RED_DOT', data: { sticker: stored } });
    renderScreen(
      <IconWithRedDot source={images.ic_spinner} redDotTarget="sticker" defaultValue={defaultValue} />,
      { store },
    );
    expect(screen.queryByTestId('redDot') !== null).toBe(dot);
  });

  it('goes away as soon as its screen sets the name to false', () => {
    function Screen() {
      // The screen takes only the setter; the icon calls the hook by itself, and the two meet
      // through the store under the name "feeds".
      const [, setSeen] = useRedDot('feeds', true);
      return (
        <>
          <IconWithRedDot source={images.ic_spinner} redDotTarget="feeds" />
          <Pressable accessibilityRole="button" onPress={() => setSeen(false)}>
            <Text>Seen</Text>
          </Pressable>
        </>
      );
    }
    renderScreen(<Screen />, { store });
    expect(screen.getByTestId('redDot')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Seen' }));
    expect(screen.queryByTestId('redDot')).toBeNull();
  });
});

describe('useServerRedDot', () => {
  // Both answers resolve the promise, and the hook ignores the value, so true and false must end
  // in the same cleared state.
  it.each([
    ['the server turned it off', true],
    ['the off call failed', false],
  ])('a shown dot is cleared for the run once the off call answers (%s)', async (_case, answer) => {
    // The second item "x" shows that clearing replaces the whole entry with `['0', '']`, while
    // `notice` shows that other names are kept.
    store.dispatch({ type: 'SET_SERVER_RED_DOT', data: { mission: ['1', 'x'], notice: ['1', ''] } });
    let reply: (value: boolean) => void = () => undefined;
    // The promise executor runs at once, so `reply` is already the real resolver when the hook
    // makes its call.
    jest.mocked(globalOffRedDot).mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const { result } = renderScreenHook(() => useServerRedDot('mission'), { store });
    expect(result.current[0]).toBe('1');

    let cleared: Promise<void> = Promise.resolve();
    // The call is started but not awaited here: its promise stays pending until `reply` runs
    // further down, so awaiting it now would never end.
    act(() => {
      cleared = result.current[1]();
    });
    expect(globalOffRedDot).toHaveBeenCalledWith('mission');
    // Until the server answers, the dot stays.
    expect(result.current[0]).toBe('1');
    // Answering and awaiting inside one `act` lets the dispatch and its re-render finish before
    // the flag is read.
    await act(async () => {
      reply(answer);
      await cleared;
    });
    expect(result.current[0]).toBe('0');
    expect(store.getState().serverData.redDot).toEqual({ mission: ['0', ''], notice: ['1', ''] });
  });

  it.each<[string, ServerRedDot | undefined]>([
    ['no entry', undefined],
    ['a flag of "0"', ['0', '']],
  ])('with %s it reads "0" and clearing calls nobody', async (_case, entry) => {
    if (entry) store.dispatch({ type: 'SET_SERVER_RED_DOT', data: { notice: entry } });
    const { result } = renderScreenHook(() => useServerRedDot('notice'), { store });
    expect(result.current[0]).toBe('0');
    // The hook returns before its request unless the flag is "1", and the missing entry reads as
    // "0" too.
    await act(() => result.current[1]());
    expect(globalOffRedDot).not.toHaveBeenCalled();
  });
});

describe('IconWithServerRedDot', () => {
  it('shows the dot exactly while the server flag is "1"', () => {
    renderScreen(<IconWithServerRedDot source={images.ic_spinner} redDotTarget="notice" />, { store });
    // The fresh store has no entry for `notice`, which counts as "0".
    expect(screen.queryByTestId('redDot')).toBeNull();
    act(() => {
      store.dispatch({ type: 'SET_SERVER_RED_DOT', data: { notice: ['1', ''] } });
    });
    expect(screen.getByTestId('redDot')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'SET_SERVER_RED_DOT', data: { notice: ['0', ''] } });
    });
    expect(screen.queryByTestId('redDot')).toBeNull();
  });
});
