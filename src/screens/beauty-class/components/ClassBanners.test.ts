/*
 * Checks which banner rows an app version and a chapter get, naming each row by its picture.
 */
import { chooseClassBanners } from './ClassBanners';

/**
 * The row at 100 is above the limit of 99, so it is all that 2.0.9 sees; its home key also admits
 * it from 2.1.0 on.
 */
const rows = [
  { cdId: 'home_a.jpg', cdNm: '100000000', ord: 1 },
  { cdId: 'chapter.jpg', cdNm: '100000012', ord: 2 },
  { cdId: 'home_b.png', cdNm: '100000000', ord: 3 },
  { cdId: 'old.jpg', cdNm: '100000000', ord: 100 },
];
const ids = (list: { cdId?: unknown }[]) => list.map((row) => row.cdId);

describe('the class banners', () => {
  it.each([
    ['2.0.9', undefined, ['old.jpg']],
    ['2.1.0', undefined, ['home_a.jpg', 'home_b.png', 'old.jpg']],
    ['3.4.1', undefined, ['home_a.jpg', 'home_b.png', 'old.jpg']],
    ['3.4.1', 100000012, ['chapter.jpg']],
    ['3.4.1', '100000012', ['chapter.jpg']],
  ])('an app at %s on chapter %p shows %p', (version, chapterId, expected) => {
    expect(ids(chooseClassBanners(rows, chapterId, version))).toEqual(expected);
  });
});
