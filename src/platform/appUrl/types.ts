export interface AppUrlAdapter {
  /** The address the system launched the app with, or null. Never rejects. */
  getInitialUrl(): Promise<string | null>;
  /** Calls `listener` for each address the system hands to the running app; returns the unsubscribe. */
  onUrl(listener: (url: string) => void): () => void;
}
