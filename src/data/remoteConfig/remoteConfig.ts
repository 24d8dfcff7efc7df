import { dispatchStore } from '@/data/store/rootStoreRef';
import { setJudgeVersions } from '@/foundation/environment';
import { remoteConfigService } from '@/platform/remoteConfig';

/**
 * Copies every active value into the `remoteConfig` slice and hands the "judge" version lists to
 * the environment. Never fails: a missing or broken "judge" value leaves the lists as they were.
 */
export function saveRemoteValues(): void {
  try {
    const all = remoteConfigService.getAll();
    if (all) {
      const stored: Record<string, string> = {};
      for (const [key, value] of Object.entries(all)) stored[key] = value.asString();
      dispatchStore({ type: 'SAVE_REMOTE_CONFIG', data: stored });
    }
    const judge = JSON.parse(remoteConfigService.getValue('judge')?.asString() ?? '') as {
      android?: string[];
      ios?: string[];
    };
    setJudgeVersions(judge.android, judge.ios);
  } catch {
    // Nothing to report: the app runs on with what it had.
  }
}

/**
 * Run once per successful sign-in: fetches with the service's default expiry, activates and saves.
 * Fails when the fetch does (the caller doesn't wait on it), and then saves nothing.
 */
export async function initRemoteConfig(): Promise<void> {
  await remoteConfigService.setConfigSettings({});
  await remoteConfigService.fetch();
  // The save reads what is active once the activation is through.
  await remoteConfigService.activate();
  saveRemoteValues();
}

/**
 * The background refresh: always asks the server but activates nothing, so what it fetched becomes
 * active at the next sign-in. It saves at once and again after the fetch; a failed fetch is dropped.
 */
export function fetchRemoteConfig(): void {
  remoteConfigService.fetch(0).then(saveRemoteValues, () => undefined);
  saveRemoteValues();
}

const remoteConfig = { initRemoteConfig, fetchRemoteConfig };
export default remoteConfig;
