import { safeJsonParse } from '@/data/json';

/** The course's one class, sent as `classId` in every class call. */
export const CLASS_ID = '10000002';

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

/** One chapter row of the class's chapter list. */
export interface ClassChapter {
  chapterId: ChapterId;
  chapterNm?: string;
  img?: string;
  isnew?: string;
  studyCNT?: number;
  likePCT?: number;
  totMovCnt?: number;
  meStudyYn?: string;
  badge?: string;
  comm?: string;
  cateId?: ChapterId;
  cateNm?: string;
  linkChapterId?: ChapterId;
  linkChapterNm?: string;
  linkMovUrl?: string;
}

/** One lecture row of a chapter. */
export interface ClassLecture {
  memId: number;
  movId: number;
  ord: number;
  movUrl?: string;
  movTitle?: string;
  memNm?: string;
  youCnt?: number;
  caption?: string;
  sts?: string;
  isnew?: string;
  HIGHLIGHT?: string;
}

/** The first row of the class main call. */
export interface ClassMainSummary {
  totCnt?: number;
  isNew?: string;
  ingCnt?: number;
  viewMovs?: string;
}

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

/** One of the user's own chapters, for the study status screen. */
export interface MyClassChapter {
  chapterId: ChapterId;
  chapterNm?: string;
  img?: string;
  meStudyYn?: string;
  closeCnt?: number;
  totCnt?: number;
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

/** The rows of a class call's answer: its `response` list, or undefined when it has none. */
export function responseRows<T>(answer: unknown): T[] | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.response)) return undefined;
  return answer.response.filter(isRecord) as unknown as T[];
}
