export { clearSyncKeyValue } from './clearSyncKeyValue';
export { useNotifySyncKeyValue } from './useNotifySyncKeyValue';
export { useSyncKeyValue } from './useSyncKeyValue';
