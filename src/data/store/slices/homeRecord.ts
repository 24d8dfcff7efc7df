import type { UserCategory } from './user';

/**
 * The home record as the server composes it for the signed-in user. Every member may be missing;
 * the names are the server's.
 */
export interface HomeData {
  /** Theme groups as sent; after preparation a flat list of theme entries and other groups. */
  themes?: HomeListItem[];
  /** The user's interest tags with their videos, in display order. */
  cateMovies?: HomeCateMovie[];
  /** The user's interest tag ids. */
  cate?: UserCategory[];
  cateGoods?: Record<string, unknown>[];
  versus?: Record<string, unknown>[];
  personal?: Record<string, unknown>;
  homeContent?: Record<string, unknown>;
  [member: string]: unknown;
}

export interface HomeCateMovie {
  id?: number | string;
  topicNm?: string;
  /** JSON text of the tag's video entries; the interest tag view reads it. */
  movNote?: unknown;
  [member: string]: unknown;
}

/** One section of the home list: a content item of a "theme" group. */
export interface HomeTheme {
  /** A number; 3 marks the video theme of today's new videos. */
  id?: number | string;
  /** The section type code. */
  dits?: string;
  topicNm?: string;
  topicTag?: unknown;
  /** The section's entries: JSON text as sent, a list once prepared (text for "CV"). */
  movNote?: unknown;
  layer?: unknown;
  contentType?: string;
  [member: string]: unknown;
}

/** A group of `themes` as sent. */
export interface ThemeGroup {
  layer?: unknown;
  /** "theme" for groups of sections; the home list draws no other kind. */
  contentType?: string;
  content?: Record<string, unknown>[];
  [member: string]: unknown;
}

/** An element of the prepared `themes`: a theme entry, or a whole group of another kind. */
export type HomeListItem = HomeTheme | ThemeGroup;
