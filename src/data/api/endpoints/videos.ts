import { getUserId } from '@/data/userContext';

import type { ApiEnvelope, ResultEnvelope } from '../apiEnvelope';
import { pathOf } from '../pathOf';
import { api, apiV3 } from '../restClient';
import { ownUserId } from './ownUserId';

type Id = string | number;

// --- videos -----------------------------------------------------------------------------------------

/** `result`; `response`[0] with `seclist` (product moments) and `video`[0]. */
export function videoDetail(
  bcId: Id,
  movId: Id,
  userId: number,
  ditc?: string,
  ditcCd1?: unknown,
  ditcCd2?: unknown,
): Promise<ApiEnvelope> {
  return api.post('/api/v2.5/user/video', { userId, bcId, movId, ditc, ditcCd1, ditcCd2 });
}

/** Suggested videos in `relative` (snake-case keys); any failure gives no value, never a rejection. */
export function suggestVideo(
  memId: Id,
  movId: Id,
  size: number = 10,
): Promise<{ relative?: Record<string, unknown>[] } | undefined> {
  return apiV3
    .post<{ relative?: Record<string, unknown>[] }>('/api/v3/suggest/video', {
      userId: getUserId(),
      videoId: `${memId}_${movId}`,
      size,
    })
    .catch(() => undefined);
}

/** Logs a click on a Zere Dide moment at second `sec`. */
export function sendLogClickVideoBookmark(
  userId: number,
  bcId: Id,
  movId: Id,
  sec: number,
): Promise<unknown> {
  return api.post('/api/v2/log/bookmark', { userId: ownUserId(userId), bcId, movId, sec });
}

/** `result` and `url`, an address pre-signed for one upload; `fileType` "video" or "thumbnail". */
export function getSignedUrlForUploadS3(
  userId: number,
  filename: string,
  fileType: string,
  title: string,
  comment: string,
): Promise<{ result?: boolean; url?: string }> {
  return api.post('/api/v2.5/user/sigendUrlForUploadS3', {
    userId: ownUserId(userId),
    filename,
    fileType,
    title,
    comment,
  });
}

/** `list`: the user's uploaded videos. */
export function loadVideoComments(userId: number): Promise<ApiEnvelope> {
  return api.post('/api/v2.5/user/videoComments', { userId });
}

// --- video comments ---------------------------------------------------------------------------------

export function addVideoComment(
  bcId: Id,
  movId: Id,
  userId: number,
  comment: string,
): Promise<ResultEnvelope> {
  return api.post('/api/v2.5/user/video/comment/add', { userId: ownUserId(userId), bcId, movId, comment });
}

export function delVideoComment(userId: number, chasu: Id): Promise<ResultEnvelope> {
  return api.post('/api/v2.5/user/video/comment/del', { userId: ownUserId(userId), chasu });
}

export function reloadVideoComments(bcId: Id, movId: Id, userId: number): Promise<ApiEnvelope> {
  return api.post('/api/v2.5/user/video/comment/reload', { userId, bcId, movId });
}

/** The one endpoint with the user id in its path as well as in its body. */
export function updateVideoComment(userId: number, chasu: Id, comment: string): Promise<ResultEnvelope> {
  const author = ownUserId(userId);
  return api.post(pathOf`/api/v2.5/user/${author}/video/comment/update`, {
    userId: author,
    p0: 'upd120210',
    chasu,
    comment,
  });
}

export function loadVideoCommentsForPaging(
  userId: number,
  page: number,
  count: number,
  memId: Id,
  movId: Id,
): Promise<ApiEnvelope> {
  return api.post('/api/v2.5/user/video/commentpaging', { userId, page, count, memId, movId });
}

export function addVideoAttachComment(
  memId: Id,
  movId: Id,
  userId: number,
  comment: string,
  idx: Id,
  commId: Id,
  nickname: string,
): Promise<ResultEnvelope> {
  return api.post('/api/v2.5/user/video/attachcomment/add', {
    memId,
    movId,
    userId: ownUserId(userId),
    comment,
    idx,
    commId,
    nickname,
  });
}

export function delVideoAttachComment(idx: Id): Promise<ResultEnvelope> {
  return api.post('/api/v2.5/user/video/attachcomment/del', { idx });
}

export function getVideoAttachCommentForPaging(
  page: number,
  count: number,
  memId: Id,
  movId: Id,
  userId: number,
): Promise<ApiEnvelope> {
  return api.post('/api/v2.5/user/video/attachcomment/paging', { page, count, memId, movId, userId });
}

export function claimVideoAttachComment(idx: Id, userId: number): Promise<ResultEnvelope> {
  return api.post('/api/v2.5/user/video/attachcomment/claim', { idx, userId: ownUserId(userId) });
}

// --- creator channels -------------------------------------------------------------------------------

/** `response`[0] with `bcprofile`[0] and `goodsTop3list` (its first entry's `cateList` is JSON text). */
export function loadBCInfo(
  bcId: Id,
  userId: number,
  ditc?: string,
  keyword?: string,
  themeId?: Id,
  layer?: unknown,
  pick: string = '',
): Promise<ApiEnvelope> {
  return api.post('/api/v2.5/channel', { userId, bcId, ditc, keyword, themeId, layer, pick });
}

/** `ret` above 0 = the application was taken; `result` is the message to show. */
export function channelApply(
  memId: Id,
  email: string,
  note: string,
  tel: string,
): Promise<{ ret?: number; result?: string }> {
  return api.post('/api/v2.5/channel/apply', { memId, userId: getUserId(), email, note, tel });
}

/** `cates`: comma-separated category ids; `response`[0].`C00` 0 = saved. */
export function updateBCtags(
  memId: Id = 0,
  profile: string = '',
  cates: string = '',
): Promise<ResultEnvelope> {
  return api.post('/api/v2.5/user/profile/bcupdate', { userId: getUserId(), memId, profile, cates });
}

/** `result`; `list` of category rows (`CATEGORY_ID`). */
export function getBCtags(memId: Id = 0): Promise<ApiEnvelope> {
  return api.post('/api/v2.5/user/bc/getbccate', { userId: getUserId(), memId });
}
