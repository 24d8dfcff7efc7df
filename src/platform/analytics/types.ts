/** An event's fields, in the order they are sent. */
export type EventFields = Record<string, unknown>;

/** The product-analytics service. Every call may return a promise; callers never wait for one. */
export interface ProductAnalyticsSink {
  init(apiKey: string): void | Promise<void>;
  /** Names the user of the following events; null forgets the user. */
  setUserId(userId: string | null): void | Promise<void>;
  logEvent(name: string, fields: EventFields): void | Promise<void>;
  setUserProperties(properties: EventFields): void | Promise<void>;
  /** Starts a new device identity, so the next sign-in is not joined to the previous one. */
  regenerateDeviceId(): void | Promise<void>;
}

/** An event log that takes only names and fields (Firebase Analytics, Facebook app events). */
export interface EventSink {
  logEvent(name: string, fields: EventFields): void | Promise<void>;
}

export interface AnalyticsAdapter {
  product: ProductAnalyticsSink;
  /** Takes any name; the adapter cleans it into one that Firebase accepts. */
  firebase: EventSink;
  facebook: EventSink;
}
