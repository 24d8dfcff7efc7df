/** What the attribution service is started with. */
export interface AttributionStartOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the iOS tracking-authorisation answer before the first report. */
  timeToWaitForATTUserAuthorization: number;
}

/** A user-invite link request: the channel, the campaign and the link's own parameters. */
export interface InviteLinkRequest {
  channel: string;
  campaign: string;
  userParams: Record<string, string>;
}

/** The fields of a deep link the service resolved ("deep_link_value" among them). */
export type AttributionDeepLink = Record<string, unknown>;

export interface AttributionAdapter {
  setCustomerUserId(id: string): Promise<void>;
  /** Calls `listener` for every deep link the service resolves; returns the unsubscribe. */
  onDeepLink(listener: (link: AttributionDeepLink) => void): () => void;
  start(options: AttributionStartOptions): Promise<void>;
  /** The push token by which the service tells that the app was uninstalled. */
  updateServerUninstallToken(token: string): Promise<void>;
  setAppInviteOneLinkID(id: string): Promise<void>;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
  /** The generated link; rejects when the service reports a failure. */
  generateInviteLink(request: InviteLinkRequest): Promise<string>;
}
