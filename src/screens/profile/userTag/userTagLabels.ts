import type { CommonCodeRow } from '@/data/store/slices/commonCode';
import { format } from '@/foundation/format';
import { type GlobalStringKey, translate } from '@/foundation/locale';

/** The user tags as the profile record holds them. */
export interface ProfileUserTags {
  birthYy?: number | null;
  skinType?: string | null;
  personalColor?: string | null;
  eyeShape?: string | null;
}

/** The tags the row shows, in this order; null leaves one out. */
export interface ShownTags {
  birthYy: number | null;
  skinType: string | null;
  personalColor: string | null;
  eyeShape: string | null;
}

export const SKIN_TYPES = '10068';
export const PERSONAL_COLORS = '10069';
export const EYE_SHAPES = '10070';

/** Codes that stand for "don't know" and are never shown. */
const hiddenCodes = ['998', '999'];

type Groups = Partial<Record<string, readonly CommonCodeRow[]>>;

/**
 * The label of a code in its group: nothing for an unset or hidden code; the empty text for a code
 * the group doesn't hold, or a group not loaded yet, so the tag still shows where it would be.
 */
function labelOf(
  groups: Groups,
  group: string,
  code: string | null | undefined,
  field: 'cdNm' | 'cdNote',
): string | null {
  if (code === null || code === undefined || code === '' || hiddenCodes.includes(code)) return null;
  const row = groups[group]?.find((r) => String(r.cdId) === code);
  const label = row?.[field];
  return typeof label === 'string' ? label : '';
}

/** The age decade of a birth year in `year`: 29 years before gives 20, 30 years before 30. */
export function ageDecade(birthYy: number | null | undefined, year: number): number | null {
  if (!birthYy) return null;
  return 10 * Math.floor((year - birthYy) / 10);
}

/** The shown tags of a profile; a personal colour is shown by its note. */
export function buildTags(tags: ProfileUserTags, groups: Groups, year = new Date().getFullYear()): ShownTags {
  return {
    birthYy: ageDecade(tags.birthYy, year),
    skinType: labelOf(groups, SKIN_TYPES, tags.skinType, 'cdNm'),
    personalColor: labelOf(groups, PERSONAL_COLORS, tags.personalColor, 'cdNote'),
    eyeShape: labelOf(groups, EYE_SHAPES, tags.eyeShape, 'cdNm'),
  };
}

/**
 * A label whose own text is empty in the tables falls back to a nearby one, so a control never
 * shows blank.
 */
export function textOr(key: GlobalStringKey, fallbackKey: GlobalStringKey): string {
  const text = translate(key);
  return text !== '' ? text : translate(fallbackKey);
}

/** The text of an age decade: the tables' wording, or the decade with "+" while they have none. */
export function ageText(decade: number): string {
  const template = translate('userTag/age');
  return template !== '' ? format(template, decade) : `${decade}+`;
}

/** The tag line's texts, in order, each as "#" and its text. */
export function tagTexts(shown: ShownTags): string[] {
  const parts: string[] = [];
  if (shown.birthYy !== null) parts.push(ageText(shown.birthYy));
  for (const label of [shown.skinType, shown.personalColor, shown.eyeShape])
    if (label !== null) parts.push(label);
  return parts.map((text) => `#${text}`);
}
