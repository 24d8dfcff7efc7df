import { queueToast } from './toastQueue';
import type { SystemToastAdapter } from './types';

// Browsers have no system toast: the messages go to the in-app queue.
export const systemToast = queueToast satisfies SystemToastAdapter;

export { getShownToasts, subscribeToasts, clearToasts } from './toastQueue';
export type { SystemToastAdapter } from './types';
