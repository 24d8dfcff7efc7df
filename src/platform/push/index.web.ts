import type { PushAdapter, PushCallbacks, PushData } from './types';

/**
 * Browsers get no push messages from the service, so this stand-in lets tests play the facility's
 * part: `deliver` acts as a tap on a message, `register` as the device's registration.
 */
let callbacks: PushCallbacks | null = null;
let token: string | null = null;
// The service sends browsers no messages, so notifications count as not permitted unless a test
// says otherwise.
let permission = 0;
let requestAnswer: () => Promise<number> = () => Promise.resolve(permission);

export const push = {
  configure(next: PushCallbacks) {
    callbacks = next;
  },
  getToken: () => Promise.resolve(token),
  hasPermission: () => Promise.resolve(permission),
  requestPermission: () => requestAnswer(),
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
  /** The permission the facility reports, and how it answers the next requests. */
  setPermission(status: number, answer: () => Promise<number> = () => Promise.resolve(status)) {
    permission = status;
    requestAnswer = answer;
  },
  reset() {
    callbacks = null;
    token = null;
    permission = 0;
    requestAnswer = () => Promise.resolve(permission);
  },
};

export type { PushAdapter, PushCallbacks, PushData } from './types';
