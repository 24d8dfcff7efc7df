import type { ApiRow } from '../apiEnvelope';
import { isRecord, readRows } from '../wireReaders';

/** One interest tag as the tag list names it. */
export interface InterestTag {
  tagName: string;
  tagCode: string;
  tagCategoryName: string;
  tagColor: string;
  /** "Y" for a tag that is new. */
  isNew: string;
  /** "Y" when the user has the tag. */
  isChecked: string;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A row of the tag list as an `InterestTag`. */
export function toInterestTag(row: ApiRow): InterestTag {
  return {
    tagName: textOf(row.CD_NM),
    tagCode: textOf(row.CD_ID),
    tagCategoryName: textOf(row.CD_ETC1),
    tagColor: textOf(row.CD_NOTE),
    isNew: textOf(row.CD_ETC2),
    isChecked: textOf(row.CHECK_YN),
  };
}

/** The tags of a tag-list answer, in its order; rows that aren't records are left out. */
export function interestTagsOf(answer: unknown): InterestTag[] {
  return readRows(isRecord(answer) ? answer.response : undefined, toInterestTag);
}
