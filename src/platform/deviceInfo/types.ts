export interface DeviceInfoAdapter {
  /** The device's total memory in bytes, or null when the device doesn't tell. */
  getTotalMemory(): Promise<number | null>;
}
