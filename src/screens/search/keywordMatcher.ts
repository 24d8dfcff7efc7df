import {
  loadCategoryKeywords,
  serviceContents,
  type CategoryKeyword,
  type ServiceContent,
} from '@/data/commonCodes/homeKeywords';
import { intersection } from '@/foundation/utils/text';

/** A shortcut or category entry that the typed keyword finds, with the letters to colour. */
export interface KeywordMatch<T> {
  indices: number[];
  item: T;
  /** The shortcut's position in the shortcut list; shortcuts only. */
  index?: number;
}

/** A word the server suggests, with the letters to colour. */
export interface WordMatch {
  indices: number[];
  text: string;
}

/** Built once: the category table does not change while the app runs. */
export const categoryKeywords: readonly CategoryKeyword[] = loadCategoryKeywords();

/**
 * The positions of `text` to colour for `keyword`: every occurrence of each of the keyword's
 * characters, grouped by character in the keyword's order. Blanks never match; case counts.
 */
export const findEmphasizableIndices = (keyword: string, text: string): number[] =>
  intersection(keyword, text);

/** The two matches with the most coloured letters; a tie keeps the list's order. */
function bestTwo<T>(matches: KeywordMatch<T>[]): KeywordMatch<T>[] {
  return [...matches].sort((a, b) => b.indices.length - a.indices.length).slice(0, 2);
}

/**
 * The shortcuts the keyword finds: those listing one of its words (split at single blanks) among
 * their other words, uncoloured, then the two names sharing most letters with the keyword. Each
 * shortcut appears once. A server value for the other words that is not a list counts as none.
 */
export function searchServiceKeyword(
  keyword: string,
  contents: readonly ServiceContent[] = serviceContents,
): KeywordMatch<ServiceContent>[] {
  const synonymHits: KeywordMatch<ServiceContent>[] = [];
  for (const word of keyword.split(' ')) {
    contents.forEach((item, index) => {
      const synonyms: unknown = item.synonym;
      if (Array.isArray(synonyms) && synonyms.includes(word)) synonymHits.push({ indices: [], item, index });
    });
  }
  const squeezed = keyword.replace(/\s/g, '');
  const synonymNames = new Set(synonymHits.map((hit) => hit.item.name));
  const nameHits: KeywordMatch<ServiceContent>[] = [];
  contents.forEach((item, index) => {
    const name = typeof item.name === 'string' ? item.name : '';
    const indices = findEmphasizableIndices(squeezed, name);
    if (indices.length > 0 && !synonymNames.has(item.name)) nameHits.push({ indices, item, index });
  });
  const seen = new Set<number>();
  return [...synonymHits, ...bestTwo(nameHits)].filter((hit) => {
    if (seen.has(hit.index!)) return false;
    seen.add(hit.index!);
    return true;
  });
}

/**
 * The two category entries sharing most letters with the keyword, each sharing at least as many
 * as the keyword is long (so "Sun Cream" needs nine, although its blank matches nothing).
 */
export function searchCategoryKeyword(
  keyword: string,
  entries: readonly CategoryKeyword[] = categoryKeywords,
): KeywordMatch<CategoryKeyword>[] {
  const matches: KeywordMatch<CategoryKeyword>[] = [];
  for (const item of entries) {
    const indices = findEmphasizableIndices(keyword, item.name);
    if (indices.length >= 1 && indices.length >= keyword.length) matches.push({ indices, item });
  }
  return bestTwo(matches);
}

export const keywordMatcher = {
  categoryKeywords,
  searchServiceKeyword,
  searchCategoryKeyword,
  findEmphasizableIndices,
};
