import {
  answerDecoder,
  asId,
  asNumber,
  asText,
  needList,
  orElse,
  orNull,
  readRecord,
  readRows,
  type WireRecord,
} from '../wireReaders';

/** A comment's id on its board; the service sends it as a number or as text. */
export type CommentIndex = number | string;

/**
 * One comment as the service's lists return it, plus the members the device adds. Threads are one
 * level deep: a root (`indent` 0, `upIdx` 0) and its replies (`indent` 1, `orgIdx` the root's `idx`).
 */
export interface Comment {
  idx: CommentIndex;
  /** Kept by the service and not read by the app; 0 on records built on the device. */
  ord: number;
  userId: number | string;
  nick: string;
  indent: number;
  upIdx: CommentIndex;
  /** The root's `idx`; a root carries its own. */
  orgIdx: CommentIndex;
  comm: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  ymdt: string;
  /** "Y" shown; "N" deleted by its author; "X" hidden by an administrator; "R" hidden after a report. */
  useYn: string;
  /** The number of comments on the whole board, repeated on every row. */
  totCnt?: number;
  /** On a root: how many replies it has. */
  attCnt?: number;
  /** On a root in a list page: JSON text of the reply records sent along with it. */
  attList?: string | null;
  /** A beauty creator's display name and picture; empty for everyone else. */
  memNm?: string | null;
  memImg?: string | null;
  /** The attachments as JSON text, on records built on the device after a write. */
  image?: string | null;
  /** On a reply of a reply preview or a flattened page: how many of its root's replies the list holds. */
  receivedReplyCount?: number;
  /** Its place among them from 0; -1 on the root heading a reply preview. */
  indexOfReply?: number;
}

// Lenient as the lists have always been read: a field that is missing or of no usable kind gets the
// neutral value the screens take for it; the row's other fields come along as sent.
const commentFields = {
  idx: orElse(asId, 0),
  ord: orElse(asNumber, 0),
  userId: orElse(asId, 0),
  nick: orElse(asText, ''),
  indent: orElse(asNumber, 0),
  upIdx: orElse(asId, 0),
  comm: orElse(asText, ''),
  ymdt: orElse(asText, ''),
  useYn: orElse(asText, ''),
  totCnt: asNumber,
  attCnt: asNumber,
  attList: orNull(asText),
  memNm: orNull(asText),
  memImg: orNull(asText),
  image: orNull(asText),
  receivedReplyCount: asNumber,
  indexOfReply: asNumber,
};

/** One comment record; a root sent without its `orgIdx` is its own root. */
export function readComment(row: WireRecord): Comment {
  const read = readRecord(row, commentFields);
  return { ...read, orgIdx: asId(row.orgIdx) ?? read.idx };
}

/** The comments of a list answer, in the order sent; none sent (null) stays none. */
export const decodeCommentList = answerDecoder('comment', (answer): Comment[] | null =>
  answer === null || answer === undefined ? null : readRows(needList(answer, 'comment'), readComment),
);
