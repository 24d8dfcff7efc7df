import { handedOver } from '@/platform/handedOver';

import type { AppAction } from './actionTypes';

/**
 * The parts of the app's store that foundation code reads. The store belongs to the data layer; its
 * state has these members, which the binding that hands over `useStoreValue` checks.
 */
export interface StoreView {
  /** The global spinner's switch. */
  dialog: { spinner?: boolean };
}

/** The fields of a failure event. */
export type EventFields = Record<string, unknown>;

/**
 * What foundation code needs from the layers above it (the store and the error log), handed over
 * once by the app before anything renders (`provideAppPorts`), so that foundation never imports them.
 */
export interface AppPorts {
  /** A hook: the value `select` reads from the store, drawn again when it changes. */
  useStoreValue: <T>(select: (state: StoreView) => T) => T;
  /** Hands an action to the store. */
  dispatch: (action: AppAction) => void;
  logError: (error: unknown, fields?: EventFields) => void;
}

const ports = handedOver<AppPorts>('Foundation code (its ports)');

/** Hands foundation what it needs from above; the app calls it once when it starts. */
export const provideAppPorts = ports.provide;

/** The ports the app handed over. */
export const appPorts = ports.get;
