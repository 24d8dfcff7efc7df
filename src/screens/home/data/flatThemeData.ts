import isPlainObject from 'lodash/isPlainObject';

import { logError } from '@/data/analytics';

import type { HomeData, HomeListItem, HomeTheme, ThemeGroup } from '@/data/store/slices/homeRecord';
import { cutText } from '@/foundation/utils/graphemes';

type Rec = Record<string, unknown>;
const isRecord = (value: unknown): value is Rec => isPlainObject(value);

/** Codes whose `movNote` arrives as JSON text and is read as a list; "CV" parses its own. */
const listCodes = new Set(['I', 'M', 'M1', 'P', 'Q', 'GN', 'GS', 'CN', 'CS', 'R']);

/**
 * The theme entry with its `movNote` text replaced by the parsed value, for the codes whose
 * sections read a list. Returns a new entry; throws a SyntaxError when the text is not JSON.
 */
export function convertJsonData(entry: HomeTheme): HomeTheme {
  if (typeof entry.dits !== 'string' || !listCodes.has(entry.dits) || typeof entry.movNote !== 'string') {
    return entry;
  }
  const movNote: unknown = JSON.parse(entry.movNote);
  return { ...entry, movNote };
}

const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function reportUnreadable(where: string, entry: Rec, error: unknown): void {
  logError('home_theme_unreadable', {
    where,
    id: shown(entry.id),
    dits: shown(entry.dits),
    message: error instanceof Error ? cutText(error.message, 100) : '',
  });
}

function themeEntries(group: ThemeGroup): HomeTheme[] {
  const entries: HomeTheme[] = [];
  for (const item of Array.isArray(group.content) ? group.content : []) {
    if (!isRecord(item)) continue;
    try {
      entries.push(convertJsonData({ ...item, layer: group.layer, contentType: group.contentType }));
    } catch (error) {
      // One section the server sent broken must not cost the user the whole home page.
      reportUnreadable('theme', item, error);
    }
  }
  return entries;
}

function otherGroup(group: ThemeGroup): ThemeGroup {
  if (!Array.isArray(group.content)) return group;
  const content: Rec[] = [];
  for (const item of group.content) {
    if (!isRecord(item) || typeof item.movNote !== 'string') {
      content.push(item);
      continue;
    }
    try {
      const movNote: unknown = JSON.parse(item.movNote);
      content.push({ ...item, movNote });
    } catch (error) {
      reportUnreadable('group', item, error);
    }
  }
  return { ...group, content };
}

/**
 * The home record with `themes` flattened into the order of the home list: each "theme" group
 * gives its entries (carrying the group's `layer` and `contentType`, `movNote` parsed), every
 * other group stays one element. The record given is left as it is, so a record already in the
 * store is never changed. An entry whose JSON text can't be read is left out and reported.
 */
export function flatThemeData(record: HomeData): HomeData {
  if (record.themes === undefined) return record;
  if (!Array.isArray(record.themes)) {
    logError('home_theme_unreadable', { where: 'themes' });
    const { themes: _dropped, ...rest } = record;
    return rest;
  }
  const themes: HomeListItem[] = [];
  const groups: unknown[] = record.themes;
  for (const group of groups) {
    if (!isRecord(group)) continue;
    if (group.contentType === 'theme') themes.push(...themeEntries(group));
    else themes.push(otherGroup(group));
  }
  return { ...record, themes };
}

/**
 * Everything the home screen does to a record before storing it: the interest tags without their
 * empty elements, and the flattened themes.
 */
export function prepareHomeData(record: HomeData): HomeData {
  const withTags = Array.isArray(record.cateMovies)
    ? { ...record, cateMovies: record.cateMovies.filter((tag) => tag !== null && tag !== undefined) }
    : record;
  return flatThemeData(withTags);
}
