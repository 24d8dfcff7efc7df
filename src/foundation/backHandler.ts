import { useEffect } from 'react';

import { backButton, type BackListener } from '@/platform/backButton';

const registrations = new Map<BackListener, (() => void)[]>();

/** Listens for the hardware back button; the listener returns true to consume the press. */
export function addBackHandler(listener: BackListener): void {
  const remove = backButton.addBackListener(listener);
  registrations.set(listener, [...(registrations.get(listener) ?? []), remove]);
}

/** Stops the latest registration of this listener; does nothing for one that isn't listening. */
export function removeBackHandler(listener: BackListener): void {
  const removers = registrations.get(listener);
  const remove = removers?.pop();
  if (removers && removers.length === 0) registrations.delete(listener);
  remove?.();
}

/**
 * Ties a back-press listener to a component: it is registered while `enabled` holds and the
 * component is mounted. A new listener (callers usually pass a new one at each render) replaces the
 * old registration; turning `enabled` off removes it.
 */
export function useBackHandler(listener: BackListener, enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return undefined;
    return backButton.addBackListener(listener);
  }, [listener, enabled]);
}
