import { getAccessToken, getUserId } from '@/data/userContext';
import type { AppThunk } from '@/data/store/types';
import {
  LOAD_AUTH,
  LOAD_COMMON_CODE,
  LOAD_STAMP_EVENTS,
  LOAD_TIME_JUMP_EVENT_DATA,
  type AppAction,
} from '@/foundation/actionTypes';
import { languageCode } from '@/foundation/locale';

import type { ApiEnvelope, ApiRow, ResultEnvelope } from '../apiEnvelope';
import type { RequestOptions } from '../requestOptions';
import { api, apiV3 } from '../restClient';
import { readJson, sendUncheckedRequest } from '../sendRequest';
import { ownUserId } from './ownUserId';
import { codeListAnswer } from './startRequests';

type Id = string | number;

// --- common codes -----------------------------------------------------------------------------------

export { askCommonCodeListEarly, loadCommonCode } from './startRequests';

/**
 * Loads several code groups and stores each one, in the answer's order, before resolving. A pair that
 * is not [group, rows] is passed over so the other groups still arrive. Takes the answer of
 * `askCommonCodeListEarly` for the same groups when there is one.
 */
export function loadCommonCodeList(ids: number[]): AppThunk<Promise<{ data?: unknown }>> {
  return (dispatch) =>
    codeListAnswer(ids).then((answer) => {
      const pairs: unknown[] = Array.isArray(answer?.data) ? answer.data : [];
      for (const pair of pairs) {
        if (!Array.isArray(pair) || pair.length < 2) continue;
        dispatch({ type: LOAD_COMMON_CODE, data: { code: pair[0] as unknown, list: pair[1] as unknown } });
      }
      return answer;
    });
}

// --- notifications, inquiries and announcements -----------------------------------------------------

export function getNotificationPlainList(
  page: number,
  itemCount: number,
  category: string = '',
): Promise<ApiEnvelope> {
  return api.post('/api/v2.5/user/notification', { userId: getUserId(), page, itemCount, category });
}

export function updateNotificationList(): Promise<unknown> {
  return api.post('/api/v2.5/user/notifications/update', { userId: getUserId() });
}

/** Event notices; `idx` and `status` narrow the list and are left out of the body when not given. */
export function loadEventNotifyList(
  page: number,
  count: number,
  idx?: Id,
  status?: string,
): Promise<ApiEnvelope> {
  return api.post('/api/v2.5/user/eventnoti/list', {
    page,
    count,
    ...(idx === undefined ? {} : { idx }),
    ...(status === undefined ? {} : { status }),
  });
}

/** Rows of `C00` type code and `C01` type name. */
export function getQuestionType(): Promise<ApiEnvelope> {
  return api.get('/api/v2/question/type');
}

export function submitQuestion(
  userId: number,
  name: string,
  email: string,
  type: string,
  title: string,
  desc: string,
  id1: Id = '',
  id2: Id = '',
  tel: string = '',
): Promise<unknown> {
  return api.post('/api/v2.5/question', {
    userId: ownUserId(userId),
    name,
    email,
    type,
    title,
    desc,
    id1,
    id2,
    tel,
  });
}

/**
 * Announcements, a page at a time (`p4` the announcement's index as text for one). Its own request:
 * four headers and no "locale", and any status is read as an answer.
 */
export function loadAnnouncelist(
  page: number = 1,
  count: number = 30,
  p4: string = '',
): Promise<ApiEnvelope> {
  const options: RequestOptions = {
    method: 'POST',
    mode: 'cors',
    cache: 'no-cache',
    compress: true,
    headers: {
      'Content-Type': 'application/json; charset=utf-8',
      'x-access-token': getAccessToken(),
      'Accept-Encoding': 'gzip',
      lang: languageCode(),
    },
    body: JSON.stringify({ p0: 'sel110610', p1: page, p2: count, p3: languageCode(), p4 }),
  };
  return sendUncheckedRequest(api.url('/api/v1/user/spcall'), options).then((r) => readJson<ApiEnvelope>(r));
}

// --- the vupview event ------------------------------------------------------------------------------

const vupviewList = (userId: number, yn: string) =>
  api.post<ApiEnvelope>('/api/v2.5/event/vupview/list', { userId, yn });

/** The dispatching form of `loadVupView`: it stores nothing and resolves with the answer. */
export function loadVupViews(userId: number, yn: string): AppThunk<Promise<ApiEnvelope>> {
  return () => vupviewList(userId, yn);
}

export function loadVupView(userId: number, yn: string): Promise<ApiEnvelope> {
  return vupviewList(userId, yn);
}

export function loadVupViewApply(eventId: Id, userId: number): Promise<ApiEnvelope> {
  return api.post('/api/v2.5/event/vupview/id', { userId, eventId });
}

export function joinVupViewApply(
  userId: number,
  eventId: Id,
  age: unknown,
  gender: unknown,
  instarId: string,
  note: string,
  optionNm: string,
): Promise<ResultEnvelope> {
  return api.post('/api/v2.5/event/vupview/apply', {
    userId: ownUserId(userId),
    eventId,
    age,
    gender,
    instarId,
    note,
    optionNm,
  });
}

export function joinVupViewAddr(
  userId: number,
  eventId: Id,
  name: string,
  tel: string,
  postId: string,
  addr1: string,
  addr2: string,
): Promise<ResultEnvelope> {
  return api.post('/api/v2.5/event/vupview/addr', {
    userId: ownUserId(userId),
    eventId,
    name,
    tel,
    postId,
    addr1,
    addr2,
  });
}

export function loadVupViewComments(page: number, count: number, eventId: Id): Promise<ApiEnvelope> {
  return api.post('/api/v2.5/event/vupview/comments', { page, count, eventId });
}

export function addVupViewComment(eventId: Id, userId: number, comment: string): Promise<ResultEnvelope> {
  return api.put('/api/v2/event/vupview/comments/insert', { eventId, userId: ownUserId(userId), comment });
}

export function delVupViewComment(index: Id): Promise<ResultEnvelope> {
  return api.post('/api/v2.5/event/vupview/comments/delete', { index });
}

export function loadVupViewAnswer(userId: number): Promise<ApiEnvelope> {
  return api.post('/api/v2.5/event/vupview/answer', { userId });
}

export function updateVupViewAnswer(
  eventId: Id,
  userId: number,
  fileId: unknown,
  ansNote: string,
  instarUrl: string,
  fileName: string,
  fileSize: unknown,
): Promise<ResultEnvelope> {
  return api.put('/api/v2/event/vupview/answer/upload', {
    eventId,
    userId: ownUserId(userId),
    fileId,
    ansNote,
    instarUrl,
    fileName,
    fileSize,
  });
}

// --- stamp events, addresses and attendance ---------------------------------------------------------

/**
 * Loads the stamp events into the store and resolves with the action it dispatched. An answer without
 * a list (an error body) leaves the stored events as they were and resolves with no value.
 */
export function loadStampEvents(userId: number, yn: string): AppThunk<Promise<AppAction | undefined>> {
  return (dispatch) =>
    api.post<ApiEnvelope>('/api/v2.5/event/stampevent/list', { userId, yn }).then((answer) => {
      const events = answer?.response;
      if (!Array.isArray(events)) return undefined;
      return dispatch({ type: LOAD_STAMP_EVENTS, data: events });
    });
}

export function loadStampEventById(eventId: Id, userId: number): Promise<ApiEnvelope> {
  return api.post('/api/v2.5/event/stampevent/id', { userId, eventId });
}

export function makeRoom(eventId: Id, userId: number): Promise<ResultEnvelope> {
  return api.post('/api/v2.5/event/stampevent/create', { userId: ownUserId(userId), eventId });
}

export function joinRoom(
  eventId: Id,
  code: string,
  userId: number,
  nickname: string,
): Promise<ResultEnvelope> {
  return api.post('/api/v2.5/event/stampevent/join', { userId: ownUserId(userId), code, nickname, eventId });
}

export function loadRoomInfo(eventId: Id, code: string, chasu: Id, userId: number): Promise<ApiEnvelope> {
  return api.post('/api/v2.5/event/stampevent/roominfo', { userId, eventId, code, chasu });
}

export function loadRoomList(userId: number): Promise<ApiEnvelope> {
  return api.post('/api/v2.5/event/stampevent/rooms', { userId });
}

/**
 * Saves a delivery address (the postal code goes out as `postCode`). `auth` takes the contact details,
 * with the postal code as `postNo`, only when the server accepted them (`C00` 0); a refusal resolves
 * with the server's answer for the screen to show.
 */
export function updateAddress(
  userId: number,
  name: string,
  phoneNumber: string,
  postNo: string,
  address1: string,
  address2: string,
  eventId: Id,
  chasu: Id,
): AppThunk<Promise<ResultEnvelope>> {
  return (dispatch) =>
    api
      .post<ResultEnvelope>('/api/v2.5/event/address/add', {
        userId: ownUserId(userId),
        name,
        phoneNumber,
        postCode: postNo,
        address1,
        address2,
        eventId,
        chasu,
      })
      .then((answer) => {
        if (answer?.response?.[0]?.C00 === 0) {
          dispatch({ type: LOAD_AUTH, data: { phoneNumber, name, postNo, address1, address2 } });
        }
        return answer;
      });
}

export function loadAddress(userId: number, eventId: Id): Promise<ApiEnvelope> {
  return api.post('/api/v2.5/event/address', { userId, eventId });
}

export function updatePhoneNumber(userId: number, phone: string): Promise<ResultEnvelope> {
  return api.post('/api/v2.5/event/phone', { userId: ownUserId(userId), phone });
}

export function joinAttendanceEvent(userId: number): Promise<ResultEnvelope> {
  return api.post('/api/v2.5/event/attendance/join', { userId: ownUserId(userId) });
}

export function getAttendanceEventDate(userId: number): Promise<ApiEnvelope> {
  return api.post('/api/v2.5/event/attendance', { userId });
}

export function checkAttendanceEvent(userId: number): Promise<ApiEnvelope> {
  return api.post('/api/v2.5/event/attendance/check', { userId });
}

// --- Zere Dide events -------------------------------------------------------------------------------

/** `response`[0]: the event's main record (`MEM_ID`, `MOV_ID`, `SHOP_ID`, `GOODS_NO`, `URL1`, `URL2`, `NOTE`). */
export function loadTimejumpEventMain(userId: number): Promise<ApiEnvelope> {
  return api.post('/api/v2.5/event/timeevent', { userId, ditc: 'T' });
}

/**
 * Loads the user's time-jump progress into the store and resolves with the action it dispatched; an
 * answer without a row dispatches nothing and resolves with no value.
 */
export function loadTimejumpEventData(userId: number): AppThunk<Promise<AppAction | undefined>> {
  return (dispatch) =>
    api.post<ApiEnvelope>('/api/v2.5/event/timeevent', { userId, ditc: 'L' }).then((answer) => {
      const row: ApiRow | undefined = Array.isArray(answer?.response) ? answer.response[0] : undefined;
      if (!row) return undefined;
      return dispatch({ type: LOAD_TIME_JUMP_EVENT_DATA, data: row });
    });
}

export function updateTimejumpEvent(userId: number): Promise<unknown> {
  return api.post('/api/v2.5/event/timeevent/add', { userId: ownUserId(userId) });
}

/** `result`: for type "C" a product {`shop_id`, `goods_no`}, for type "A" a video {`mem_id`, `mov_id`}. */
export function getSuggestContent(
  userId: number,
  type: string,
): Promise<{ result?: Record<string, unknown> }> {
  return api.post('/api/v1/share/suggest', { userId, type });
}

// --- missions and developer tools -------------------------------------------------------------------

export { askMissionsEarly, loadMissions } from './startRequests';

export function loadMissionsLight(userId: number): Promise<Record<string, unknown>> {
  return apiV3.post('/api/v3/mission/loadLight', { userId });
}

export interface MissionActionAnswer {
  isStatus?: boolean;
  /** `status` 4: the mission is complete. */
  result?: { missionId: number; status: number; record: unknown; achievements: unknown }[];
}

export function applyMissionAll(userId: number, actionIds: number[]): Promise<MissionActionAnswer> {
  return apiV3.post('/api/v3/mission/actionAll', { userId: ownUserId(userId), actionIds });
}

export function makeNewbie(): Promise<unknown> {
  return apiV3.post('/api/v3/mission/makeNewbie', { userId: getUserId() });
}

/** Simulates a returning user; the path is spelled "makeComeback". */
export function makeComback(): Promise<unknown> {
  return apiV3.post('/api/v3/mission/makeComeback', { userId: getUserId() });
}

export function makeMissionToday(): Promise<unknown> {
  return apiV3.post('/api/v3/mission/makeToday', { userId: getUserId() });
}

export function clearUserAchievements(): Promise<unknown> {
  return apiV3.post('/api/v3/cheat/clearAchievements', { userId: getUserId() });
}

export function modifyDaily(day: number): Promise<unknown> {
  return apiV3.post('/api/v3/cheat/modifyDaily', { userId: getUserId(), day });
}

export function modifyRegDate(date: string): Promise<unknown> {
  return apiV3.post('/api/v3/cheat/modifyRegDate', { userId: getUserId(), date });
}

export function acquireToken(userId: number, type: string, param: unknown): Promise<unknown> {
  return api.post('/api/v1/share/acquireToken', { userId: ownUserId(userId), type, param });
}
