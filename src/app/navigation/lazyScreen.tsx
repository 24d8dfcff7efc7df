import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { a11yLabel } from '@/foundation/widgets/a11yLabel';

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator accessibilityLabel={a11yLabel('a11yLoading', 'Loading')} />
    </View>
  );
}

/**
 * A screen whose code is loaded the first time it is opened (the web bundle splits at `import()`),
 * for use as a route's `component`. Pass the module's loader and the name of its export.
 */
export function lazyScreen<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): ComponentType<object> {
  const Lazy = lazy(async () => ({ default: (await load())[exportName] as ComponentType<object> }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
