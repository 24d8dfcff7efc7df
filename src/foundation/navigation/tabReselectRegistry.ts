/** What a tab screen offers for a second press of its tab. */
export interface TabFocusHandler {
  /** May be asynchronous; the tab bar does not wait for it. */
  handleTabFocus(): unknown;
}

const handlers = new Map<string, TabFocusHandler>();

/**
 * The tab screens' refresh handlers by tab route name, for the whole run. A screen enters itself
 * after its first data load; a later entry under the same name replaces the earlier one.
 */
export const tabReselectRegistry = {
  register(routeName: string, handler: TabFocusHandler): void {
    handlers.set(routeName, handler);
  },
  get(routeName: string): TabFocusHandler | undefined {
    return handlers.get(routeName);
  },
  has(routeName: string): boolean {
    return handlers.has(routeName);
  },
};

/** Runs the handler entered for the tab, if any, without waiting; its failure stays with it. */
export function runTabFocusHandler(routeName: string): void {
  const handler = handlers.get(routeName);
  if (!handler) return;
  try {
    const result = handler.handleTabFocus();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // A screen's refresh failing must not break the tab bar.
  }
}
