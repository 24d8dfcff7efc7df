import { Linking } from 'react-native';

import { appleStoreUrl, isAndroid, playStoreUrl } from '@/foundation/utils';

import { isOpenableAddress, pageSchemes, storeSchemes } from './externalAddress';

const open = (address: string) => {
  // The opener's failure (no app for the scheme) leaves the user where they are.
  Linking.openURL(address).catch(() => undefined);
};

/**
 * Opens the store page the server named; an address of any other kind opens the app's own store
 * page instead, so an update is still possible.
 */
export function openStoreAddress(address: unknown): void {
  if (isOpenableAddress(address, storeSchemes)) open(address.trim());
  // The web has no store of its own and takes the iOS one.
  else open(isAndroid() ? playStoreUrl : appleStoreUrl);
}

/** Opens a web page the server named, when it is an https page; returns whether it did. */
export function openServerPage(address: unknown): boolean {
  if (!isOpenableAddress(address, pageSchemes)) return false;
  open(address.trim());
  return true;
}
