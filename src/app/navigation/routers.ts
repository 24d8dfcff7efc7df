import type {
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
  RouterConfigOptions,
} from '@react-navigation/native';

import { routeChains } from '@/foundation/navigation/routeTable';

type AnyRouter = Router<NavigationState, NavigationAction>;
type RouterOverrides = Partial<AnyRouter>;

type Params = Record<string, unknown> | undefined;

interface NamedPayload {
  name: string;
  params?: Params;
  pop?: boolean;
  [member: string]: unknown;
}

const namedActions = new Set(['NAVIGATE', 'PUSH', 'REPLACE', 'JUMP_TO']);

function namedPayload(action: NavigationAction): NamedPayload | undefined {
  if (!namedActions.has(action.type)) return undefined;
  const payload = (action as { payload?: unknown }).payload;
  if (payload == null || typeof payload !== 'object') return undefined;
  const { name } = payload as { name?: unknown };
  return typeof name === 'string' ? (payload as NamedPayload) : undefined;
}

const focusedName = (state: NavigationState | PartialState<NavigationState>) =>
  state.routes[state.index ?? state.routes.length - 1]?.name;

/**
 * A stack that shows one route at a time: whenever the focused route changes to another name, the
 * routes behind it are dropped, so a route that is left starts from its initial state the next time
 * and there is no history to go back through.
 */
function keepOnlyFocused(
  previous: NavigationState,
  next: NavigationState | PartialState<NavigationState> | null,
): NavigationState | PartialState<NavigationState> | null {
  if (next == null || next.index == null) return next;
  if (focusedName(next) === focusedName(previous) && next.routes.length <= 1) return next;
  const focused = next.routes[next.index];
  if (!focused) return next;
  return { ...next, index: 0, routes: [focused], preloadedRoutes: [] } as unknown as NavigationState;
}

/** Router overrides for a switch: one route at a time, a route that is left is reset. */
export function switchRouter(original: AnyRouter): RouterOverrides {
  return {
    getStateForAction(state, action, options) {
      return keepOnlyFocused(state, original.getStateForAction(state, action, options));
    },
  };
}

/**
 * Router overrides for a history stack: navigating to a name that is already in the stack goes back
 * to that record instead of adding another one (push always adds).
 */
export function historyStackRouter(original: AnyRouter): RouterOverrides {
  return {
    getStateForAction(state, action, options) {
      const payload = action.type === 'NAVIGATE' ? namedPayload(action) : undefined;
      const effective =
        payload && payload.pop === undefined
          ? ({ ...action, payload: { ...payload, pop: true } } as NavigationAction)
          : action;
      return original.getStateForAction(state, effective, options);
    },
  };
}

/** Nests `params` under each navigator route of `chain` after the first, innermost last. */
function nestedParams(chain: readonly string[], params: Params): Params {
  let nested: Params = params;
  for (let i = chain.length - 1; i >= 1; i--) {
    const screen = chain[i] as string;
    nested = nested === undefined ? { screen } : { screen, params: nested };
  }
  return nested;
}

/**
 * An action of the root switch for a route that one of its navigators holds further down. The
 * navigators below only exist while they are shown, so the move is made by opening the root-switch
 * route with the nested screens as parameters. The branch being shown is preferred.
 */
function actionForDescendant(
  state: NavigationState,
  action: NavigationAction,
  options: RouterConfigOptions,
): NavigationAction | undefined {
  const payload = namedPayload(action);
  if (!payload || options.routeNames.includes(payload.name)) return undefined;
  const chains = routeChains(payload.name).filter((chain) => chain.length > 1);
  const current = focusedName(state);
  const chain = chains.find((c) => c[0] === current) ?? chains[0];
  if (!chain) return undefined;
  return {
    type: 'NAVIGATE',
    payload: { name: chain[0] as string, params: nestedParams(chain, payload.params) },
  };
}

/**
 * The root switch: a switch that also takes moves to any route below it (from code that sits on the
 * splash screen or outside every screen), opening the root route that holds it.
 */
export function rootSwitchRouter(original: AnyRouter): RouterOverrides {
  return {
    getStateForAction(state, action, options) {
      const effective = actionForDescendant(state, action, options) ?? action;
      return keepOnlyFocused(state, original.getStateForAction(state, effective, options));
    },
  };
}
