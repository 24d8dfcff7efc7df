/*
 * Checks the preview count for each device level, an unknown one getting two.
 */
import { previewSize } from './homePreviews';

describe('the home previews', () => {
  it.each([
    ['high', 4],
    ['mid', 3],
    ['low', 2],
    ['', 2],
  ])('ask a %p device for %i previews', (level, size) => {
    expect(previewSize(level)).toBe(size);
  });
});
