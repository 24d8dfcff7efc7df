export type { InterestTag } from '@/data/api/records/interestTagRecords';

/** A user holds at most this many interest tags. */
export const MAX_INTEREST_TAGS = 12;
