/** A link handed to the app by the dynamic-link provider. */
export interface DynamicLink {
  url: string;
}

export interface DynamicLinksAdapter {
  /** The link that launched the app, or null when it wasn't opened by one. Never rejects. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Calls `listener` for each link that reaches the running app; returns the unsubscribe. */
  onLink(listener: (link: DynamicLink) => void): () => void;
}
