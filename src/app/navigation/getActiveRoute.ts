import type { RouteRecord } from '@/data/store/slices/routing';

/** A navigation state or one route of it, as the navigator reports them. */
export interface NavigationNode {
  name?: string;
  routeName?: string;
  key?: string;
  params?: object;
  index?: number;
  routes?: readonly NavigationNode[];
  state?: NavigationNode;
}

const asRecord = (node: NavigationNode): RouteRecord => ({
  routeName: node.routeName ?? node.name,
  key: node.key,
  params: node.params as Record<string, unknown> | undefined,
});

/**
 * The innermost active route of a navigation state: from the state down, each time to the entry of
 * `routes` at `index` (or into a route's own nested state), until a route without either. Returns
 * it as a route record (`routeName`, `key`, `params`), or null for an absent state.
 */
export function getActiveRoute(state: NavigationNode | null | undefined): RouteRecord | null {
  let node = state;
  // A navigation tree is a handful of levels deep; the bound only guards against a malformed one.
  for (let depth = 0; node && depth < 32; depth++) {
    if (Array.isArray(node.routes)) {
      const routes: readonly NavigationNode[] = node.routes;
      const child = routes[node.index ?? routes.length - 1];
      if (!child) return node.name || node.routeName ? asRecord(node) : null;
      node = child;
    } else if (node.state) {
      node = node.state;
    } else {
      return asRecord(node);
    }
  }
  return null;
}
