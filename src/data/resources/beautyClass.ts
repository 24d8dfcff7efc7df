import { useCallback, useEffect, useRef, useState } from 'react';

import { DecodeError } from '@/data/api/decodeError';
import { addMyInterestCode, loadMyInterestCode } from '@/data/api/endpoints/account';
import {
  insertClassMovWatch,
  insertClassSignup,
  loadClassList,
  loadClassMain,
  loadClassMovList,
  loadClassMyList,
} from '@/data/api/endpoints/beautyClass';
import { loadEventNotifyList } from '@/data/api/endpoints/events';
import { addLike, loadRelativeGoods } from '@/data/api/endpoints/goods';
import {
  decodeClassChapters,
  decodeClassLectures,
  decodeClassMain,
  decodeEventNotice,
  decodeInterestCodes,
  decodeChapterStudy,
  decodeMyChapters,
  isEnvelope,
  type ClassChapter,
  type ClassLecture,
  type ClassMainSummary,
  type EventNotice,
  type InterestCode,
  type ChapterStudy,
  type MyClassChapter,
} from '@/data/api/records/classRecords';
import { decodeGoodsCardPage, type GoodsCard } from '@/data/api/records/goodsRecords';
import { readWriteResult, type WriteResult } from '@/data/api/records/writeResult';

import { useResource, type Resource } from './useResource';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

type Id = number | string;

/** The course's one class, sent as `classId` in every class call. */
export const CLASS_ID = '10000002';

/** The class home's record for the user. */
export function loadClassSummary(userId: number): Promise<ClassMainSummary> {
  return loadClassMain(userId, CLASS_ID).then(decodeClassMain);
}

/** Every chapter of the class, in a sort order: "A" latest, "B" popular, "C" taken. */
export function loadChapters(sortType: string): Promise<ClassChapter[]> {
  return loadClassList(CLASS_ID, '', sortType).then(decodeClassChapters);
}

/** One chapter's record; an answer without it fails, as a failed request does. */
export function loadChapter(chapterId: Id): Promise<ClassChapter> {
  return loadClassList(CLASS_ID, chapterId, 'A')
    .then(decodeClassChapters)
    .then(([first]) => {
      if (!first) throw new DecodeError('class/chapter/chapter', 'response[0]');
      return first;
    });
}

/** A chapter's lectures. */
export function loadChapterLectures(chapterId: Id): Promise<ClassLecture[]> {
  return loadClassMovList(CLASS_ID, chapterId).then(decodeClassLectures);
}

/** The word the goods search takes for "all categories". */
const ALL_CATEGORIES = '전체';

/** The goods a chapter shows: its first hundred. */
export function loadChapterGoods(chapterId: Id): Promise<GoodsCard[]> {
  return loadRelativeGoods(chapterId, 1, 100, ALL_CATEGORIES)
    .then(decodeGoodsCardPage)
    .then((page) => page.rows);
}

/** The user's own chapters. */
export function loadMyChapters(): Promise<MyClassChapter[]> {
  return loadClassMyList(CLASS_ID).then(decodeMyChapters);
}

/** How far the user has got in one chapter of a class: no row when the user hasn't taken it. */
export function loadChapterStudy(classId: Id, chapterId: Id): Promise<ChapterStudy[]> {
  return loadClassMyList(classId, chapterId).then(decodeChapterStudy);
}

/**
 * Asks for the user's study of a chapter each time `focused` turns true. `onAsk` runs as an ask
 * starts, and what it gives comes back to `onAnswer` with that ask's answer: the study, or null when
 * the answer can't be read. Only the latest ask is answered (an older one would undo a newer one's
 * choice), and none once the caller has gone; a request that fails otherwise answers nothing.
 */
export function useChapterStudyOnFocus<T>(
  focused: boolean,
  classId: Id,
  chapterId: Id,
  onAsk: () => T,
  onAnswer: (study: readonly ChapterStudy[] | null, asked: T) => void,
): void {
  const latestAsk = useRef(0);
  const begin = useEffectEvent(onAsk);
  const answer = useEffectEvent(onAnswer);
  useEffect(
    () => () => {
      latestAsk.current += 1;
    },
    [],
  );
  useEffect(() => {
    if (!focused) return;
    latestAsk.current += 1;
    const ask = latestAsk.current;
    const asked = begin();
    const hand = (study: readonly ChapterStudy[] | null) => {
      if (ask === latestAsk.current) answer(study, asked);
    };
    loadChapterStudy(classId, chapterId).then(hand, (error: unknown) => {
      if (error instanceof DecodeError) hand(null);
    });
  }, [focused, classId, chapterId]);
}

/** Signs the user up for a chapter (the service takes the chapter's id as the class id). */
export function signUpForChapter(chapterId: Id): Promise<WriteResult> {
  return insertClassSignup(chapterId).then(readWriteResult);
}

/** Reports a lecture watched; a done report's message is "C" when the lecture completed its chapter. */
export function reportLectureWatched(userId: number, chapterId: Id, ord: Id): Promise<WriteResult> {
  return insertClassMovWatch(userId, 0, chapterId, ord).then(readWriteResult);
}

/** The chapter rating kind of the like call. */
const CHAPTER_RATING = 'E';

/**
 * Rates a chapter for the signed-in user: 1 helpful, -1 so-so. An answer that is not the service's
 * envelope (an error page, a 500's error record) fails, so it is never shown as a stored rating.
 */
export function rateChapter(chapterId: Id, helpful: boolean): Promise<void> {
  return addLike(chapterId, 0, undefined, CHAPTER_RATING, helpful ? 1 : -1).then((answer) => {
    if (!isEnvelope(answer)) throw new DecodeError('goods/addlike', 'response');
  });
}

/** The beauty interest tags ("A") and which of them the user has. */
export function loadBeautyInterests(): Promise<InterestCode[]> {
  return loadMyInterestCode('A').then(decodeInterestCodes);
}

/**
 * Whether a chapter's page offers its interest tag: while the user lacks it, as the latest answer
 * says. Each chapter record the page loads asks again, so a tag added elsewhere hides the offer;
 * without an answer the offer stays as it was, and an answer asked for an earlier record is
 * dropped. `taken` hides it once the user has added the tag.
 */
export function useInterestTagOffer(chapter: ClassChapter | undefined) {
  const [offer, setOffer] = useState(false);
  const cateId = chapter?.cateId;
  const present = cateId !== undefined && cateId !== null && cateId !== '';

  useEffect(() => {
    if (!present) return;
    let current = true;
    loadBeautyInterests().then(
      (rows) => {
        if (current) setOffer(!rows.some((row) => row.CD_ID === cateId && row.CHECK_YN === 'Y'));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [chapter, cateId, present]);

  const taken = useCallback(() => setOffer(false), []);
  return { offer, taken };
}

/** Adds an interest tag to the user's. */
export function addInterest(cateId: Id): Promise<WriteResult> {
  return addMyInterestCode(String(cateId)).then(readWriteResult);
}

/** An event's notice, by its number. */
export function loadEventNotice(idx: number): Promise<EventNotice> {
  return loadEventNotifyList(1, 1, idx, '').then(decodeEventNotice);
}

/** A chapter's record for its page, asked each time `enabled` turns on (each focus of the page). */
export function useChapter(chapterId: string, enabled: boolean): Resource<ClassChapter> {
  return useResource(`chapter:${chapterId}`, () => loadChapter(chapterId), { enabled });
}

/** A chapter's lectures for its page, asked each time `enabled` turns on. */
export function useChapterLectures(chapterId: string, enabled: boolean): Resource<ClassLecture[]> {
  return useResource(`chapterLectures:${chapterId}`, () => loadChapterLectures(chapterId), { enabled });
}

/** The goods of a chapter's page, asked each time `enabled` turns on. */
export function useChapterGoods(chapterId: string, enabled: boolean): Resource<GoodsCard[]> {
  return useResource(`chapterGoods:${chapterId}`, () => loadChapterGoods(chapterId), { enabled });
}

/** An event's notice for its page, by its number, asked once as the page opens. */
export function useEventNotice(idx: number): Resource<EventNotice> {
  return useResource(`eventNotice:${idx}`, () => loadEventNotice(idx));
}
