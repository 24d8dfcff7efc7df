import type { MissionMetaDocument } from './missionRecords';

export type { MissionMetaDocument } from './missionRecords';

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
export function setMetaDocument(document: MissionMetaDocument | undefined): void {
  if (!document) return;
  const { version, actions = {}, defines = {} } = document;
  meta = { version, actions, defines, actionIdQuery: buildLookup(actions) };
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
