import { safeJsonParse } from '@/data/json';
import {
  readRecentLecture,
  type ClassMainSummary,
  type RecentLecture,
} from '@/data/api/records/classRecords';
import { readRows } from '@/data/api/wireReaders';

export type {
  ClassChapter,
  ClassLecture,
  ClassMainSummary,
  MyClassChapter,
} from '@/data/api/records/classRecords';
export { CLASS_ID } from '@/data/resources/beautyClass';

/** String keys of the chapter sort orders, in display order; a key's last letter is the sort type sent. */
export const sortingType = ['classSortA', 'classSortB', 'classSortC'] as const;
export type SortKey = (typeof sortingType)[number];
/** "A" latest, "B" popularity, "C" already taken. */
export type SortType = 'A' | 'B' | 'C';

/** The sort type a key stands for. */
export const sortTypeOf = (key: SortKey): SortType => key.charAt(key.length - 1) as SortType;

/** The referrer code with which class pages open a product. */
export const ditcToCosmeticDetailForBeautyClass = 'H';

/** The chapter a chapter page shows when opened without one. */
export const DEFAULT_CHAPTER_ID = '100000010';

/** The chapter id that the class banners match when no chapter is given: the class home's banners. */
export const BANNER_HOME_KEY = '100000000';

/** Chapter ids come as numbers from class rows and as digit texts from links and comment boards. */
export type ChapterId = number | string;

export type { RecentLecture } from '@/data/api/records/classRecords';

type WithState = { meStudyYn?: unknown } | null | undefined;
const hasState = (letter: string) => (chapter: WithState) => chapter?.meStudyYn === letter;

/** The user's state in a chapter; a letter outside these passes none of them. */
export const isClass = {
  NotRegisteredClass: hasState('N'),
  Studying: hasState('Y'),
  FinishNotRating: hasState('C'),
  FinishWithRating: hasState('A'),
  UploadNewVideo: hasState('Z'),
} as const;

type WithSts = { sts?: unknown; isnew?: unknown } | null | undefined;

/** The user's state in a lecture. */
export const isVideo = {
  NotStartedStudy: (lecture: WithSts) =>
    lecture?.sts === undefined || lecture.sts === null || lecture.sts === '',
  Studying: (lecture: WithSts) => lecture?.sts === 'A',
  FinishedStudy: (lecture: WithSts) => lecture?.sts === 'C',
  isNewVideo: (lecture: WithSts) => lecture?.isnew === 'Y',
} as const;

/** The list key of a recent lecture. */
export const recentLectureKey = (item: RecentLecture) => `${item.chapterId}_${item.memId}_${item.movId}`;

/**
 * The recent lectures of a summary: an empty list when `viewMovs` is absent or not JSON, and null
 * when it holds the JSON literal null (the class home then shows its skeleton). Entries that are not
 * records or lack their ids are left out, so one bad entry can't break the row.
 */
export function recentLecturesOf(summary: ClassMainSummary): RecentLecture[] | null {
  const parsed = safeJsonParse<unknown>(
    typeof summary.viewMovs === 'string' ? summary.viewMovs : undefined,
    [],
  );
  if (parsed === null) return null;
  if (!Array.isArray(parsed)) return [];
  return readRows(parsed, readRecentLecture);
}
