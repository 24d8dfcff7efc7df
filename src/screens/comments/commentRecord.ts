import type { SharePreview } from '@/data/share';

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

export type EmoticonTuple = ['E', number, number];
export type PhotoTuple = ['P', string, number, number];
export type PreviewTuple = ['I', SharePreview['link'], SharePreview['desc']];

/** A comment's attachments in the order they were added; sent and kept as JSON text. */
export type CommentContents = (EmoticonTuple | PhotoTuple | PreviewTuple)[];

const isWholeNumber = (value: unknown): value is number => Number.isInteger(value);

/** Collects a comment's attachments; every adding method returns the builder itself. */
export class CommentContentsBuilder {
  readonly contents: CommentContents = [];

  /** Takes only whole numbers: a group or index given as text, a fraction or nothing adds nothing. */
  emoticon(group: unknown, index: unknown): this {
    if (isWholeNumber(group) && isWholeNumber(index)) this.contents.push(['E', group, index]);
    return this;
  }

  photo(url: string, width: number, height: number): this {
    this.contents.push(['P', url, width, height]);
    return this;
  }

  preview(preview?: SharePreview | null): this {
    if (preview) this.contents.push(['I', preview.link, preview.desc]);
    return this;
  }

  /** Null when nothing was added: an empty list is never sent or kept. */
  build(): CommentContents | null {
    return this.contents.length === 0 ? null : this.contents;
  }
}

export function createCommentContents(): CommentContentsBuilder {
  return new CommentContentsBuilder();
}

/** The attachments as the service and the device keep them: JSON text, or null for none. */
export function contentsText(contents: CommentContents | null | undefined): string | null {
  return contents && contents.length > 0 ? JSON.stringify(contents) : null;
}
