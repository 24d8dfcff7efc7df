/*
 * Pins down the channel helpers that turn outside values into ids, addresses and list keys, and
 * the shared record of the last creator.
 */
import {
  BCInfo,
  BCInfoSetter,
  channelIdParam,
  keyExtractor,
  youtubePageAddress,
  type ChannelVideo,
} from './channelCommon';

// Absent and empty values fall back to the default creator, while malformed ones give null. '1e4'
// is refused although `Number` would read it as 10000.
it.each([
  [undefined, 10001],
  ['', 10001],
  [10004, 10004],
  ['10004', 10004],
  ['../1', null],
  ['10004/../1', null],
  ['1e4', null],
  [0, null],
  [-3, null],
  [2.5, null],
  [{ bcId: 1 }, null],
])('reads the creator id %p as %p', (value, id) => {
  expect(channelIdParam(value)).toBe(id);
});

describe("the creator's page on the video site", () => {
  it.each([
    ['/channel/UCchloe', 'https://m.youtube.com/channel/UCchloe'],
    ['/@chloe?sub=1', 'https://m.youtube.com/@chloe?sub=1'],
    // Anything that could lead to another host, or isn't a path, opens nothing.
    ['//evil.example/x', null],
    ['/\\evil.example', null],
    ['.evil.example/x', null],
    ['@evil.example/x', null],
    ['https://evil.example/', null],
    ['/channel/a b', null],
    ['', null],
    [undefined, null],
  ])('opens %p as %p', (memUrl, address) => {
    expect(youtubePageAddress(memUrl, 'https://m.youtube.com')).toBe(address);
  });

  // The path is one accepted above, so only the site's scheme can cause the null.
  it('opens nothing while the configured site is not https', () => {
    expect(youtubePageAddress('/channel/UCchloe', 'http://m.youtube.com')).toBeNull();
  });
});

// The two row shapes are told apart by their fields, and a category row ignores the `all`
// argument.
it('keys video rows by their ids, views and category, and category rows by id and name', () => {
  const video: ChannelVideo = { memId: 10001, movId: 20, youcnt: 5 };
  expect(keyExtractor('all')(video)).toBe('10001_20_5_all');
  expect(keyExtractor('all')({ cateId: 2401, cateNm: 'Môi' })).toBe('2401_Môi');
});

it("notes a creator's profile as the channel's current creator", () => {
  // `me` is extra on purpose: `toEqual` would fail if it were copied into `BCInfo`.
  const profile = { name: 'Chloe', partnerCnt: 1, memUrl: '/channel/UCchloe', img: 'x.jpg', me: '1' };
  BCInfoSetter(10001, profile);
  expect(BCInfo).toEqual({
    bcId: 10001,
    name: 'Chloe',
    partnerCnt: 1,
    memUrl: '/channel/UCchloe',
    img: 'x.jpg',
  });
});
