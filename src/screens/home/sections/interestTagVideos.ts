import { filled, homeEntries, present, type HomeEntry } from '@/data/api/records/homeEntryRecords';
import { asText, isRecord } from '@/data/api/wireReaders';
import { routeId } from '@/foundation/navigation/routeId';

const KEPT_VIDEOS = 8;

// A tag's videos arrive as JSON text. They are read once per tag record and kept beside it, so the
// stored home record itself is never changed.
const videosByTag = new WeakMap<object, HomeEntry[]>();

/** A tag's videos: its text read as a list and cut to 8, a list taken as it is, anything else none. */
export function tagVideos(tag: Record<string, unknown>): HomeEntry[] {
  const known = videosByTag.get(tag);
  if (known) return known;
  const note = tag.movNote;
  let videos: HomeEntry[];
  if (Array.isArray(note)) videos = homeEntries(note);
  else if (typeof note === 'string') {
    let parsed: unknown = [];
    try {
      parsed = JSON.parse(note);
    } catch {
      parsed = [];
    }
    videos = homeEntries(parsed).slice(0, KEPT_VIDEOS);
  } else videos = [];
  videosByTag.set(tag, videos);
  return videos;
}

/** A video of an interest tag, with the tag's id. */
export type TagVideo = HomeEntry & { id: unknown };

export interface TagList {
  names: string[];
  ids: unknown[];
  /** Each tag's videos, each carrying its tag's name and id. */
  videos: TagVideo[][];
}

/** The user's tags, read from the home record: their names, ids and videos. */
export function readTags(cateMovies: readonly unknown[]): TagList {
  const tags = cateMovies.filter(isRecord);
  return {
    names: tags.map((tag) => String(routeId(tag.topicNm))),
    ids: tags.map((tag) => tag.id),
    videos: tags.map((tag) =>
      tagVideos(tag).map((video) => ({ ...video, topicNm: asText(tag.topicNm), id: tag.id })),
    ),
  };
}

/** A video is shown only with every field its card draws. */
export const videoShown = (video: HomeEntry) =>
  [video.memId, video.movId, video.memNm, video.movNm, video.movUrl, video.topicNm].every(filled) &&
  present(video.movCnt);
