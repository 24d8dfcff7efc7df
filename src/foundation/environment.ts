import { Platform } from 'react-native';

import { Config } from '@/foundation/config';
import { localization } from '@/platform/localization';

/** A store build. */
export function isProduction(): boolean {
  return Config.ENV === 'production';
}

/** Any build that isn't production, a missing `ENV` included: picks the staging storage paths. */
export function isStaging(): boolean {
  return Config.ENV !== 'production';
}

/**
 * A build that signs in at an Auth emulator on this machine (`npm start`, the tests), whatever its
 * kind: it runs against the local stand-ins, which serve their pages over plain http. A store build
 * names no emulator.
 */
export function isLocalBuild(): boolean {
  return Config.FIREBASE_AUTH_EMULATOR_HOST !== '';
}

/** The build kinds that carry the developer tools; a missing `ENV` counts as staging. */
const devToolBuildKinds: readonly string[] = ['', 'staging', 'development', 'test'];

/**
 * Whether this build may draw and load the developer tools. Narrower than `isStaging`: a mistyped
 * production setting ("prod", "Production") hides them as "production" does, since they reach the
 * server's cheats and device storage.
 */
export function isDevToolsBuild(): boolean {
  return devToolBuildKinds.includes(Config.ENV);
}

export function isNodeDevelopment(): boolean {
  return false;
}

/** The device's IANA time-zone name. */
export function getTimeZone(): string {
  return localization.getTimeZone();
}

export function getDateNow(): Date {
  return new Date();
}

/** Now in milliseconds since the epoch. */
export function getDateTime(): number {
  return Date.now();
}

export function getServerUrl(): string {
  return Config.API_URL;
}

export const IsAndroid = Platform.OS === 'android';
export const IsIOS = Platform.OS === 'ios';

// Versions under store review, from remote configuration; empty until it says otherwise.
let judge: { judgeAndroid: readonly string[]; judgeIos: readonly string[] } = {
  judgeAndroid: [],
  judgeIos: [],
};

const versionList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** Replaces both judge lists; a missing (or malformed) list becomes empty. */
export function setJudgeVersions(android?: readonly string[] | null, ios?: readonly string[] | null): void {
  judge = { judgeAndroid: versionList(android), judgeIos: versionList(ios) };
}

/**
 * Whether this build's version is under store review, read at each call so a later configuration
 * takes effect at once. Anything that isn't Android (the web included) takes the iOS list and version.
 */
export function isJudge(): boolean {
  return IsAndroid
    ? judge.judgeAndroid.includes(Config.ANDROID_VERSION)
    : judge.judgeIos.includes(Config.IOS_VERSION);
}

/** The judge variant of an event path ("…_judge") in judge mode. */
export function wrapEventPath(path: string): string {
  return isJudge() ? `${path}_judge` : path;
}

export function selectEventPath<T>(normal: T, judgeValue: T): T {
  return isJudge() ? judgeValue : normal;
}
