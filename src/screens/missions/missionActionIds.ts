import isPlainObject from 'lodash/isPlainObject';

/** The mission document's table of client-action names by action id, as the server sends it. */
export interface MissionMetaDocument {
  version?: unknown;
  actions?: Record<string, { action?: unknown }>;
  defines?: Record<string, unknown>;
  [member: string]: unknown;
}

let actionIdsByName = new Map<string, number[]>();

/**
 * Keeps the lookup from client-action names to mission action ids that the latest mission document
 * gives. A document whose action table can't be read leaves every name without ids, so nothing is
 * reported until a readable one arrives.
 */
export function setMetaDocument(document: MissionMetaDocument | null | undefined): void {
  if (!document) return;
  const lookup = new Map<string, number[]>();
  const actions: unknown = document.actions;
  actionIdsByName = lookup;
  if (!isPlainObject(actions)) return;
  for (const [key, entry] of Object.entries(actions as Record<string, unknown>)) {
    const names: unknown = isPlainObject(entry) ? (entry as { action?: unknown }).action : undefined;
    if (!Array.isArray(names)) {
      actionIdsByName = new Map();
      return;
    }
    for (const name of names) {
      if (typeof name !== 'string') continue;
      const ids = lookup.get(name) ?? [];
      ids.push(parseInt(key, 10));
      lookup.set(name, ids);
    }
  }
}

/** The mission action ids a client action counts toward; none before the first mission document. */
export function getActionIds(name: string): number[] {
  return [...(actionIdsByName.get(name) ?? [])];
}
