/*
 * Checks that all loaders under a route name run together, that idle preloading asks once per
 * route, and that a separate fetch leaves the code unrun until the screen opens. The registry and
 * the set of preloaded routes live as long as the module and are not reset between tests, so each
 * test registers route names of its own.
 */
import { loadScreenCode, preloadScreensWhenIdle, registerScreenCode } from './screenCode';

/** A loader that notes its route when it runs and can be made to fail once. */
function loader(route: string, ran: string[], failFirst = false) {
  let fail = failFirst;
  return jest.fn(async () => {
    ran.push(route);
    if (fail) {
      fail = false;
      throw new Error('offline');
    }
  });
}

describe('screen code by route name', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads every screen a route name shows, and a route without code of its own at once', async () => {
    const ran: string[] = [];
    const first = loader('A/Shared', ran);
    const second = loader('B/Shared', ran);
    registerScreenCode('Shared', first);
    registerScreenCode('Shared', second);
    await loadScreenCode('Shared');
    expect(ran).toEqual(['A/Shared', 'B/Shared']);
    await expect(loadScreenCode('NoCodeOfItsOwn')).resolves.toBeUndefined();
  });

  it('preloads in an idle moment, each route once', async () => {
    const ran: string[] = [];
    registerScreenCode('IdleOne', loader('IdleOne', ran));
    registerScreenCode('IdleTwo', loader('IdleTwo', ran));
    preloadScreensWhenIdle(['IdleOne', 'IdleTwo']);
    // The first call marked both names before the idle moment came, so nothing is left to schedule
    // here.
    preloadScreensWhenIdle(['IdleTwo', 'IdleOne']);
    expect(ran).toEqual([]);
    await jest.runAllTimersAsync();
    expect(ran).toEqual(['IdleOne', 'IdleTwo']);
  });

  it('fetches in an idle moment without running, and runs the code when the screen is about to open', async () => {
    const ran: string[] = [];
    const load = loader('Run', ran);
    const fetch = loader('Fetch', ran);
    registerScreenCode('FetchedFirst', load, fetch);
    preloadScreensWhenIdle(['FetchedFirst']);
    await jest.runAllTimersAsync();
    expect(ran).toEqual(['Fetch']);
    // Opening runs the registered loader, whereas the idle preload ran only the fetcher stored
    // beside it.
    await loadScreenCode('FetchedFirst');
    expect(ran).toEqual(['Fetch', 'Run']);
  });

  it('asks again for a route whose preload failed', async () => {
    const ran: string[] = [];
    const load = loader('Flaky', ran, true);
    registerScreenCode('Flaky', load);
    preloadScreensWhenIdle(['Flaky']);
    await jest.runAllTimersAsync();
    // The failed load took the name out of the preloaded set, so this call loads again. That load
    // succeeds and the name stays in, so the third call leaves the count at 2.
    preloadScreensWhenIdle(['Flaky']);
    await jest.runAllTimersAsync();
    expect(load).toHaveBeenCalledTimes(2);
    preloadScreensWhenIdle(['Flaky']);
    await jest.runAllTimersAsync();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
