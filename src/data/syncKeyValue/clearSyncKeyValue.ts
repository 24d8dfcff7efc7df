import { dispatchStore } from '@/data/store/rootStoreRef';

/** Removes a shared key outside a subscription (the detail screen does so after each load). */
export function clearSyncKeyValue(key: string): void {
  dispatchStore({ type: 'REMOVE_KV', data: key });
}
