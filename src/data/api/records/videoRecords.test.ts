/*
 * Feeds hand-written answers to the video decoders and compares what comes out. The first block
 * follows the detail record: positional product rows gain names, marks are sorted, and a refusal
 * is told apart from a failure. The second covers the suggested, uploaded and signed-upload
 * answers, which turn an unusable answer into an empty list or null where the record decoders
 * throw DecodeError.
 */
import { DecodeError } from '../decodeError';
import {
  decodeChapteredVideo,
  decodeSignedUpload,
  decodeSuggestedVideos,
  decodeUploadedVideos,
  decodeVideoDetail,
  namedGoodsRow,
} from './videoRecords';

describe('the video answer', () => {
  it('reads a positional product row into a copy with its named fields', () => {
    const row = { C00: 3, C01: 42, C02: 'Son', C03: 259000, C04: 'u', C05: 'Mira', C06: 4, C07: 1, sec: 9 };
    const named = namedGoodsRow(row);
    expect(named).toMatchObject({ shopId: 3, goodsNo: 42, goodsName: 'Son', price: 259000, goodsUrl: 'u' });
    expect(named).toMatchObject({ goodsBrand: 'Mira', goodscnt: 4, me: 1, sec: 9, C00: 3 });
    // The names go into a copy, so the caller's row must stay as it was.
    expect(row).not.toHaveProperty('shopId');
    const plain = { shopId: 1, goodsNo: 2 };
    // Without C00 there is nothing to name and the very same object comes back, hence toBe.
    expect(namedGoodsRow(plain)).toBe(plain);
  });

  it('gives the record with its marks by second (ties in the server order) and its products named', () => {
    const answer = decodeVideoDetail({
      result: true,
      response: [
        {
          video: [{ title: 'T', youcnt: '15300' }],
          seclist: [
            { sec: 316, sepCd: '70', sepNm: 'Môi' },
            { sec: '84', sepCd: 10, sepNm: 'Da' },
            'no mark',
            { sec: 84, sepCd: '21', sepNm: 'Nền' },
          ],
          goodslist: [
            { C00: 3, C01: '42', C02: 'Son', sec: 9 },
            { shopId: 1, goodsNo: 2, sec: 30 },
          ],
          extra: 'kept',
        },
      ],
    });
    expect(answer.refused).toBe(false);
    const record = answer.refused ? undefined : answer.record;
    // The text '84' becomes the number 84 and ties with the other 84, so '10' stays ahead of '21'
    // as sent; the numeric code 10 becomes text and 'no mark' is dropped.
    expect(record?.seclist?.map((m) => [m.sec, m.sepCd])).toEqual([
      [84, '10'],
      [84, '21'],
      [316, '70'],
    ]);
    expect(record?.video?.[0]).toEqual({ title: 'T', youcnt: 15300 });
    expect(record?.goodslist?.map((g) => [g.shopId, g.goodsNo, g.goodsName, g.sec])).toEqual([
      [3, 42, 'Son', 9],
      [1, 2, undefined, 30],
    ]);
    expect(record?.extra).toBe('kept');
  });

  it('takes "result" false as the refusal of the video, and fails an answer without a record', () => {
    expect(decodeVideoDetail({ result: false, response: [] })).toEqual({ refused: true });
    // Only seclist is filled in when absent; video and goodslist stay out of the record.
    expect(decodeVideoDetail({ result: true, response: [{}] })).toEqual({
      refused: false,
      record: { seclist: [] },
    });
    // The last answer has a first record but no result, so it is neither a refusal nor a success
    // and fails.
    for (const answer of [
      undefined,
      { error: 'internal' },
      { result: true, response: [] },
      { response: [{}] },
    ])
      expect(() => decodeVideoDetail(answer)).toThrow(DecodeError);
  });

  it('fails a chaptered video without its list of marks, whatever the result says', () => {
    // No result is given here, yet the answer is read: this decoder looks only at the first record
    // and its marks.
    expect(decodeChapteredVideo({ response: [{ seclist: [{ sec: 5, sepCd: 'S1', sepNm: 'a' }] }] })).toEqual({
      seclist: [{ sec: 5, sepCd: 'S1', sepNm: 'a' }],
    });
    for (const answer of [{ response: [{}] }, { response: [{ seclist: null }] }, { response: [] }, null])
      expect(() => decodeChapteredVideo(answer)).toThrow(DecodeError);
  });
});

describe('the other video answers', () => {
  it.each([
    [{ relative: [{ mov_id: 5, mem_nm: 'A' }, 'x'] }, [{ movId: 5, memNm: 'A' }]],
    [{}, []],
    [undefined, []],
  ])('suggests %j as %j', (answer, rows) => expect(decodeSuggestedVideos(answer)).toEqual(rows));

  it('lists the uploaded videos that are records, none without a list', () => {
    expect(decodeUploadedVideos({ list: [{ THUMBNAIL_PATH: 'a.jpg' }, 3] })).toEqual([
      { THUMBNAIL_PATH: 'a.jpg' },
    ]);
    expect(decodeUploadedVideos({ list: null })).toEqual([]);
  });

  // An address counts only with result true and a non-empty text.
  it.each([
    [{ result: true, url: 'https://up/x' }, 'https://up/x'],
    [{ result: true, url: '' }, null],
    [{ result: false, url: 'https://up/x' }, null],
    [undefined, null],
  ])('signs %j as %j', (answer, url) => expect(decodeSignedUpload(answer)).toBe(url));
});
