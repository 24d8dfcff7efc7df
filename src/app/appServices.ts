import { checkVersion, loadCommonCode } from '@/data/resources/accountStart';
import { fetchRemoteConfig, initRemoteConfig } from '@/data/remoteConfig';
import { stopMovieTimer } from '@/data/analytics/movieTimer';

/** One row of a common-code group (`cdId`, `cdNm`, `cdNote`, `cdEtc1`, `cdEtc2`, `ord`). */
export type CommonCodeRow = Record<string, unknown>;

/**
 * What start-up, the background refresh and the root component ask of modules that live elsewhere
 * in the app: the version check and the common-code load of the REST endpoints, the remote
 * configuration and the video-watching timer, gathered here so tests can stand in for them.
 */
export interface AppServices {
  /** Checks the app version against the server's minimums, for the platform "android" or "ios". */
  checkVersion(platform: 'android' | 'ios'): Promise<unknown>;
  /** Loads one common-code group by number. */
  loadCommonCode(group: number): Promise<{ list?: CommonCodeRow[] } | null | undefined>;
  /** Fetches the remote configuration without activating it. */
  fetchRemoteConfig(): Promise<unknown>;
  /** Activates the fetched remote configuration. */
  initRemoteConfig(): Promise<unknown>;
  /** Closes the current video-watching measurement; returns the elapsed milliseconds or 0. */
  stopMovieTimer(): number;
}

export const appServices: AppServices = {
  checkVersion: (platform) => checkVersion(platform),
  loadCommonCode: (group) => loadCommonCode(group),
  fetchRemoteConfig: async () => fetchRemoteConfig(),
  initRemoteConfig: () => initRemoteConfig(),
  stopMovieTimer: () => stopMovieTimer(),
};
