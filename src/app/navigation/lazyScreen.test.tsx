/*
 * Exercises a screen wrapper that loads its component on demand: opening, preloading, fetching
 * without running, and retrying after a failure. Each test builds its own wrapper around a mock
 * loader, so no loaded code carries over between tests. Mounting asks for the texts first and
 * calls the loader only after they arrive, which is why tests let pending promises run before they
 * look at the loader or settle it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadScreenTexts } from '@/foundation/locale';

import { lazyScreen } from './lazyScreen';

// The real text loader stays in place behind a mock function, so most tests run it as usual while
// one can hold its promise open and count its calls.
jest.mock('@/foundation/locale', () => {
  const actual = jest.requireActual<typeof import('@/foundation/locale')>('@/foundation/locale');
  return { ...actual, loadScreenTexts: jest.fn(actual.loadScreenTexts) };
});

function Shown() {
  return <Text>shown</Text>;
}

/** A loader that resolves or fails when the test says so. */
function controlledLoad() {
  // The two no-ops stand until the loader is first called; each call then replaces them with the
  // controls of its own promise.
  let settle: { finish: () => void; fail: (error: Error) => void } = { finish: () => {}, fail: () => {} };
  const load = jest.fn(
    () =>
      new Promise<{ Shown: typeof Shown }>((resolve, reject) => {
        settle = { finish: () => resolve({ Shown }), fail: reject };
      }),
  );
  // `settle` is a getter because the variable is reassigned: after a retry it must reach the
  // second promise, not the first one, which is already settled.
  return { load, settle: () => settle };
}

/** Lets the screens' texts, which are there in tests, arrive: the code is asked for after them. */
const textsArrive = () => act(async () => {});

describe('lazy screens', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the loading indicator until the code is there, then the screen at once', async () => {
    jest.useFakeTimers();
    const { load, settle } = controlledLoad();
    const Screen = lazyScreen(load, 'Shown');
    render(<Screen />);
    await textsArrive();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('shown')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => settle().finish());
    // No time passes: the screen is not held back after its code has come.
    expect(screen.getByText('shown')).toBeTruthy();
  });

  it('draws at once when mounted after its code was preloaded, loading it once', async () => {
    const load = jest.fn(async () => ({ Shown }));
    const Screen = lazyScreen(load, 'Shown');
    // The second call comes while the first is still pending and gets the same promise, hence a
    // single load.
    await Promise.all([Screen.preload(), Screen.preload()]);
    render(<Screen />);
    expect(screen.getByText('shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed preload', async () => {
    const load = jest
      .fn<Promise<{ Shown: typeof Shown }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Shown });
    const Screen = lazyScreen(load, 'Shown');
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByText('shown')).toBeTruthy();
  });

  it('fetches its code without running it, and runs it when the screen first shows', async () => {
    // What the bundler's runtime is told at each call: fetch only, or import for real.
    const fetchOnly: (boolean | undefined)[] = [];
    // The flag is read during the call itself, since it is set back as soon as the loader returns,
    // before its promise settles.
    const load = jest.fn(() => {
      fetchOnly.push((globalThis as { __importFetchOnly?: boolean }).__importFetchOnly);
      return Promise.resolve({ Shown });
    });
    const Screen = lazyScreen(load, 'Shown');
    await Screen.fetchCode();
    expect(fetchOnly).toEqual([true]);
    expect((globalThis as { __importFetchOnly?: boolean }).__importFetchOnly).toBe(false);

    render(<Screen />);
    await textsArrive();
    expect(screen.getByText('shown')).toBeTruthy();
    // A fetch keeps no component, so mounting calls the loader a second time, now with the flag
    // off.
    expect(fetchOnly).toEqual([true, false]);
    // Code that has run is not asked for again.
    await Screen.fetchCode();
    // The mount left its load promise in place, so `fetchCode` takes the preload path and the list
    // does not grow.
    expect(fetchOnly).toEqual([true, false]);
  });

  it('leaves the runtime importing for real after a fetch that failed at once', async () => {
    const load = jest.fn((): Promise<{ Shown: typeof Shown }> => {
      throw new Error('no such bundle');
    });
    const Screen = lazyScreen(load, 'Shown');
    // The loader throws before it returns a promise, so the error comes out of the call itself
    // rather than as a rejection.
    expect(() => Screen.fetchCode()).toThrow('no such bundle');
    expect((globalThis as { __importFetchOnly?: boolean }).__importFetchOnly).toBe(false);
  });

  it('says so when its code cannot be loaded, and draws the screen after a retry', async () => {
    const { load, settle } = controlledLoad();
    const Screen = lazyScreen(load, 'Shown');
    render(<Screen />);
    await textsArrive();
    await act(async () => settle().fail(new Error('offline')));
    expect(screen.getByTestId('screenLoadFailed')).toBeTruthy();
    expect(screen.queryByText('shown')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await textsArrive();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle().finish());
    expect(screen.getByText('shown')).toBeTruthy();
  });

  it('draws the screen once the texts it may show are there too, and loads them again after a failure', async () => {
    // Holds the controls of the latest texts promise, replaced at each pending call.
    let names = { finish: () => {}, fail: (_error: Error) => {} };
    const pending = () =>
      new Promise<void>((resolve, reject) => {
        names = { finish: resolve, fail: reject };
      });
    const loadNames = jest.mocked(loadScreenTexts);
    // Clearing drops the calls counted in earlier tests. The two one-time implementations serve
    // the first open and the retry, in that order.
    loadNames.mockClear().mockImplementationOnce(pending).mockImplementationOnce(pending);
    // The module may read texts as it runs: it is not run before they are there.
    const load = jest.fn(async () => ({ Shown }));
    const Screen = lazyScreen(load, 'Shown');
    render(<Screen />);
    await act(async () => {});
    expect(screen.queryByText('shown')).toBeNull();
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // A texts failure skips the loader and ends in the same error state as a failed code load.
    await act(async () => names.fail(new Error('offline')));
    expect(screen.getByTestId('screenLoadFailed')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The press asks for the texts synchronously, so the second call is counted, and `names`
    // points to the new promise, without waiting.
    expect(loadNames).toHaveBeenCalledTimes(2);
    await act(async () => names.finish());
    expect(screen.getByText('shown')).toBeTruthy();
  });
});
