import { readComment } from '@/data/api/records/commentRecords';
import { readRows } from '@/data/api/wireReaders';
import { type GlobalStringKey, translate } from '@/foundation/locale';

import type { Comment, CommentIndex } from './commentRecord';

const readIndex = (value: unknown): number =>
  typeof value === 'number' ? value : parseInt(String(value), 10);

/**
 * Indexes arrive as numbers or as text: both sides are read as base-10 whole numbers (a text by its
 * leading digits). Two values that read as no number are never equal.
 */
export function equalIndex(a: unknown, b: unknown): boolean {
  const left = readIndex(a);
  return !Number.isNaN(left) && left === readIndex(b);
}

/** The parent index of a root comment reads as 0; a missing parent is no root. */
export function isRootComment(upIdx: unknown): boolean {
  return equalIndex(upIdx, 0);
}

/** The root of a comment about to be placed: itself for a root, else its parent's root when listed. */
export function getRootIndex(upIdx: CommentIndex, idx: CommentIndex, list: readonly Comment[]): CommentIndex {
  if (isRootComment(upIdx)) return idx;
  return list.find((row) => equalIndex(row.idx, upIdx))?.orgIdx ?? idx;
}

const hiddenTexts: Partial<Record<string, GlobalStringKey>> = {
  X: 'comments/deletedByAdmin',
  N: 'comments/deletedByUser',
  R: 'comments/deletedByReport',
};

/** What a row shows instead of a hidden comment; empty text for a shown one. */
export function getDeleteMessege(useYn: string | null | undefined): string {
  const key = useYn ? hiddenTexts[useYn] : undefined;
  return key ? translate(key) : '';
}

/**
 * Splits a leading mention off for display. Blank lines and closing line breaks go first; then a text
 * that begins with "@" is cut at its first blank, the blank staying with the comment.
 */
export function separateComm(text: string): { nickname: string; comment: string } {
  const trimmed = text.replace(/\n(?=\n|$)/g, '');
  const blank = trimmed.indexOf(' ');
  if (!trimmed.startsWith('@') || blank < 0) return { nickname: '', comment: trimmed };
  return { nickname: trimmed.slice(0, blank), comment: trimmed.slice(blank) };
}

/** On the last reply the list holds of a root that has more replies than that. */
export function shouldShowMoreReply(row: Comment): boolean {
  const received = row.receivedReplyCount ?? 0;
  return row.indent > 0 && (row.attCnt ?? 0) > received && row.indexOfReply === received - 1;
}

/** The reply records sent with a root; a text that is not a JSON list brings none. */
function repliesOf(root: Comment): Comment[] {
  if (!root.attList) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(root.attList);
  } catch {
    return [];
  }
  return readRows(parsed, readComment);
}

/**
 * Flattens the roots of a list page: each root, then the replies of its `attList`, marked with their
 * root and their place among the replies received. One root with a broken `attList` brings only
 * itself rather than failing the page.
 */
export function parseComments(roots: readonly Comment[]): Comment[] {
  return roots.flatMap((root) => {
    const replies = repliesOf(root);
    return [
      root,
      ...replies.map((reply, indexOfReply) => ({
        ...reply,
        totCnt: root.totCnt,
        attCnt: root.attCnt,
        orgIdx: root.idx,
        receivedReplyCount: replies.length,
        indexOfReply,
        indent: 1,
      })),
    ];
  });
}

/**
 * A thread cut for a list: the first row of the root's group and its last three replies, marked with
 * how many replies the whole group has and how many are kept.
 */
export function replyPreview(list: readonly Comment[], rootIdx: CommentIndex): Comment[] {
  const group = list.filter((row) => equalIndex(row.orgIdx, rootIdx));
  if (group.length === 0) return [];
  const [head, ...replies] = group;
  const kept = replies.slice(-3);
  const marks = { attCnt: replies.length, receivedReplyCount: kept.length };
  return [
    { ...head!, ...marks, indexOfReply: -1, indent: 0 },
    ...kept.map((reply, index) => ({ ...reply, ...marks, indexOfReply: index, indent: 1 })),
  ];
}

/**
 * Puts a reply preview where its root's rows stood, dropping those rows. A preview whose root is not
 * listed has no place and leaves the list as it is; an empty one changes nothing either.
 */
export function replaceReplyGroup(list: readonly Comment[], preview: readonly Comment[] | null | undefined) {
  const rootIdx = preview?.[0]?.orgIdx;
  const at = rootIdx === undefined ? -1 : list.findIndex((row) => equalIndex(row.idx, rootIdx));
  if (at < 0) return null;
  const before = list.slice(0, at).filter((row) => !equalIndex(row.orgIdx, rootIdx));
  const after = list.slice(at).filter((row) => !equalIndex(row.orgIdx, rootIdx));
  return [...before, ...preview!, ...after];
}

/** Where a comment just written goes: a root on top, a reply after the list when its parent is listed, else on top. */
export function placeComment(list: readonly Comment[], comment: Comment): Comment[] {
  const parentListed =
    !isRootComment(comment.upIdx) && list.some((row) => equalIndex(row.idx, comment.upIdx));
  return parentListed ? [...list, comment] : [comment, ...list];
}

export const commentTree = {
  equalIndex,
  isRootComment,
  getRootIndex,
  getDeleteMessege,
  separateComm,
  shouldShowMoreReply,
  parseComments,
  replyPreview,
  replaceReplyGroup,
  placeComment,
};
