import type { AuthState } from '@/data/store/slices/auth';
import { localDateTime } from '@/foundation/date/dateFormats';

import { contentsText, type Comment, type CommentContents, type CommentIndex } from './commentRecord';
import { getRootIndex, isRootComment, placeComment, replyPreview } from './commentTree';

export interface WrittenComment {
  /** The index the service gave the new comment. */
  idx: CommentIndex;
  upIdx: CommentIndex;
  text: string;
  contents?: CommentContents | null;
  totCnt?: number;
}

/** The record of a comment the signed-in user has just written, as the lists show it until reloaded. */
export function buildOwnComment(
  author: Pick<AuthState, 'userId' | 'nickname' | 'memNm' | 'memImg'>,
  written: WrittenComment,
  list: readonly Comment[],
): Comment {
  return {
    idx: written.idx,
    ord: 0,
    userId: author.userId ?? 0,
    nick: author.nickname ?? '',
    memNm: author.memNm ?? '',
    memImg: author.memImg ?? '',
    upIdx: written.upIdx,
    orgIdx: getRootIndex(written.upIdx, written.idx, list),
    comm: written.text,
    indent: isRootComment(written.upIdx) ? 0 : 1,
    ymdt: localDateTime(),
    useYn: 'Y',
    image: contentsText(written.contents),
    ...(written.totCnt === undefined ? null : { totCnt: written.totCnt }),
  };
}

/** The list with the user's new comment in its place, and the reply preview of its thread. */
export function insertOwnComment(
  list: readonly Comment[],
  author: Pick<AuthState, 'userId' | 'nickname' | 'memNm' | 'memImg'>,
  written: WrittenComment,
): { list: Comment[]; preview: Comment[] } {
  const comment = buildOwnComment(author, written, list);
  const next = placeComment(list, comment);
  return { list: next, preview: replyPreview(next, comment.orgIdx) };
}
