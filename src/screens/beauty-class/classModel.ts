import { safeJsonParse } from '@/data/json';
import type { ClassMainSummary } from '@/data/api/records/classRecords';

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

/** A recently watched lecture, from the summary's `viewMovs`. */
export interface RecentLecture {
  chapterId: ChapterId;
  chapterNm?: string;
  memId: number;
  movId: number;
  ord: number;
  movTitle?: string;
  movUrl?: string;
  caption?: string;
}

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The recent lectures of a summary: an empty list when `viewMovs` is absent or not JSON, and null
 * when it holds the JSON literal null (the class home then shows its skeleton). Entries that are not
 * records are left out, so one bad entry can't break the row.
 */
export function recentLecturesOf(summary: ClassMainSummary): RecentLecture[] | null {
  const parsed = safeJsonParse<unknown>(
    typeof summary.viewMovs === 'string' ? summary.viewMovs : undefined,
    [],
  );
  if (parsed === null) return null;
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(isRecord) as unknown as RecentLecture[];
}
