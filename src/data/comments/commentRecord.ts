import type { SharePreview } from '@/data/share';

export type { Comment, CommentIndex } from '@/data/api/records/commentRecords';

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
