/** Event names the REST module tells its observers about (after the server answered a like). */
export type ApiEventName = 'like_creator' | 'like_goods';

export type ApiEventObserver = (eventName: ApiEventName) => void;

// Only grows: the one observer (the achievement engine) registers when it loads and stays.
const observers: ApiEventObserver[] = [];

/** Adds `callback` to the observers; anything that is not a function is ignored. */
export function addEventObserver(callback: unknown): void {
  if (typeof callback === 'function') observers.push(callback as ApiEventObserver);
}

/**
 * Calls every observer with `eventName`, in the order they registered, synchronously. An observer that
 * throws does not keep the others from hearing, nor fail the request that notified them.
 */
export function notifyObservers(eventName: ApiEventName): void {
  for (const observer of [...observers]) {
    try {
      observer(eventName);
    } catch {
      // An observer's own fault stays with it.
    }
  }
}
