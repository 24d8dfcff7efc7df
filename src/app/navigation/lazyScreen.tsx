import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { a11yLabel } from '@/foundation/widgets/a11yLabel';

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator accessibilityLabel={a11yLabel('a11yLoading', 'Loading')} />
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
};

/**
 * A screen whose code is loaded the first time it is opened (the web bundle splits at `import()`),
 * for use as a route's `component`. Pass the module's loader and the name of its export.
 */
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): LazyScreen {
  let loaded: ComponentType<object> | undefined;
  let loading: Promise<ComponentType<object>> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => (loaded = module[exportName] as ComponentType<object>),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(async () => ({ default: await loadOnce() }));

  function LazyScreen(props: object) {
    // Chosen when the screen mounts and kept: switching from the suspending form to the loaded one
    // later would remount the screen and lose its state.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return Object.assign(LazyScreen, { preload: () => loadOnce().then(() => undefined) });
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
