/*
 * Checks the creator channel readers that take JSON text or loosely shaped answers, where unusable
 * input gives an empty list or false instead of an error.
 */
import { goodsListOf, readChannelTagIds, readChannelTagsSaved, videoGoodsOf } from './creatorChannelRecords';

const lipstick = { shopId: 3, goodsNo: 42, chasu: 1, goodsNm: 'Son' };
const serum = { shopId: 7, goodsNo: 1250, chasu: 0, goodsNm: 'Serum' };

it("reads a video's goods with the second each shows at", () => {
  // Number('x') is NaN, which falls to 0, so the serum keeps its place with second 0.
  expect(
    videoGoodsOf(
      JSON.stringify([
        { ...lipstick, sec: 42 },
        { ...serum, sec: 'x' },
      ]),
    ),
  ).toEqual([
    { ...lipstick, sec: 42 },
    { ...serum, sec: 0 },
  ]);
  expect(videoGoodsOf('{bad')).toEqual([]);
  expect(videoGoodsOf(undefined)).toEqual([]);
});

it('reads a goods list kept as text, leaving out goods without their ids', () => {
  expect(goodsListOf(JSON.stringify([lipstick, { shopId: '', goodsNo: 1 }, null, serum]))).toEqual([
    lipstick,
    serum,
  ]);
  expect(goodsListOf(JSON.stringify({ shopId: 3 }))).toEqual([]);
});

it("reads a channel's tags only from an answer that says so, and counts a row without a code as stored", () => {
  expect(
    readChannelTagIds({
      result: true,
      list: [{ CATEGORY_ID: 12 }, null, { CATEGORY_ID: '' }, { CATEGORY_ID: '7' }],
    }),
  ).toEqual(['12', '7']);
  expect(readChannelTagIds({ result: false, list: [{ CATEGORY_ID: 12 }] })).toEqual([]);
  // The code is 0 as a number, 0 as text, missing, or the row is no record; each counts as stored
  // because a first row exists.
  expect(
    [{ response: [{ C00: 0 }] }, { response: [{ C00: '0' }] }, { response: [{}] }, { response: [null] }].map(
      readChannelTagsSaved,
    ),
  ).toEqual([true, true, true, true]);
  // An empty response has no first row, so it is not stored, unlike [null] above.
  expect(
    [{ response: [{ C00: 1 }] }, { response: [] }, { error: 'x' }, null].map(readChannelTagsSaved),
  ).toEqual([false, false, false, false]);
});
