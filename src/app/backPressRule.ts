import { PRESS_BACKBUTTON, RESET_BACKBUTTON, type AppAction } from '@/foundation/actionTypes';

import type { NavigationNode } from './navigation/getActiveRoute';

/** How long the exit window stays open after the first press on the home tab. */
export const exitWindowMs = 2000;

/** The one route whose first tab asks for a second press before the app closes. */
export function checkRootName(name: string | undefined): boolean {
  return name === 'Home';
}

interface StackTop {
  routeName: string | undefined;
  index: number;
}

// The Main stack as it opens: "Home" on its first tab.
const initialMainTop: StackTop = { routeName: 'Home', index: 0 };

/**
 * The top route of the Main stack and its selected tab. While the root switch shows another route,
 * the Main stack counts in its initial form, unless that route is a stack that can go back itself
 * (then there is no top to read, and the press goes back there).
 */
function mainStackTop(state: NavigationNode): StackTop | null {
  const routes = state.routes ?? [];
  const shown = routes[state.index ?? routes.length - 1];
  if (!shown) return null;
  const shownName = shown.name ?? shown.routeName;
  if (shownName !== 'Main') {
    return (shown.state?.index ?? 0) > 0 ? null : initialMainTop;
  }
  const mainRoutes = shown.state?.routes;
  if (!mainRoutes || mainRoutes.length === 0) return initialMainTop;
  const top = mainRoutes[mainRoutes.length - 1] as NavigationNode;
  return { routeName: top.name ?? top.routeName, index: top.state?.index ?? top.index ?? 0 };
}

export interface BackPressDeps {
  /** The navigator's whole state, or nothing while no navigator exists. */
  getNavigatorState: () => NavigationNode | undefined;
  dispatch: (action: AppAction) => unknown;
}

/**
 * The hardware back button's rule on the home tab: the first press opens a 2000 ms exit window and
 * is consumed (the home screen shows the exit hint), a further press inside the window is left to
 * the system, which closes the app. Everywhere else the press goes back as usual.
 */
export function createBackPressRule(deps: BackPressDeps) {
  let backButtonCount = 0;
  let exitWindow: ReturnType<typeof setTimeout> | null = null;

  function onHandleBackPress(): boolean {
    const state = deps.getNavigatorState();
    if (!state) return false;
    const top = mainStackTop(state);
    if (!top || !checkRootName(top.routeName) || top.index !== 0) return false;

    backButtonCount += 1;
    if (backButtonCount > 1) return false;
    deps.dispatch({ type: PRESS_BACKBUTTON });
    exitWindow = setTimeout(() => {
      exitWindow = null;
      backButtonCount = 0;
      deps.dispatch({ type: RESET_BACKBUTTON });
    }, exitWindowMs);
    return true;
  }

  return {
    onHandleBackPress,
    /** Closes an open exit window without a trace, when the root component goes away. */
    dispose(): void {
      if (exitWindow) clearTimeout(exitWindow);
      exitWindow = null;
      backButtonCount = 0;
    },
  };
}
