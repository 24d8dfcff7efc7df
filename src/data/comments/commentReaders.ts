import type { Comment, CommentIndex } from './commentRecord';

/** Roots a list page holds; a shorter page is the last one in its direction. */
export const COMMENT_PAGE_SIZE = 30;

/** A page shorter than a full one is the last in its direction. */
export const isLastCommentPage = (rows: readonly Comment[]): boolean => rows.length < COMMENT_PAGE_SIZE;

/** Indexes go out as base-10 whole numbers. */
export const indexNumber = (idx: CommentIndex | null | undefined): number =>
  parseInt(String(idx ?? 0), 10) || 0;

/** Tells comments apart by their index, as `equalIndex` compares them. */
export const commentKey = (row: Comment): string => String(parseInt(String(row.idx), 10));
