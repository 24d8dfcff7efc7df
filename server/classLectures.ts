import type { FastifyInstance, FastifyRequest } from 'fastify';

/** What a video's detail carries when it is opened as a lecture of a Beauty Class chapter. */
export interface LectureView {
  /** The id the lecture plays: the creator's video-site id or the own-store clip. */
  url: string;
  /** "Lecture title▒chapter title". */
  title: string;
  caption: string;
  /** The chapter's other lectures (with `sts`, `chapterId`, `ord`), then ordinary videos. */
  movlist: Record<string, unknown>[];
}

type LectureLookup = (req: FastifyRequest, chapterId: unknown, ord: unknown) => LectureView | undefined;

const lookups = new WeakMap<FastifyInstance, LectureLookup>();

/** The class area says here how a lecture looks, since the watching records are its own. */
export function provideLectures(app: FastifyInstance, lookup: LectureLookup): void {
  lookups.set(app, lookup);
}

/** The lecture at `ord` of the chapter, as the viewer sees it; none for a pair that names none. */
export function lectureOf(
  app: FastifyInstance,
  req: FastifyRequest,
  chapterId: unknown,
  ord: unknown,
): LectureView | undefined {
  return lookups.get(app)?.(req, chapterId, ord);
}
