/*
 * Checks how far the chapter bar scrolls for a chapter, given each button's width and one fixed
 * gap per button.
 */
import { unit } from '@/foundation/theme';

import { chapterOffset } from './TutorialChapterBar';

describe('the chapter bar', () => {
  it('scrolls by the widths of the chapters before, up to the sixth', () => {
    const widths = [100, 110, 120, 130, 140, 150, 160, 170];
    const gap = unit(16);
    expect(chapterOffset(0, widths)).toBe(0);
    expect(chapterOffset(2, widths)).toBe(210 + 2 * gap);
    // 100 + 110 + 120 + 130 + 140 + 150 = 750; the last two widths never count.
    const sixth = 750 + 6 * gap;
    expect([6, 7].map((i) => chapterOffset(i, widths))).toEqual([sixth, sixth]);
  });
});
