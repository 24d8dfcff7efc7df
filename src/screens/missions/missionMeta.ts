import isPlainObject from 'lodash/isPlainObject';

/** The server's mission document: which action ids each action name stands for, and the missions' tags. */
export interface MissionMetaDocument {
  version?: unknown;
  actions?: Record<string, { action?: unknown }>;
  defines?: Record<string, { tags?: unknown }>;
}

interface MetaState {
  version: unknown;
  actions: Record<string, { action?: unknown }>;
  defines: Record<string, { tags?: unknown }>;
  actionIdQuery: Map<string, number[]>;
}

// Kept in memory only: empty after every start until the first mission load hands one over.
let meta: MetaState = { version: 0, actions: {}, defines: {}, actionIdQuery: new Map() };

function buildLookup(actions: Record<string, { action?: unknown }>): Map<string, number[]> {
  const lookup = new Map<string, number[]>();
  for (const key of Object.keys(actions)) {
    const names = actions[key]?.action;
    // One unreadable entry leaves the whole lookup empty rather than half built.
    if (!Array.isArray(names)) return new Map();
    for (const name of names) {
      const ids = lookup.get(String(name)) ?? [];
      ids.push(parseInt(key, 10));
      lookup.set(String(name), ids);
    }
  }
  return lookup;
}

/** Installs a new mission document; a missing one changes nothing. */
export function setMetaDocument(document: unknown): void {
  if (!isPlainObject(document)) return;
  const { version, actions, defines } = document as MissionMetaDocument;
  const actionTable = isPlainObject(actions) ? actions! : {};
  meta = {
    version,
    actions: actionTable,
    defines: isPlainObject(defines) ? defines! : {},
    actionIdQuery: buildLookup(actionTable),
  };
}

/** The action ids an action name stands for; none for a name the document lacks. */
export function getActionIds(name: string): number[] {
  return [...(meta.actionIdQuery.get(name) ?? [])];
}

/** The ids of the newcomer missions (tagged "new"), in the document's order. */
export function getNewUserMissions(): string[] {
  return Object.keys(meta.defines).filter((id) => {
    const tags = meta.defines[id]?.tags;
    return Array.isArray(tags) && tags.includes('new');
  });
}

/** The tag list of every mission, in the document's order. */
export function getMissionTags(): unknown[] {
  return Object.values(meta.defines).map((define) => define?.tags);
}

export const missionMeta = { setMetaDocument, getActionIds, getNewUserMissions, getMissionTags };
