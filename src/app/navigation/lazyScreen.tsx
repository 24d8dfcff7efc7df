import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loadScreenTexts } from '@/foundation/locale';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { ErrorState } from '@/foundation/widgets/ErrorState';

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator accessibilityLabel={a11yLabel('a11yLoading')} />
    </View>
  );
}

/** A route's component whose code is loaded the first time it is opened, or earlier on request. */
export type LazyScreen = ComponentType<object> & {
  /**
   * Starts loading the code; resolves once it is there. A screen mounted after that draws at once,
   * without the loading indicator. A failed load is tried again by the next call.
   */
  preload: () => Promise<void>;
  /**
   * Fetches the code without running it, so that a later open waits for no network while the page
   * holds only the fetched bundles, not the screen's modules set up, until then. Once the code has
   * run (or is on its way to) this is `preload`. A failed fetch rejects; the next call tries again.
   */
  fetchCode: () => Promise<void>;
};

/**
 * Calls `load`, an `import()`, asking the bundler's runtime only to fetch the module's bundles: it
 * defines their modules and runs none. A runtime without that choice (phones' single bundle, tests)
 * loads the module as usual.
 */
function fetchWithoutRunning(load: () => Promise<unknown>): Promise<void> {
  const runtime = globalThis as { __importFetchOnly?: boolean };
  runtime.__importFetchOnly = true;
  try {
    return load().then(() => undefined);
  } finally {
    runtime.__importFetchOnly = false;
  }
}

/**
 * A screen whose code is loaded the first time it is opened (the web bundle splits at `import()`),
 * for use as a route's `component`. Pass the module's loader and the name of its export.
 *
 * A screen opened before its code is there shows a loading indicator and then itself, as soon as the
 * code has run. This is plain state, not a Suspense boundary: React holds back the content of a
 * boundary that has just shown its fallback for a few hundred milliseconds, so every first open of
 * a screen waited that long for nothing, and its first request with it. A load that fails (no
 * network) says so and can be tried again; the rest of the app goes on.
 */
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): LazyScreen {
  let loaded: ComponentType<object> | undefined;
  let loading: Promise<ComponentType<object>> | undefined;
  const loadOnce = () => {
    // A screen may show texts that come apart from the first bundle, and its module may read some as
    // it runs (a table of labels), so the module runs once they are there.
    loading ??= loadScreenTexts()
      .then(load)
      .then(
        (module) => {
          const found = module[exportName];
          if (typeof found !== 'function' && (typeof found !== 'object' || found === null)) {
            throw new TypeError(`The screen's code has no component "${exportName}".`);
          }
          return (loaded = found as ComponentType<object>);
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
    return loading;
  };

  function LazyScreen(props: object) {
    // Once the code is there the screen stays the same component for its whole life; before that
    // nothing stateful is drawn, so switching from the indicator to the screen loses nothing.
    const [Loaded, setLoaded] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const mounted = useRef(true);

    const load = useCallback(() => {
      loadOnce().then(
        (component) => {
          if (mounted.current) setLoaded(() => component);
        },
        () => {
          if (mounted.current) setFailed(true);
        },
      );
    }, []);
    const retry = useCallback(() => {
      setFailed(false);
      load();
    }, [load]);

    useEffect(() => {
      mounted.current = true;
      if (!Loaded) load();
      return () => {
        mounted.current = false;
      };
      // Only the first mount loads; a retry is the user's.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    if (Loaded) return <Loaded {...props} />;
    return failed ? <ErrorState onRetry={retry} testID="screenLoadFailed" /> : <Loading />;
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  const preload = () => loadOnce().then(() => undefined);
  return Object.assign(LazyScreen, {
    preload,
    fetchCode: () => (loading ? preload() : fetchWithoutRunning(load)),
  });
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
