import { readFileSync } from 'node:fs';
import path from 'node:path';

import { searchImages } from '@/foundation/images/searchImages';

import { keywordMoveMark } from './SearchPanels';

/** The bytes of a picture of the search tables, read from the file its entry names. */
function pictureFile(key: keyof typeof searchImages): string {
  const { testUri } = searchImages[key] as unknown as { testUri: string };
  return readFileSync(path.resolve(__dirname, '../../../foundation/images', testUri)).toString('base64');
}

it('marks a keyword that rose, fell or kept its place with three different pictures', () => {
  const pictures = [3, -2, 0].map((change) => pictureFile(keywordMoveMark(change)));
  expect(new Set(pictures).size).toBe(3);
});
