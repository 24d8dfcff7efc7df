/** What the sign-in exchange tells the service about the device's operating system. */
export interface DeviceOsAdapter {
  /** "ios" or "android"; the web reports as "ios", whose branch it takes everywhere. */
  osType: 'ios' | 'android';
  /** The operating system's version, as text. */
  osVersion: string;
}
