import { type GlobalStringKey, translate } from '@/foundation/locale';

/** The inquiry type letters the app names itself; the detailed form's other types come from the server. */
export const code = Object.freeze({
  DEFAULT: 'D',
  EVENT: 'E',
  CREATOR: 'B',
  GOODS: 'F',
  PARTNER: 'C',
  CLASS: 'J',
} as const);

export type { ReportTarget } from '@/foundation/navigation/routeParams';

type TextTable = Partial<Record<string, string>>;

const lookUp = (table: Record<string, GlobalStringKey>): TextTable =>
  Object.fromEntries(Object.entries(table).map(([letter, key]) => [letter, translate(key)]));

// Each function builds its table when called, so the texts are those of the language shown now.

/** The form's title by type letter. */
export function headerTitle(): TextTable {
  return lookUp({
    F: 'questionCosmetic6',
    G: 'questionCosmetic5',
    H: 'quetionsSearch',
    I: 'questionComment',
    J: 'questionClass',
    K: 'questionsReview',
  });
}

/** The tip above the short form's text box, by type letter. */
export function tipText(): TextTable {
  return lookUp({
    F: 'questionCosmeticTxt',
    G: 'questionCosmeticTxt',
    H: 'questionCosmeticTxt',
    J: 'questionClassTxt',
    K: 'questionCosmeticTxt',
  });
}

/** The short form's placeholder, by type letter. */
export function placeholderText(): TextTable {
  return lookUp({
    F: 'descPlaceholder',
    G: 'descPlaceholder',
    H: 'descPlaceholder',
    J: 'descPlaceholder',
    K: 'questionReviewPlaceholder',
  });
}

/** What goes before the user's own text, by the target's `type2`; no separator follows it. */
export function prefix(origin: string = '', goodsNm: string = ''): TextTable {
  return {
    search: `${origin}\n`,
    class: translate('classPrefix'),
    video: translate('videoPrefix'),
    videoInProd: `${translate('videoReviewPrefix')} ${goodsNm} / `,
    products: translate('goodsPrefix'),
    vupleReview: '',
  };
}

/** A table's entry for a key, or undefined; keys such as "constructor" are never entries. */
export function entryOf(table: TextTable, key: string | undefined): string | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * The address unchanged, or "" when it can't take a reply: a messenger's relay address ("kakao"),
 * or an "@" among the last four characters.
 */
export function checkEmail(address: string): string {
  if (address.includes('kakao')) return '';
  if (address.indexOf('@') > address.length - 5) return '';
  return address;
}
