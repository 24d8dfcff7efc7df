import { useMemo } from 'react';

import { shuffle } from '@/foundation/utils/random';

import type { HotWord, SearchHomeData } from '@/data/api/records/searchRecords';

const INTEREST_WORDS = 6;

export interface PanelWords {
  interest: string[];
  suggest: string[];
  recommended: string[];
  hot: HotWord[];
}

const noWords: PanelWords = { interest: [], suggest: [], recommended: [], hot: [] };

const wordsFrom = (data: SearchHomeData): PanelWords => ({
  suggest: data.suggestSearchWords,
  recommended: data.recommendedSearchWords,
  hot: data.hotSearchWords,
  interest: shuffle([...data.recommendedSearchWords]).slice(0, INTEREST_WORDS),
});

/** The words of the search home panels, with a few of the recommended ones picked as interests. */
export function useSearchPanelWords(homeData: SearchHomeData | null): PanelWords {
  // Each reply is a new record, so each reload makes a new pick of interest words.
  return useMemo(() => (homeData ? wordsFrom(homeData) : noWords), [homeData]);
}
