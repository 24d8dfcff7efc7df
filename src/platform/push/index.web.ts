import type { PushAdapter, PushCallbacks, PushData } from './types';

/**
 * Browsers get no push messages from the service, so this stand-in lets tests play the facility's
 * part: `deliver` acts as a tap on a message, `register` as the device's registration.
 */
let callbacks: PushCallbacks | null = null;
let token: string | null = null;

export const push = {
  configure(next: PushCallbacks) {
    callbacks = next;
  },
  getToken: () => Promise.resolve(token),
} satisfies PushAdapter;

/** Test control of the stand-in facility. */
export const pushDouble = {
  /** Registers the device with `deviceToken` and reports it as the facility would. */
  register(deviceToken: string) {
    token = deviceToken;
    callbacks?.onRegister({ token: deviceToken });
  },
  /** A tap on a message carrying `data`. */
  deliver(data: PushData) {
    callbacks?.onNotification(data);
  },
  reset() {
    callbacks = null;
    token = null;
  },
};

export type { PushAdapter, PushCallbacks, PushData } from './types';
