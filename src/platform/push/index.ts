import type { PushAdapter, PushCallbacks } from './types';

// No push library is part of this build: the device never registers and no message is delivered,
// so the home screen simply sends no token.
export const push = {
  configure(_callbacks: PushCallbacks) {},
  getToken: () => Promise.resolve(null),
} satisfies PushAdapter;

export type { PushAdapter, PushCallbacks, PushData } from './types';
