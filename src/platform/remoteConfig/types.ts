/** One configuration value as the service hands it out. */
export interface RemoteConfigValue {
  asString(): string;
}

/** The remote-configuration service: fetched values become active only through `activate`. */
export interface RemoteConfigService {
  /** Applies service settings; an empty record keeps every default. */
  setConfigSettings(settings: Record<string, unknown>): Promise<void>;
  /**
   * Fetches the server's values, unless a fetch younger than `cacheExpirySeconds` (the service's
   * default when absent) is on hand. Rejects when the server can't be reached.
   */
  fetch(cacheExpirySeconds?: number): Promise<void>;
  /** Makes the last fetched values active; true when they changed anything. */
  activate(): Promise<boolean>;
  /** Every active value by key, in the service's order. */
  getAll(): Record<string, RemoteConfigValue>;
  /** The active value of a key; a key the server doesn't define reads as the empty text. */
  getValue(key: string): RemoteConfigValue | undefined;
}
