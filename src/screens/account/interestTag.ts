import type { ApiEnvelope, ApiRow } from '@/data/api';

/** A user holds at most this many interest tags. */
export const MAX_INTEREST_TAGS = 12;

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
export function interestTagsOf(answer: ApiEnvelope | null | undefined): InterestTag[] {
  const rows = Array.isArray(answer?.response) ? answer.response : [];
  return rows.filter((row): row is ApiRow => row !== null && typeof row === 'object').map(toInterestTag);
}
