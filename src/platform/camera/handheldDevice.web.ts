/** What the browser tells of the device it runs on. */
export interface DeviceHints {
  userAgentData?: { mobile?: boolean };
  matchMedia?: (query: string) => { matches: boolean };
}

/**
 * Whether the browser runs on a phone or tablet, which the user can turn (and whose camera turns
 * with it), rather than on a computer, whose camera stays landscape: the browser says it is a mobile
 * one, or its main pointer is a finger.
 */
export function isHandheldDevice(hints: DeviceHints): boolean {
  if (hints.userAgentData?.mobile === true) return true;
  try {
    return hints.matchMedia?.('(pointer: coarse)').matches === true;
  } catch {
    return false;
  }
}
