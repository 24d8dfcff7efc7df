import { Config } from '@/foundation/config';
import { IsAndroid } from '@/foundation/environment';
import { deviceOs } from '@/platform/deviceOs';

import type { ApiEnvelope, PositionalRow } from '../apiEnvelope';
import { askEarly, earlyOr } from '../earlyAnswers';
import { pathOf } from '../pathOf';
import { api, apiV3 } from '../restClient';
import { ownUserId } from './ownUserId';

// The requests that the start, a sign-in and a signed-in start's first moments send, before the
// sign-in button shows or while Home's code is still on its way. They sit apart from the rest of
// their resources' endpoints (which pass them on), so the code loaded first carries only these.

type Id = string | number;

/** The token verification answer. */
export interface AuthUser {
  succ: boolean;
  reason?: string;
  userId?: number;
  email?: string;
  nickname?: string;
  profileNm?: string;
  intro?: string;
  phoneNumber?: string;
  useYn?: string;
  authYn?: string;
  postNo?: string;
  address1?: string;
  address2?: string;
  /** The server access token. */
  token?: string;
  candidateNick?: string;
  vup?: number;
  userType?: string;
  days?: number;
  regDate?: string;
  created?: string | boolean;
  tutorial?: boolean;
}

export interface StatusCheck {
  pass?: boolean;
  message?: string;
  block?: boolean;
}

export interface VersionCheck {
  data?: {
    version?: PositionalRow;
    event?: unknown;
  };
}

// The version the exchange reports is fixed for the life of the process.
const appVersion = IsAndroid ? Config.ANDROID_VERSION : Config.IOS_VERSION;

// --- start-up and sign-in ---------------------------------------------------------------------------

export function checkStatus(platform: string, version: string): Promise<StatusCheck> {
  return api.get(pathOf`/check/status/${platform}/${version}`);
}

export function checkVersion(platform: string): Promise<VersionCheck> {
  return api.post('/api/v1/auth/checkversion', { p1: platform });
}

export function verifyIdToken(idToken: string): Promise<AuthUser> {
  return apiV3.post('/api/v3/auth/verifytoken', {
    idToken,
    appVersion,
    osVersion: deviceOs.osVersion,
    osType: deviceOs.osType,
  });
}

export function zaloAuth(oauth: string): Promise<{ result?: boolean; firebaseToken?: string }> {
  return apiV3.post('/api/v3/auth/zaloauth', { oauth });
}

/** Reactivates a withdrawn account. */
export function restartUser(userId: number): Promise<unknown> {
  return api.post('/api/v1/user/restart', { userId: ownUserId(userId) });
}

/** `orgEmail`, absent when there is none. */
export function loadUserEmail(userId: number = 0): Promise<{ orgEmail?: string }> {
  return api.post('/api/v2.5/user/profile/loadEmail', { userId });
}

// --- common codes -----------------------------------------------------------------------------------

/** `list`: the group's common-code rows. */
export function loadCommonCode(group: Id): Promise<ApiEnvelope> {
  return apiV3.get(pathOf`/api/v3/share/codeOnce/${group}`);
}

const codeListKey = (ids: readonly number[]) => `/api/v3/share/codeList ${ids.join(',')}`;
const sendCodeList = (ids: readonly number[]) =>
  apiV3.post<{ data?: unknown }>('/api/v3/share/codeList', { ids: [...ids] });

/** The answer of `askCommonCodeListEarly` for these groups when there is one, or a new request's. */
export function codeListAnswer(ids: readonly number[]): Promise<{ data?: unknown }> {
  return earlyOr(codeListKey(ids), () => sendCodeList(ids));
}

/** Sends the request of `loadCommonCodeList` for these groups now; the next such call takes its answer. */
export function askCommonCodeListEarly(ids: readonly number[]): void {
  askEarly(codeListKey(ids), () => sendCodeList(ids));
}

// --- the first requests of Home ---------------------------------------------------------------------

type MainData = ApiEnvelope & { response?: unknown };
const mainDataKey = (userId: number) => `/api/v3/user/home ${userId}`;
const sendMainData = (userId: number): Promise<MainData> =>
  apiV3.post('/api/v3/user/home', { userId, query: { all: true, rankMovie: true } });

/** The user's home record; takes the answer of `askMainDataEarly` for the same user when there is one. */
export function getMainData(userId: number): Promise<MainData> {
  return earlyOr(mainDataKey(userId), () => sendMainData(userId));
}

/** Sends the home record request now, for the next `getMainData` of that user. */
export function askMainDataEarly(userId: number): void {
  askEarly(mainDataKey(userId), () => sendMainData(userId));
}

const missionsKey = (userId: number) => `/api/v3/mission/load ${userId}`;
const sendMissions = (userId: number): Promise<Record<string, unknown>> =>
  apiV3.post('/api/v3/mission/load', { userId, query: { meta: true, user: true, history: true } });

/** The user's missions; takes the answer of `askMissionsEarly` for the same user when there is one. */
export function loadMissions(userId: number): Promise<Record<string, unknown>> {
  return earlyOr(missionsKey(userId), () => sendMissions(userId));
}

/** Sends the missions request now, for the next `loadMissions` of that user. */
export function askMissionsEarly(userId: number): void {
  askEarly(missionsKey(userId), () => sendMissions(userId));
}
