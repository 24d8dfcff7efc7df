export interface DeviceIdAdapter {
  /** An id that stays the same for this device (or browser) across launches. */
  uniqueId(): string;
}
