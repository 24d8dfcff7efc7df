import type { RouteParams } from './routeParams';
import type { RouteName } from './routeTable';
import type { ScreenNavigation, ScreenProps } from './screenProps';

/** A test's stand-in for a handle: some of its members, each of any shape the test needs. */
type StandIn<Handle> = { [Member in keyof Handle]?: unknown };

/**
 * The props a navigator would hand route `name`'s screen, for a test that draws the screen outside a
 * navigator: a route record of that name with `params`, and the test's stand-in for the handle, which
 * needs only what the screen calls.
 */
export function screenProps<N extends RouteName>(
  name: N,
  params: RouteParams[N],
  navigation: StandIn<ScreenNavigation<N>>,
): ScreenProps<N> {
  return {
    route: { key: `${name}-test`, name, params },
    navigation: navigation as ScreenNavigation<N>,
  };
}
