/**
 * The build settings that platform adapters read. They are read in foundation, a layer above the
 * adapters, so the app hands them over when it starts (`providePlatformSettings`).
 */
export interface PlatformSettings {
  /** "production" for a production build. */
  ENV: string;
  API_URL: string;
  WEBAPP_URL: string;
  FIREBASE_API_KEY: string;
  FIREBASE_PROJECT_ID: string;
  /** host:port of the identity emulator; empty for the real service. */
  FIREBASE_AUTH_EMULATOR_HOST: string;
}

let settings: PlatformSettings | null = null;

export function providePlatformSettings(given: PlatformSettings): void {
  settings = given;
}

/** The settings the app handed over; an adapter that reads them before then is a wiring fault. */
export function platformSettings(): PlatformSettings {
  if (!settings) throw new Error('A platform adapter read its settings before the app handed them over.');
  return settings;
}
