import type { PositionalRow } from '@/data/api';
import { START_REQUEST_LIMIT_MS, withinTime } from '@/foundation/waitFor';

import { checkStatus, checkVersion } from './accountStart';
import { fetchSettingsDocument, isInMaintenance, type SettingsDocument } from './settingsDocument';
import { useResource, type Resource } from './useResource';

/** One of the version check's rules: apps below `below` are sent to `storeUri` with `message`. */
export interface VersionRule {
  below: string;
  storeUri: string;
  message: string;
}

/** The versions the service still takes: below `force` an app must update, below `offer` it may. */
export interface VersionRules {
  force: VersionRule;
  offer: VersionRule;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The version check's columns: the forced rule in `C00`, `C01`, `C03`, the offered one in `C10`, `C11`, `C13`. */
export function readVersionRules(columns: PositionalRow): VersionRules {
  return {
    force: { below: text(columns.C00), storeUri: text(columns.C01), message: text(columns.C03) },
    offer: { below: text(columns.C10), storeUri: text(columns.C11), message: text(columns.C13) },
  };
}

/** What the start asks before anything else: is the service up, and which app versions it still takes. */
export type AppStartCheck =
  { kind: 'maintenance'; settings: SettingsDocument } | { kind: 'open'; versionRules: VersionRules };

/**
 * The settings document, the status report and the version check of one start. None waits on
 * another's answer, so they go out together; their answers are still read in the start's order, the
 * maintenance notice first, and each may take so long only. Rejects when the document or the version
 * columns can't be had: then there is no telling whether the service is up.
 */
export async function checkAppStart(platform: string, version: string): Promise<AppStartCheck> {
  const settingsAnswer = withinTime(fetchSettingsDocument(), START_REQUEST_LIMIT_MS);
  // The status check is only reported to the server; its answer decides nothing here.
  checkStatus(platform, version).catch(() => undefined);
  const versionAnswer = withinTime(checkVersion(platform), START_REQUEST_LIMIT_MS);
  // Read only after the settings; a failure before then must not count as unhandled.
  versionAnswer.catch(() => undefined);

  const settings = await settingsAnswer;
  if (isInMaintenance(settings)) return { kind: 'maintenance', settings };
  const columns = (await versionAnswer)?.data?.version;
  if (columns === null || typeof columns !== 'object') throw new TypeError('No version columns');
  return { kind: 'open', versionRules: readVersionRules(columns) };
}

/** The start's checks, asked once as the first screen shows; `retry` asks all of them again. */
export function useAppStartCheck(platform: string, version: string): Resource<AppStartCheck> {
  return useResource('appStartCheck', () => checkAppStart(platform, version));
}
