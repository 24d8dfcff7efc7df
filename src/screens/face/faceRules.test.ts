/*
 * Checks the plain functions behind the face screens without rendering anything: the centred crop,
 * the batches of landmark points, the rank labels, the grouping of matches by country and the
 * choice of a banner. The cases lean towards the edges, such as odd sizes, malformed rows and
 * missing lists.
 */
import { batchOf, batchCount } from './analyser/landmarks';
import { countryOfTab, getRankText, groupBannerName, groupByCountry, matchTabs } from './result/matchRows';
import { centredSquare } from '@/foundation/images/squareCrop';

describe('the centred square', () => {
  // The offset is half the difference of the sides: (960 - 720) / 2 = 120. For 721 by 960 the
  // difference is 239, and 119.5 becomes 119, so the offset stays a whole pixel.
  it.each([
    ['portrait camera picture', 720, 960, { originX: 0, originY: 120, width: 720, height: 720 }],
    ['square picture', 720, 720, { originX: 0, originY: 0, width: 720, height: 720 }],
    ['tall library picture', 1080, 1920, { originX: 0, originY: 420, width: 1080, height: 1080 }],
    ['wide library picture', 1920, 1080, { originX: 420, originY: 0, width: 1080, height: 1080 }],
    ['odd difference, rounded down', 721, 960, { originX: 0, originY: 119, width: 721, height: 721 }],
  ])('%s %p×%p', (_name, width, height, crop) => {
    expect(centredSquare(width, height)).toEqual(crop);
  });
});

describe('landmark points', () => {
  it('cuts the sorted points into batches of eight, the last one shorter', () => {
    const points = Array.from({ length: 20 }, (_, i) => ({ x: i, y: i }));
    expect(batchCount(points)).toBe(3);
    expect(batchOf(points, 0).map((p) => p.x)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(batchOf(points, 2).map((p) => p.x)).toEqual([16, 17, 18, 19]);
    // A batch past the end is empty rather than an error; the analysis hook finishes with `batch`
    // equal to the count, which is this case.
    expect(batchOf(points, 3)).toEqual([]);
    expect(batchCount(points.slice(0, 8))).toBe(1);
  });
});

describe('match rows', () => {
  it('labels ranks 1st, 2nd, 3rd and "th" for every other number', () => {
    // Only exactly 1, 2 and 3 have their own endings, so 21 gives "21th"; 0 gives no label.
    const labels = [0, 1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 101].map(getRankText);
    expect(labels).toEqual([
      '',
      '1st',
      '2nd',
      '3rd',
      '4th',
      '11th',
      '12th',
      '13th',
      '21th',
      '22th',
      '23th',
      '101th',
    ]);
  });

  it("groups rows by country in answer order, and reads the tabs' countries", () => {
    const groups = groupByCountry([
      { LOC: 'ko', MEM_ID: 1 },
      { LOC: 'vi', MEM_ID: 2 },
      'bad row',
      { LOC: 'ko', MEM_ID: 3 },
    ]);
    expect(groups.get('ko')?.map((r) => r.MEM_ID)).toEqual([1, 3]);
    expect(groups.get('vi')?.map((r) => r.MEM_ID)).toEqual([2]);
    expect(matchTabs.map(countryOfTab)).toEqual(['ko', 'vi']);
    expect(groupByCountry({ not: 'a list' }).size).toBe(0);
  });

  // Each case is an argument list, hence the outer brackets around the rows. A name made only of
  // spaces counts as no name.
  it.each([
    [[{ DongFileNm: 'event.png' }], 'event.png'],
    [[{ DongFileNm: '   ' }], undefined],
    [[{ DongFileNm: '' }], undefined],
    [[{}], undefined],
    [[], undefined],
    [undefined, undefined],
  ])("shows a country's banner only for a first row naming a file: %p", (rows, name) => {
    expect(groupBannerName(rows)).toBe(name);
  });
});
