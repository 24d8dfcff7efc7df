import AsyncStorage from '@react-native-async-storage/async-storage';

import { analyticsService } from '@/data/analytics/analyticsService';
import { viewedVideoStore } from '@/data/viewedVideos';
import { loggingDate } from '@/foundation/date/dateFormats';
import { languageCode } from '@/foundation/locale';
import { convertLang } from '@/foundation/utils/text';

export type DeviceLevel = 'low' | 'mid' | 'high';

/** What the app knows about the signed-in user, in memory only, for the life of the process. */
export interface UserContext {
  /** 0 while nobody is signed in. */
  userId: number;
  /** The server's access token. Never written to the device and never logged. */
  accessToken: string;
  /** The sign-in created the account just now. */
  createdUser: boolean;
  /** "normal", or "new" on a first sign-in. */
  userType: string;
  /** "low", "mid" or "high"; any text given at start-up is kept. */
  deviceLevel: string;
  /** Registration date as YYYYMMDD. */
  regDate: string;
  /** Registration date as the server gave it (its first 10 characters), or undefined when it gave none. */
  regFullDate: string | undefined;
  /** Day count of the user status. */
  days: number;
  /** Days since registration, as the token verification reported them. */
  postDays: number;
  isOpenTutorial: boolean;
  loadUserStatus: boolean;
  codeCategories: Record<string, unknown>;
}

/** The account facts of the token verification answer that the context keeps. */
export interface LoginFacts {
  userType?: string;
  /** Registration time; its leading "YYYY-MM-DD" (or the first 10 characters) is used. */
  regDate?: string | null;
  days?: number | null;
  created?: boolean;
  tutorial?: boolean;
}

/** The user status record; only its daily day count is read. */
export interface UserStatus {
  daily?: { days: number } | null;
}

function createContext(): UserContext {
  const record = {
    userId: 0,
    createdUser: false,
    userType: 'normal',
    deviceLevel: 'mid',
    regDate: '19700101',
    regFullDate: '1970-01-01',
    days: 1,
    postDays: 999,
    isOpenTutorial: false,
    loadUserStatus: false,
    codeCategories: {},
  } as UserContext;
  // Not enumerable, so a record that is printed, logged or serialised never carries the token.
  Object.defineProperty(record, 'accessToken', { value: '', writable: true, enumerable: false });
  return record;
}

const context = createContext();

/** Keys of other modules' device data that a fresh start must not see (read in this order). */
const cachedKeys = ['settings', 'persist:root', 'tutorial', 'options', '_banner'] as const;

export function saveUserStatus(status: UserStatus | null | undefined): void {
  if (status?.daily) context.days = status.daily.days;
  context.loadUserStatus = true;
}

export function isLoadUserStatus(): boolean {
  return context.loadUserStatus;
}

export function setCodeCategories(categories: Record<string, unknown>): void {
  context.codeCategories = categories;
}

export function setDeviceLevel(level: string): void {
  context.deviceLevel = level;
}

export function getDeviceLevel(): string {
  return context.deviceLevel;
}

export function isDeviceHigh(): boolean {
  return context.deviceLevel === 'high';
}

export function isDeviceLow(): boolean {
  return context.deviceLevel === 'low';
}

/**
 * Fills the context after the server verified the sign-in, before anything else is requested; then,
 * without waiting, names the analytics user, sets the sign-in user properties and hands the user to
 * the viewed-video store. Never fails.
 */
export function setUserLoginContext(userId: number, accessToken: string, facts: LoginFacts = {}): void {
  context.userId = userId;
  context.accessToken = accessToken;
  context.userType = facts.userType as string;

  const given = facts.regDate === null || facts.regDate === undefined ? undefined : String(facts.regDate);
  const dayPart = given?.substring(0, 10);
  context.regDate = (dayPart || loggingDate()).replace(/-/g, '');
  context.regFullDate = dayPart;

  context.postDays = facts.days || 0;
  context.createdUser = Boolean(facts.created);
  context.isOpenTutorial = Boolean(facts.tutorial);

  void analyticsService.setUser(userId);
  void analyticsService.setUserProfileAttachObject({
    joinedData: context.regDate,
    Language: convertLang(languageCode()),
  });
  viewedVideoStore.saveUser(userId).catch(() => undefined);
}

export function getUserId(): number {
  return context.userId;
}

export function getAccessToken(): string {
  return context.accessToken;
}

export function getRegisteredDate(): string | undefined {
  return context.regFullDate;
}

export function getPostDays(): number {
  return context.postDays;
}

export function isOpenTutorial(): boolean {
  return context.isOpenTutorial;
}

export function isCreatedUser(): boolean {
  return context.createdUser;
}

/** The live record itself (not a copy). */
export function getUserContext(): UserContext {
  return context;
}

/**
 * Forgets this device's data before the caller restarts the app: tells analytics (without waiting),
 * removes "tutorial" and "settings", then clears the cache. Never fails; a failing step ends it. The
 * record keeps its values (the caller still sends the sign-out requests with them).
 */
export async function logout(): Promise<void> {
  try {
    void analyticsService.logout(context.userId);
    await AsyncStorage.removeItem('tutorial');
    await AsyncStorage.removeItem('settings');
    await clearCache();
  } catch {
    // Nothing to report: the app restarts next.
  }
}

/**
 * Removes the cached device data ("settings", "persist:root", "tutorial", "options", "_banner", in
 * that order) and then the viewed-video records. Stops at, and rejects with, the first removal that fails.
 */
export async function clearCache(): Promise<void> {
  for (const key of cachedKeys) await AsyncStorage.removeItem(key);
  await viewedVideoStore.deleteAll();
}
