import { safeJsonParse } from '@/data/json';
import type { GlobalStringKey } from '@/foundation/locale';

import { DEFAULT_CHAPTER_ID, isClass, isVideo, type ClassChapter, type ClassLecture } from '../classModel';

/**
 * The chapter a route or link names, as a text of digits. Anything else (a path, a query, a
 * negative or fractional number) opens the default chapter, so no outside text reaches a request
 * path or a share link.
 */
export function chapterIdParam(value: unknown): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && /^\d{1,18}$/.test(value)) return value;
  return DEFAULT_CHAPTER_ID;
}

/** The range a highlight plays when its lecture names none that can be played. */
export const DEFAULT_HIGHLIGHT: [number, number] = [5, 16];

/** A lecture's highlight range [start, end] in seconds; anything but two numbers plays the default. */
export function highlightRangeOf(text: unknown): [number, number] {
  const parsed = safeJsonParse<unknown>(typeof text === 'string' ? text : undefined, null);
  if (
    Array.isArray(parsed) &&
    parsed.length === 2 &&
    parsed.every((n) => typeof n === 'number' && Number.isFinite(n) && n >= 0) &&
    (parsed[0] as number) < (parsed[1] as number)
  ) {
    return [parsed[0] as number, parsed[1] as number];
  }
  return DEFAULT_HIGHLIGHT;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** The lecture the chapter's highlight plays: the first that has one, when it can be played at all. */
export function highlightLectureOf(lectures: readonly ClassLecture[]): ClassLecture | undefined {
  const lecture = lectures.find((l) => typeof l.HIGHLIGHT === 'string' && l.HIGHLIGHT !== '');
  if (!lecture || !present(lecture.movUrl) || !present(lecture.memId) || !present(lecture.movId)) {
    return undefined;
  }
  return lecture;
}

/**
 * The lectures as the list shows them: new ones first for a chapter the user has joined, each group
 * in the server's order; in the server's order for one not joined.
 */
export function lectureDisplayOrder(
  chapter: ClassChapter | undefined,
  lectures: readonly ClassLecture[],
): ClassLecture[] {
  if (isClass.NotRegisteredClass(chapter)) return lectures.slice();
  return [...lectures.filter(isVideo.isNewVideo), ...lectures.filter((l) => !isVideo.isNewVideo(l))];
}

/** What the bar at the bottom of the chapter page suggests next. */
export type NextStep =
  | { kind: 'rating' }
  | { kind: 'lecture'; titleKey: GlobalStringKey; lecture: ClassLecture }
  | { kind: 'chapter'; chapterId: ClassChapter['chapterId']; name: string; movUrl: string };

/** The next step for the user's state in the chapter, or null when there is none to suggest. */
export function nextStepOf(
  chapter: ClassChapter | undefined,
  lectures: readonly ClassLecture[] | undefined,
): NextStep | null {
  if (!chapter || !lectures) return null;
  if (isClass.NotRegisteredClass(chapter)) return null;
  if (isClass.FinishNotRating(chapter)) return { kind: 'rating' };
  if (isClass.Studying(chapter)) {
    const lecture = lectures.find((l) => !isVideo.FinishedStudy(l));
    return lecture ? { kind: 'lecture', titleKey: 'beautyClass/bannerNextLecture', lecture } : null;
  }
  if (isClass.UploadNewVideo(chapter)) {
    const lecture = lectures.find((l) => isVideo.isNewVideo(l) && !isVideo.FinishedStudy(l));
    return lecture ? { kind: 'lecture', titleKey: 'beautyClass/bannerNewLecture', lecture } : null;
  }
  if (isClass.FinishWithRating(chapter) && present(chapter.linkChapterId)) {
    return {
      kind: 'chapter',
      chapterId: chapter.linkChapterId!,
      name: chapter.linkChapterNm ?? '',
      movUrl: chapter.linkMovUrl ?? '',
    };
  }
  return null;
}

/** The list rows the tabs jump to, and the sections whose reaching selects them. */
export const CHAPTER_ROWS = { head: 0, tab: 1, lectures: 2, goods: 3, commentHeader: 4 } as const;

export interface ChapterTab {
  title: string;
  /** The list row a tap scrolls to. */
  row: number;
  /** The section whose reaching selects the tab. */
  section: number;
}

/** The tab row's items: lectures, goods (only when there are goods) and comments, with their counts. */
export function chapterTabs(
  t: (key: GlobalStringKey) => string,
  goodsCount: number,
  commentCount: number,
): ChapterTab[] {
  const tabs: ChapterTab[] = [{ title: t('beautyClass/tabLecture'), row: 2, section: 0 }];
  if (goodsCount > 0) tabs.push({ title: `${t('beautyClass/tabGoods')} ${goodsCount}`, row: 3, section: 3 });
  tabs.push({ title: `${t('beautyClass/tabComment')} ${commentCount}`, row: 4, section: 4 });
  return tabs;
}

/**
 * Whether the list, scrolled to `y`, has reached section `k`: the heights of the sections before it,
 * less the margin, are behind the top edge. Before every section in front of it is measured it has not.
 */
export function sectionReached(
  heights: readonly (number | undefined)[],
  k: number,
  margin: number,
  y: number,
): boolean {
  let top = 0;
  for (let i = 0; i < k; i++) {
    const h = heights[i];
    if (h === undefined) return false;
    top += h;
  }
  return top - margin <= y;
}

/** The position, among the shown tabs, of the last one whose section is reached; the first when none is. */
export function selectedTabAt(
  tabs: readonly ChapterTab[],
  heights: readonly (number | undefined)[],
  margin: number,
  y: number,
): number {
  let selected = 0;
  tabs.forEach((tab, i) => {
    if (sectionReached(heights, tab.section, margin, y)) selected = i;
  });
  return selected;
}
