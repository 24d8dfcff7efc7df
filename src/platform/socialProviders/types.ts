/** Facebook Login and the one Graph API request the app sends. */
export interface FacebookKit {
  /** Asks for the permissions; `isCancelled` when the user backed out. */
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The access token of the current Facebook login, or null. */
  getCurrentAccessToken(): Promise<string | null>;
  /** DELETE "me/permissions/" with the token: withdraws the app's permissions. */
  revokePermissions(accessToken: string): Promise<void>;
  logOut(): void | Promise<void>;
}

export interface GoogleSignInOptions {
  webClientId: string;
  offlineAccess: boolean;
  hostedDomain: string;
  forceCodeForRefreshToken: boolean;
}

/** Google Sign-In. Its own failures carry `code`, one of `statusCodes`. */
export interface GoogleKit {
  configure(options: GoogleSignInOptions): void;
  /** Rejects when the device has no Google Play services. */
  hasPlayServices(): Promise<void>;
  signIn(): Promise<{ idToken: string | null }>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
  statusCodes: {
    SIGN_IN_CANCELLED: string;
    IN_PROGRESS: string;
    PLAY_SERVICES_NOT_AVAILABLE: string;
  };
  /** The error-type name by which the kit's own internal errors announce themselves in their text. */
  ownErrorMarker: string;
}

/** Sign in with Apple. */
export interface AppleKit {
  /** A login asking for the e-mail address and the full name. */
  login(): Promise<{ identityToken: string | null; nonce: string }>;
  logout(): Promise<void>;
}

/** The Zalo kit: signs in through the Zalo app or else the web page, and answers with a code. */
export interface ZaloKit {
  login(): Promise<{ oauthCode?: string | null }>;
  logout(): void | Promise<void>;
}

export interface SocialProvidersAdapter {
  facebook: FacebookKit;
  google: GoogleKit;
  apple: AppleKit;
  zalo: ZaloKit;
}
