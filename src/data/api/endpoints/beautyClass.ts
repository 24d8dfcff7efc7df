/*
 * Sends the Beauty Class requests: class and chapter reads, sign-up, lecture progress and
 * comments. Each function builds its path with classPath, sends one JSON body through the shared
 * client and returns the client's promise as it is, so a refusal in `C00` is left for the caller
 * to check. Reads pass on the caller's user id or take the signed-in one from getUserId; writes
 * that carry a user id take it from getUserId or ownUserId.
 */
import { getUserId } from '@/data/userContext';

import type { ApiEnvelope, ResultEnvelope } from '../apiEnvelope';
import { api } from '../restClient';
import { ownUserId } from './ownUserId';

type Id = string | number;

/**
 * Takes the path without a leading slash: 'comm/add' becomes '/api/v2.5/event/class/comm/add'.
 */
const classPath = (path: string) => `/api/v2.5/event/class/${path}`;

/** `response`[0]: the class main record, with `viewMovs` (JSON text of recently viewed lectures). */
export function loadClassMain(userId: number, classId: Id): Promise<ApiEnvelope> {
  return api.post(classPath('chapter/main'), { userId, classId });
}

/** Chapter cards; with a chapter id the first row is that chapter. Sort "A" latest, "B" popular, "C" taken. */
export function loadClassList(classId: Id, chapterId: Id, sortType: string): Promise<ApiEnvelope> {
  return api.post(classPath('chapter/chapter'), { userId: getUserId(), classId, chapterId, sortType });
}

export function loadClassMovList(classId: Id, chapterId: Id): Promise<ApiEnvelope> {
  return api.post(classPath('chapter/mov'), { userId: getUserId(), classId, chapterId });
}

/**
 * Without a chapter id the body still carries the field as the empty text, instead of leaving it
 * out.
 */
export function loadClassMyList(classId: Id, chapterId: Id = ''): Promise<ApiEnvelope> {
  return api.post(classPath('chapter/mylist'), { userId: getUserId(), classId, chapterId });
}

// "signup/user" carries three operations told apart by the method: POST reads, PUT signs up, DELETE cancels.

export function loadClassSignup(userId: number, classId: Id): Promise<ApiEnvelope> {
  return api.post(classPath('signup/user'), { userId, classId });
}

/** `response`[0].`C00` 0 = signed up. */
export function insertClassSignup(classId: Id): Promise<ResultEnvelope> {
  return api.put(classPath('signup/user'), { userId: getUserId(), classId });
}

/**
 * Shares its path with loadClassSignup and insertClassSignup, so the DELETE method alone makes
 * this a cancellation. The ids travel in a JSON body, not in the path.
 */
export function deleteClassSignup(userId: number, classId: Id): Promise<ResultEnvelope> {
  return api.delete(classPath('signup/user'), { userId: ownUserId(userId), classId });
}

/** `response`[0].`C01` "C" when this lecture completed the chapter. */
export function insertClassMovWatch(
  userId: number,
  classId: Id,
  chapterId: Id,
  ord: Id,
): Promise<ResultEnvelope> {
  return api.put(classPath('chapter/movwatch'), { userId: ownUserId(userId), classId, chapterId, ord });
}

export function loadClassChapterStamp(userId: number, classId: Id): Promise<ApiEnvelope> {
  return api.post(classPath('chapter/stamp'), { userId, classId });
}

export function loadClassChapterHistory(userId: number, classId: Id, chapterId: Id): Promise<ApiEnvelope> {
  return api.post(classPath('chapter/history'), { userId, classId, chapterId });
}

export function loadClassChapterList(userId: number, classId: Id, chapterId: Id): Promise<ApiEnvelope> {
  return api.post(classPath('chapter/list'), { userId, classId, chapterId });
}

export function loadClassChapterGoods(
  userId: number,
  classId: Id,
  chapterId: Id,
  ord: Id,
): Promise<ApiEnvelope> {
  return api.post(classPath('chapter/goods'), { userId, classId, chapterId, ord });
}

export function loadClassChapterPouch(
  userId: number,
  classId: Id,
  chapterId: Id,
  ord: Id,
): Promise<ApiEnvelope> {
  return api.post(classPath('chapter/pouch'), { userId, classId, chapterId, ord });
}

export function loadClassMyState(userId: number, classId: Id, chapterId: Id): Promise<ApiEnvelope> {
  return api.post(classPath('question/mystate'), { userId, classId, chapterId });
}

/**
 * `bbsId`, `upIdx` and `commId` are all of type Id, so the compiler does not notice when two of
 * them are swapped; keep the order of the arguments at each call.
 */
export function insertClassComm(
  bbsId: Id,
  upIdx: Id,
  commId: Id,
  userId: number,
  comm: string,
  nickname: string,
  type: string,
): Promise<ResultEnvelope> {
  return api.put(classPath('comm/add'), {
    bbsId,
    upIdx,
    commId,
    userId: ownUserId(userId),
    comm,
    nickname,
    type,
  });
}

/**
 * Sends only the comment's `idx`: no user id goes in the body, unlike claimClassComm.
 */
export function deleteClassComm(idx: Id): Promise<ResultEnvelope> {
  return api.delete(classPath('comm/del'), { idx });
}

export function loadClassComm(pg: number, pgsize: number, bbsId: Id): Promise<ApiEnvelope> {
  return api.post(classPath('comm/list'), { pg, pgsize, bbsId });
}

export function claimClassComm(idx: Id, userId: number): Promise<ResultEnvelope> {
  return api.post(classPath('comm/claim'), { idx, userId: ownUserId(userId) });
}
