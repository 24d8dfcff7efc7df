/*
 * Wraps calls of the remote-configuration service as free functions that catch nothing.
 */
import { remoteConfigService } from '@/platform/remoteConfig';

// Plain passes to the remote-configuration service, for the developer tools.
export const remoteConfigFetch = (cacheExpirySeconds?: number) =>
  remoteConfigService.fetch(cacheExpirySeconds);
export const remoteConfigActivate = () => remoteConfigService.activate();
export const remoteConfigFetchAndActivate = async () => {
  // Activation waits for the fetch; if the fetch rejects, nothing is activated and the caller gets
  // the rejection.
  await remoteConfigService.fetch();
  return remoteConfigService.activate();
};
export const remoteConfigGet = (key: string) => remoteConfigService.getValue(key);
export const remoteConfigGetAll = () => remoteConfigService.getAll();
