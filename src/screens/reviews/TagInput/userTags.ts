import type { CommonCodeRow } from '@/data/store/slices/commonCode';
import type { GlobalStringKey } from '@/foundation/locale';

import type { UserTags } from '@/data/api/records/userTagRecords';

export type { UserTags };
// Read from the tag answer in the data layer; named here too for the pages that read a raw answer.
export { savedTags, userTagsComplete } from '@/data/api/records/userTagRecords';

export const emptyTags: UserTags = { gender: '', age: '', skinType: '', personalColor: '', eyeShape: '' };

/** A picker or button entry. */
export interface TagOption {
  label: string;
  value: string;
}

/** The string keys of the tags' titles, in the order the page checks them. */
export const tagTitleKeys: readonly [keyof UserTags, GlobalStringKey][] = [
  ['gender', 'vupleReview/list/gender'],
  ['age', 'vupleReview/list/birth'],
  ['skinType', 'vupleReview/list/skinType'],
  ['personalColor', 'vupleReview/list/personalColor'],
  ['eyeShape', 'vupleReview/list/eyeShape'],
];

/** The title key of the first tag not yet set, in the page's fixed order; nothing when all five are. */
export function firstMissingTag(tags: UserTags): GlobalStringKey | undefined {
  return tagTitleKeys.find(([tag]) => tags[tag] === '' || tags[tag] == null)?.[1];
}

/** The entries of a common-code group, in the group's order; rows without a code are left out. */
export function codeOptions(rows: readonly CommonCodeRow[] | undefined): TagOption[] {
  return (rows ?? [])
    .filter((row) => row.cdId != null && String(row.cdId) !== '')
    .map((row) => ({ label: String(row.cdNm ?? ''), value: String(row.cdId) }));
}

/** The label of a chosen entry, for the analytics profile; the empty text when it isn't listed. */
export const labelOf = (options: readonly TagOption[], value: string): string =>
  options.find((option) => option.value === value)?.label ?? '';
