import { allFilled, entriesOf, fieldText, present, type SectionEntry } from '../components/entryFields';

const KEPT_VIDEOS = 8;

// A tag's videos arrive as JSON text. They are read once per tag record and kept beside it, so the
// stored home record itself is never changed.
const videosByTag = new WeakMap<object, SectionEntry[]>();

/** A tag's videos: its text read as a list and cut to 8, a list taken as it is, anything else none. */
export function tagVideos(tag: Record<string, unknown>): SectionEntry[] {
  const known = videosByTag.get(tag);
  if (known) return known;
  const note = tag.movNote;
  let videos: SectionEntry[];
  if (Array.isArray(note)) videos = entriesOf(note);
  else if (typeof note === 'string') {
    let parsed: unknown = [];
    try {
      parsed = JSON.parse(note);
    } catch {
      parsed = [];
    }
    videos = entriesOf(parsed).slice(0, KEPT_VIDEOS);
  } else videos = [];
  videosByTag.set(tag, videos);
  return videos;
}

export interface TagList {
  names: string[];
  ids: unknown[];
  /** Each tag's videos, each carrying its tag's name and id. */
  videos: SectionEntry[][];
}

/** The user's tags, read from the home record: their names, ids and videos. */
export function readTags(cateMovies: readonly unknown[]): TagList {
  const tags = entriesOf(cateMovies);
  return {
    names: tags.map((tag) => fieldText(tag.topicNm)),
    ids: tags.map((tag) => tag.id),
    videos: tags.map((tag) =>
      tagVideos(tag).map((video) => ({ ...video, topicNm: tag.topicNm, id: tag.id })),
    ),
  };
}

/** A video is shown only with every field its card draws. */
export const videoShown = (video: SectionEntry) =>
  allFilled(video, ['mem_id', 'mov_id', 'mem_nm', 'mov_nm', 'mov_url', 'topicNm']) && present(video.mov_cnt);
