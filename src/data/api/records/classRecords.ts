import {
  answerDecoder,
  asId,
  asNumber,
  asText,
  isRecord,
  needList,
  needRecord,
  orElse,
  readRows,
  recordReader,
  required,
  type RecordOf,
} from '../wireReaders';

const summaryFields = {
  /** How many have taken the class. */
  totCnt: asNumber,
  isNew: asText,
  /** How many of their chapters the user is in study of. */
  ingCnt: asNumber,
  /** JSON text of the lectures the user watched last. */
  viewMovs: asText,
};

/** The class main record: the class's counts and the user's recent lectures. */
export type ClassMainSummary = RecordOf<typeof summaryFields>;

const recentLectureFields = {
  /** Chapter ids come as numbers from class rows and as digit texts from links. */
  chapterId: required(asId),
  chapterNm: asText,
  memId: required(asNumber),
  movId: required(asNumber),
  ord: orElse(asNumber, 0),
  movTitle: asText,
  movUrl: asText,
  caption: asText,
};

/** A recently watched lecture, one entry of the summary's `viewMovs`; one without its ids can't be opened. */
export type RecentLecture = RecordOf<typeof recentLectureFields>;

export const readRecentLecture = recordReader(recentLectureFields);

const chapterFields = {
  /** A number from class rows; a chapter without one can't be opened and is left out. */
  chapterId: required(asId),
  chapterNm: asText,
  img: asText,
  isnew: asText,
  studyCNT: asNumber,
  likePCT: asNumber,
  totMovCnt: asNumber,
  /** The user's state in the chapter: "N" not signed up, "Y" in study, "C" finished, "A" rated, "Z" new lecture. */
  meStudyYn: asText,
  badge: asText,
  comm: asText,
  /** The chapter's interest tag. */
  cateId: asId,
  cateNm: asText,
  linkChapterId: asId,
  linkChapterNm: asText,
  linkMovUrl: asText,
};

/** One chapter of the class. */
export type ClassChapter = RecordOf<typeof chapterFields>;

const lectureFields = {
  memId: required(asId),
  movId: required(asId),
  /** The lecture's place in its chapter. */
  ord: required(asId),
  movUrl: asText,
  movTitle: asText,
  memNm: asText,
  youCnt: asNumber,
  caption: asText,
  /** "A" in study, "C" finished, empty or absent not started. */
  sts: asText,
  isnew: asText,
  HIGHLIGHT: asText,
};

/** One lecture of a chapter. */
export type ClassLecture = RecordOf<typeof lectureFields>;

const myChapterFields = {
  chapterId: required(asId),
  chapterNm: asText,
  img: asText,
  meStudyYn: asText,
  closeCnt: asNumber,
  totCnt: asNumber,
};

/** One of the user's own chapters, with how far the user has got. */
export type MyClassChapter = RecordOf<typeof myChapterFields>;

/** The `response` list of a class answer; an answer without one fails. */
const responseOf = (answer: unknown) => needList(needRecord(answer, '').response, 'response');

/** The class main answer's first record; an answer without it fails. */
export const decodeClassMain = answerDecoder('class/chapter/main', (answer): ClassMainSummary =>
  recordReader(summaryFields)(needRecord(responseOf(answer)[0], 'response[0]')),
);

/** The chapter cards of the class, in the answer's order. */
export const decodeClassChapters = answerDecoder('class/chapter/chapter', (answer): ClassChapter[] =>
  readRows(responseOf(answer), recordReader(chapterFields)),
);

/** A chapter's lectures, in the answer's order. */
export const decodeClassLectures = answerDecoder('class/chapter/mov', (answer): ClassLecture[] =>
  readRows(responseOf(answer), recordReader(lectureFields)),
);

/** The user's own chapters, in the answer's order. */
export const decodeMyChapters = answerDecoder('class/chapter/mylist', (answer): MyClassChapter[] =>
  readRows(responseOf(answer), recordReader(myChapterFields)),
);

const studyFields = { meStudyYn: asText };

/** How far the user has got in a chapter: "C" finished and not rated, "A" finished and rated. */
export type ChapterStudy = RecordOf<typeof studyFields>;

/** The user's rows of one chapter, read only for how far the user has got. */
export const decodeChapterStudy = answerDecoder('class/chapter/mylist', (answer): ChapterStudy[] =>
  readRows(responseOf(answer), recordReader(studyFields)),
);

/**
 * Whether an answer is the service's envelope at all (its `response` is a list). A chapter's rating
 * is stored when the like call answers with one; an error page or a 500's error record is not.
 */
export const isEnvelope = (answer: unknown): boolean => isRecord(answer) && Array.isArray(answer.response);

const interestFields = { CD_ID: asId, CHECK_YN: asText };

/** One of the interest tags, and whether the user has it ("Y"). */
export type InterestCode = RecordOf<typeof interestFields>;

/** The interest tags of a kind, with the user's choice. */
export const decodeInterestCodes = answerDecoder('user/mycate', (answer): InterestCode[] =>
  readRows(responseOf(answer), recordReader(interestFields)),
);

const noticeFields = {
  title: asText,
  content: asText,
  param: asText,
  bbsId: asNumber,
};

/** An event's notice as the event page shows it; a field not sent is empty (0 for the board). */
export interface EventNotice {
  title: string;
  content: string;
  param: string;
  bbsId: number;
}

/** The event notice answer's first record; an answer without it fails. */
export const decodeEventNotice = answerDecoder('event/notify', (answer): EventNotice => {
  const row = recordReader(noticeFields)(needRecord(responseOf(answer)[0], 'response[0]'));
  return {
    title: row.title ?? '',
    content: row.content ?? '',
    param: row.param ?? '',
    bbsId: row.bbsId ?? 0,
  };
});
