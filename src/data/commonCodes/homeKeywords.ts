import isPlainObject from 'lodash/isPlainObject';
import type { ImageSourcePropType } from 'react-native';

import { homeImages as images } from '@/foundation/images/homeImages';

import { cosmeticCategories } from './cosmeticCategories';

/** A search shortcut: a text that opens a route. */
export interface ServiceContent {
  name: string;
  navigation: string;
  param: Record<string, unknown>;
  /** Other words that find it. */
  synonym: unknown[];
}

/** A row of the common-code group of search shortcuts. */
export interface ServiceContentRow {
  cdNm?: string;
  cdNote?: string;
  cdEtc1?: string | null;
  cdEtc2?: string | null;
  [member: string]: unknown;
}

/** An auto-complete entry of a category or sub-category. */
export interface CategoryKeyword {
  image: ImageSourcePropType;
  name: string;
  headerTitle: string;
  /** `subIdx` 0 stands for the whole category. */
  target: { idx: number; subIdx: number };
  query: string[];
}

/** The search shortcuts, filled once per run from the shortcut code group. */
export const serviceContents: ServiceContent[] = [];

/** The parsed JSON of a column longer than one character, when it is of the wanted kind. */
function column<T>(text: unknown, isWanted: (value: unknown) => value is T, fallback: T): T {
  if (typeof text !== 'string' || text.length <= 1) return fallback;
  try {
    const value: unknown = JSON.parse(text);
    return isWanted(value) ? value : fallback;
  } catch {
    return fallback;
  }
}

const isParamRecord = (value: unknown): value is Record<string, unknown> => isPlainObject(value);
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/**
 * Fills `serviceContents` from the shortcut rows. False, changing nothing, once it holds entries;
 * an absent row list changes nothing either.
 */
export function setAutoCompleteKeywords(rows: readonly ServiceContentRow[] | null | undefined): boolean {
  if (serviceContents.length > 0) return false;
  if (!Array.isArray(rows)) return false;
  const list: readonly unknown[] = rows;
  for (const row of list) {
    if (!isParamRecord(row)) continue;
    const { cdNm, cdNote, cdEtc1, cdEtc2 } = row;
    serviceContents.push({
      name: typeof cdNm === 'string' ? cdNm : '',
      navigation: typeof cdNote === 'string' ? cdNote : '',
      param: column(cdEtc1, isParamRecord, {}),
      synonym: column(cdEtc2, isList, []),
    });
  }
  return true;
}

/**
 * The auto-complete entries of the category table: per category its own entry (searching its
 * sub-categories from the second on), then one entry per sub-category from the second on. The
 * first sub-category stands for the whole category and gets no entry of its own.
 */
export function loadCategoryKeywords(): CategoryKeyword[] {
  const entries: CategoryKeyword[] = [];
  cosmeticCategories.forEach((category, idx) => {
    const image = images[category.icon];
    const rest = category.sub.slice(1);
    entries.push({
      image,
      name: category.name,
      headerTitle: category.name,
      target: { idx, subIdx: 0 },
      query: [...rest],
    });
    rest.forEach((sub, i) => {
      entries.push({
        image,
        name: `${category.name} > ${sub}`,
        headerTitle: sub,
        target: { idx, subIdx: i + 1 },
        query: [sub],
      });
    });
  });
  return entries;
}

export const homeKeywords = { serviceContents, setAutoCompleteKeywords, loadCategoryKeywords };
