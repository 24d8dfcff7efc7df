/*
 * Lets a component deep in the tree draw its children in a layer over the whole app. `PortalHost`
 * owns one store of id and node pairs and shares it by context; each `Portal` under it draws
 * nothing itself but writes its children there, and the host redraws from the store's snapshot.
 * The store object stays the same for the host's life, so a change of entries redraws the layer
 * without redrawing the portals that caused it.
 */
import {
  createContext,
  Fragment,
  useContext,
  useId,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

type Entry = readonly [id: string, node: ReactNode];

function createPortalStore() {
  let entries: readonly Entry[] = [];
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((l) => l());
  return {
    set: (id: string, node: ReactNode) => {
      const i = entries.findIndex(([key]) => key === id);
      // Builds a new array each time, since `useSyncExternalStore` detects a change by reference.
      // A known id keeps its position, so an update never alters which portal lies on top.
      entries =
        i < 0 ? [...entries, [id, node]] : entries.map((e, j) => (j === i ? ([id, node] as const) : e));
      emit();
    },
    remove: (id: string) => {
      entries = entries.filter(([key]) => key !== id);
      emit();
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => entries,
  };
}

type PortalStore = ReturnType<typeof createPortalStore>;
const PortalContext = createContext<PortalStore | null>(null);

/**
 * Placed by the root component around the navigator: whatever a `Portal` holds is drawn here,
 * above every screen and tab bar.
 */
export function PortalHost({ children }: { children?: ReactNode }) {
  const [store] = useState(createPortalStore);
  const entries = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return (
    <PortalContext.Provider value={store}>
      <View style={styles.fill}>{children}</View>
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {entries.map(([id, node]) => (
          <Fragment key={id}>{node}</Fragment>
        ))}
      </View>
    </PortalContext.Provider>
  );
}

/** Draws its children in the nearest `PortalHost`; without one, in place. */
export function Portal({ children }: { children?: ReactNode }) {
  const store = useContext(PortalContext);
  const id = useId();
  // Without a dependency list this runs after each render, so new children reach the host.
  useLayoutEffect(() => {
    store?.set(id, children);
  });
  // Kept apart from the effect above: a cleanup there would remove and re-add the entry on each
  // render, remounting its node and moving it to the end.
  useLayoutEffect(() => () => store?.remove(id), [store, id]);
  return store ? null : <>{children}</>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
