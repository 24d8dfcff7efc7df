/** Starts loading a screen's code; resolves once it has run. */
type LoadCode = () => Promise<void>;

/** Per route, each screen's loader and what fetches the same code without running it. */
const loaders = new Map<string, Map<LoadCode, LoadCode>>();

/**
 * Registers the code loader of a screen that route `route` shows (the app's screen table does this
 * for every screen whose code comes in a bundle of its own). A route name that several navigators
 * hold gets every one of their loaders. `fetch` fetches the same code without running it (an idle
 * moment's preload); without it the loader serves for that too.
 */
export function registerScreenCode(route: string, load: LoadCode, fetch: LoadCode = load): void {
  let codes = loaders.get(route);
  if (!codes) loaders.set(route, (codes = new Map<LoadCode, LoadCode>()));
  codes.set(load, fetch);
}

const runAll = (loads: Iterable<LoadCode> = []) =>
  Promise.all([...loads].map((load) => load())).then(() => undefined);

/**
 * Loads the code of the screens of `route` now; resolves once all of it has run, rejects when some
 * of it could not be loaded. A route without code of its own resolves at once.
 */
export function loadScreenCode(route: string): Promise<void> {
  return runAll(loaders.get(route)?.keys());
}

/**
 * Starts loading the code of the screens of `routes` now, so that opening one draws at once (a press
 * that is about to open it, a link). A failure is left for the screen to report when it is opened.
 */
export function preloadScreens(routes: readonly string[]): void {
  for (const route of routes) loadScreenCode(route).catch(() => undefined);
}

type IdleScheduler = (run: () => void) => void;

// Phones' runtime and browsers both have `requestIdleCallback`; a runtime without it waits a moment.
const whenIdle: IdleScheduler = (run) => {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: object) => unknown })
    .requestIdleCallback;
  if (typeof idle === 'function') idle(run, { timeout: 500 });
  else setTimeout(run, 50);
};

/** Routes whose code an idle moment has loaded or is loading; a failed load may be asked for again. */
const preloaded = new Set<string>();

/**
 * Fetches the code of the screens of `routes` once the app has nothing else to do (after the screen
 * now shown has drawn and its requests are out), so that the screens a user is likely to open next
 * need no network by the time they are opened. Their bundles are fetched side by side; their code
 * runs only when a screen is opened, so the screen now shown doesn't carry every screen it may lead
 * to, set up. Asking again for a route already asked for does nothing, so every screen drawn may ask
 * for the screens it opens.
 */
export function preloadScreensWhenIdle(routes: readonly string[]): void {
  const wanted = routes.filter((route) => !preloaded.has(route));
  if (wanted.length === 0) return;
  for (const route of wanted) preloaded.add(route);
  whenIdle(() => {
    for (const route of wanted) runAll(loaders.get(route)?.values()).catch(() => preloaded.delete(route));
  });
}
