import type { PushAdapter, PushCallbacks } from './types';

// No push library is part of this build: the device never registers and no message is delivered,
// so the home screen simply sends no token, and notifications count as not permitted.
export const push = {
  configure(_callbacks: PushCallbacks) {},
  getToken: () => Promise.resolve(null),
  hasPermission: () => Promise.resolve(0),
  requestPermission: () => Promise.resolve(0),
} satisfies PushAdapter;

export type { PushAdapter, PushCallbacks, PushData } from './types';
