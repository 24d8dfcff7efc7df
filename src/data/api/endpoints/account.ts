import { getUserId } from '@/data/userContext';
import type { AppThunk } from '@/data/store/types';
import { LOAD_AUTH } from '@/foundation/actionTypes';
import { formData } from '@/platform/formData';

import type { ApiEnvelope, ApiRow, PositionalRow, ResultEnvelope } from '../apiEnvelope';
import { api, apiV3 } from '../restClient';
import { ownUserId } from './ownUserId';

// --- start-up and sign-in ---------------------------------------------------------------------------

export {
  checkStatus,
  checkVersion,
  loadUserEmail,
  restartUser,
  verifyIdToken,
  zaloAuth,
  type AuthUser,
  type StatusCheck,
  type VersionCheck,
} from './startRequests';

export function kakaoAuth(accessToken: string): Promise<unknown> {
  return apiV3.post('/api/v3/auth/kakaoauth', { accessToken });
}

export function findUser(email: string): Promise<unknown> {
  return api.post('/api/v1/user/find', { email });
}

export function requestPhoneCode(userId: number, phoneNumber: string): Promise<ResultEnvelope> {
  return api.post('/api/v1/auth/requestphonecode', { userId: ownUserId(userId), phoneNumber });
}

export function verifyPhoneCode(userId: number, code: string, phoneNumber: string): Promise<ResultEnvelope> {
  return api.post('/api/v1/auth/verifyphonecode', { userId: ownUserId(userId), code, phoneNumber });
}

/** Sign-out sends the empty text as the token. */
export function updatePushToken(userId: number, pushToken: string): Promise<unknown> {
  return api.post('/api/v1/user/updatePushToken', { userId: ownUserId(userId), pushToken });
}

/** `ret` true when the account was withdrawn. */
export function leaveOut(userId: number, reasonMsg: string, reasonDitc: string): Promise<{ ret?: boolean }> {
  return api.post('/api/v1/user/leaveout', { userId: ownUserId(userId), reasonMsg, reasonDitc });
}

// --- profile ----------------------------------------------------------------------------------------

/** The profile row of data type "0": nickname, introduction, sign-up e-mail, profile name, phone. */
interface ProfileRow extends PositionalRow {
  C01?: string;
  C02?: string;
  C03?: string;
  C04?: string;
  C05?: string;
}

const firstRow = <Row = ApiRow>(answer: ApiEnvelope<Row>): Row => {
  const row = answer?.response?.[0];
  if (!row) throw new TypeError('The answer has no row');
  return row;
};

/**
 * A page of the user's profile data; with `dataType` "0" the first row is the profile, merged into
 * `auth` before the promise resolves. A page shorter than `count` is the last.
 */
export function loadProfile(
  pageNo: number,
  count: number,
  userId: number,
  dataType: string,
): AppThunk<Promise<ApiEnvelope<ProfileRow>>> {
  return (dispatch) =>
    api
      .post<ApiEnvelope<ProfileRow>>('/api/v2.5/user/profile/load', { userId, pageNo, count, dataType })
      .then((answer) => {
        if (dataType === '0') {
          const row = firstRow(answer);
          dispatch({
            type: LOAD_AUTH,
            data: {
              nickname: row.C01,
              intro: row.C02,
              tag: row.C03,
              profileNm: row.C04,
              phoneNumber: row.C05,
            },
          });
        }
        return answer;
      });
}

const accepted = (answer: ResultEnvelope) => firstRow(answer).C00 === 0;

/**
 * Saves the profile. `auth` takes the new values only when the server accepted them (`C00` 0); a
 * refusal resolves with the server's answer, for the screen to show, and leaves `auth` as it was.
 */
export function updateProfile(
  userId: number,
  nickname: string,
  intro: string,
  tag: string,
  phoneNumber: string,
  postNo: string,
  address1: string,
  address2: string,
): AppThunk<Promise<ResultEnvelope>> {
  return (dispatch) =>
    api
      .post<ResultEnvelope>('/api/v2.5/user/profile/update', {
        userId: ownUserId(userId),
        nickname,
        intro,
        tag,
        phoneNumber,
        postNo,
        address1,
        address2,
      })
      .then((answer) => {
        if (accepted(answer)) {
          dispatch({
            type: LOAD_AUTH,
            data: { nickname, intro, tag, phoneNumber, postNo, address1, address2 },
          });
        }
        return answer;
      });
}

/** Saves a new nickname; a refused nickname (`C00` -1, or anything but 0) leaves `auth` alone. */
export function updateNick(userId: number, nickname: string): AppThunk<Promise<ResultEnvelope>> {
  return (dispatch) =>
    api
      .post<ResultEnvelope>('/api/v2.5/user/profile/update', {
        userId: ownUserId(userId),
        nickname,
        intro: '',
        tag: '',
        phoneNumber: '',
        postNo: '',
        address1: '',
        address2: '',
      })
      .then((answer) => {
        if (accepted(answer)) dispatch({ type: LOAD_AUTH, data: { nickname } });
        return answer;
      });
}

/** A creator account's name and picture. */
interface CreatorProfileRow {
  memNm?: string;
  memImg?: string;
  [column: string]: unknown;
}

/** The signed-in user's creator name and picture, merged into `auth` when the server has them. */
export function loadBCProfile(): AppThunk<Promise<ApiEnvelope<CreatorProfileRow>>> {
  return (dispatch) =>
    api
      .post<ApiEnvelope<CreatorProfileRow>>('/api/v2.5/user/profile/bcload', { userId: getUserId() })
      .then((answer) => {
        const row = answer?.result === true ? answer.response?.[0] : undefined;
        if (row) dispatch({ type: LOAD_AUTH, data: { memNm: row.memNm, memImg: row.memImg } });
        return answer;
      });
}

// The service names every picture "pic.jpg" of type "image/jpg", whatever it really is.
const pictureForm = (userId: unknown, uri: string) =>
  formData.buildForm([
    ['myfile', { uri, type: 'image/jpg', name: 'pic.jpg' }],
    ['userId', String(userId)],
    ['Content-Type', 'image/jpg'],
  ]);

export function uploadProfilePhoto(userId: number, uri: string): Promise<unknown> {
  return pictureForm(ownUserId(userId), uri).then((form) =>
    api.postMultipart('/api/v1/user/uploadProfilePhoto', form),
  );
}

export function deleteProfilePhoto(userId: number): Promise<unknown> {
  return api.post('/api/v1/user/deleteProfilePhoto', { userId: ownUserId(userId) });
}

/** `response`[0].`C00` 0 = saved; otherwise `C01` is the message to show. */
export function updateEmail(orgEmail: string = ''): Promise<ResultEnvelope> {
  return api.post('/api/v2.5/user/profile/updateEmail', { userId: getUserId(), orgEmail });
}

// --- consents, interests, beauty attributes ---------------------------------------------------------

export function loadAgree(userId: number): Promise<ApiEnvelope> {
  return api.post('/api/v2.5/user/agree/load', { userId });
}

/** `yn`: "1Y"/"1N" service notices on/off, "2Y"/"2N" marketing notices on/off. */
export function saveAgree(userId: number, yn: string): Promise<unknown> {
  return api.post('/api/v2.5/user/agree/save', { userId: ownUserId(userId), yn });
}

export function loadMyInterestCode(p2: string): Promise<ApiEnvelope> {
  return api.post('/api/v1/user/mycate', { p0: 'sel100520_cate_240', p1: getUserId(), p2 });
}

export function addMyInterestCode(p2: string): Promise<unknown> {
  return apiV3.post('/api/v3/share/addCate', { p0: 'ins100520_cate', p1: getUserId(), p2 });
}

/** The tag code "0" clears the whole set. */
export function delMyInterestCode(p1: number, p2: string): Promise<unknown> {
  return apiV3.post('/api/v3/share/delCate', { p0: 'del100520_cate', p1: ownUserId(p1), p2 });
}

/** An unset tag goes as the empty text; only an absent birth year is sent as 2000. */
export function addUserCollect(
  gender: string = '',
  birthYY: number | string = 2000,
  skinType: string = '',
  personalColor: string = '',
  eyeShape: string = '',
): Promise<unknown> {
  return api.post('/api/v2.5/user/collect/add', {
    userId: getUserId(),
    gender,
    birthYY,
    skinType,
    personalColor,
    eyeShape,
  });
}

export function findUserCollect(): Promise<ApiEnvelope> {
  return api.post('/api/v2.5/user/collect/find', { userId: getUserId() });
}

// --- face matching ----------------------------------------------------------------------------------

/** `landmarks`: the face's points in the 580 by 580 picture, from its top-left corner. */
export interface FaceUploadAnswer {
  result?: boolean;
  landmarks?: { x: number; y: number }[];
  maxChasu?: number;
}

export function uploadUserPhoto(userId: number, uri: string): Promise<FaceUploadAnswer> {
  return pictureForm(ownUserId(userId), uri).then((form) =>
    api.postMultipart<FaceUploadAnswer>('/api/v1/user/uploadUserPhoto2', form),
  );
}

export function loadMatchResult(userId: number): Promise<ApiEnvelope> {
  return api.post('/api/v2/user/matchresult', { userId });
}

export function loadMatchHistory(pageNo: number, count: number, userId: number): Promise<ApiEnvelope> {
  return api.post('/api/v2/user/matchhistory', { pageNo, count, userId });
}

export function deleteMatchHistory(userId: number, chasu: number): Promise<unknown> {
  return api.post('/api/v2.5/user/matchhistory/del', { userId: ownUserId(userId), chasu });
}

/** `response`[0].`DongFileNm` non-empty: the selfie event banner applies. */
export function checkSelfieEventBanner(userId: number): Promise<ApiEnvelope> {
  return api.post('/api/v2.5/event/selfieBanner', { userId });
}
