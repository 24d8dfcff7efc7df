export interface DeviceModelAdapter {
  /** The maker's model name of the device ("LM-V500N"), or null where the platform doesn't tell. */
  model: string | null;
}
