import { handedOver } from './handedOver';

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

const settings = handedOver<PlatformSettings>("The platform adapters' build settings");

export const providePlatformSettings = settings.provide;

/** The settings the app handed over. */
export const platformSettings = settings.get;
