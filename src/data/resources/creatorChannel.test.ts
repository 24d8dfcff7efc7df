/*
 * Runs the channel fetch functions against mocked endpoints, so argument building, page sizes and
 * the record decoders are exercised for real on hand-made answers. Each test queues an answer,
 * calls a fetch function, then checks what it resolves with and, in several cases, the arguments
 * the endpoint received.
 */
import { loadBCItem, loadCategory } from '@/data/api/endpoints/goods';
import { loadBCInfo } from '@/data/api/endpoints/videos';

import { fetchChannelPage, fetchCreatorInfo, fetchSubCategories } from './creatorChannel';

jest.mock('@/data/api/endpoints/videos', () => ({ loadBCInfo: jest.fn() }));
jest.mock('@/data/api/endpoints/goods', () => ({ loadBCItem: jest.fn(), loadCategory: jest.fn() }));
jest.mock('@/data/userContext', () => ({ getUserId: () => 1001 }));

/**
 * The answer serves one call only. After it the bare mock returns undefined, which has no `then`,
 * so every fetch needs its own queued answer.
 */
const answerWith = (mock: unknown, value: unknown) => (mock as jest.Mock).mockResolvedValueOnce(value);

const lipstick = { shopId: 3, goodsNo: 42, chasu: 1, goodsNm: 'Son' };
const serum = { shopId: 7, goodsNo: 1250, chasu: 0, goodsNm: 'Serum' };

describe('the creator info', () => {
  it('takes the ranking from the first category row and the used goods from the rest, and notes the creator', async () => {
    // `cateList` is JSON text inside the answer. The entry without ids drops out of the ranking
    // and the row without `cateId` out of the used goods, yet 2404 stays although its list can't
    // be parsed.
    answerWith(loadBCInfo, {
      response: [
        {
          bcprofile: [{ name: 'Chloe', partnerCnt: 1, memUrl: '/channel/UCchloe', img: 'x.jpg', me: '1' }],
          goodsTop3list: [
            { cateId: 0, cateNm: '', cateList: JSON.stringify([lipstick, { goodsNm: 'no ids' }, serum]) },
            { cateId: 2401, cateNm: 'Môi', cateList: JSON.stringify([lipstick]) },
            { cateNm: 'a row without its id' },
            { cateId: 2404, cateNm: 'Da', cateList: '{not json' },
          ],
        },
      ],
    });
    const noteCreator = jest.fn();
    const info = await fetchCreatorInfo(10001, { ditc: 'B', themeId: '54', layer: 1 }, noteCreator);
    // The text '54' arrives as the number 54, and the missing keyword and pick as empty texts;
    // 1001 is the signed-in user's id.
    expect(loadBCInfo).toHaveBeenCalledWith(10001, 1001, 'B', '', 54, 1, '');
    expect(info?.ranked).toEqual([lipstick, serum]);
    expect(info?.used.map((c) => c.cateId)).toEqual([2401, 2404]);
    expect(info?.profile?.me).toBe('1');
    expect(noteCreator).toHaveBeenCalledWith(10001, info?.profile);
  });

  it.each([
    ['without a ranking', { response: [{ bcprofile: [{ name: 'A' }], goodsTop3list: [] }] }, []],
    [
      'with an unreadable ranking',
      { response: [{ bcprofile: [{ name: 'A' }], goodsTop3list: [{ cateList: '[' }] }] },
      [],
    ],
  ])('gives an empty ranking for an answer %s', async (_what, answer, ranked) => {
    answerWith(loadBCInfo, answer);
    expect((await fetchCreatorInfo(10002))?.ranked).toEqual(ranked);
  });

  it('gives nothing for an answer without rows and rejects one it cannot read', async () => {
    answerWith(loadBCInfo, { response: [] });
    await expect(fetchCreatorInfo(10001)).resolves.toBeNull();
    answerWith(loadBCInfo, '{"response": [');
    await expect(fetchCreatorInfo(10001)).rejects.toThrow();
    // A row that isn't a record rejects the whole info, whereas a channel page just drops such
    // rows.
    answerWith(loadBCInfo, { response: ['not a row'] });
    await expect(fetchCreatorInfo(10001)).rejects.toThrow();
  });
});

it('asks for video pages of 10 and goods pages of 20, dropping rows without their ids', async () => {
  answerWith(loadBCItem, { response: [{ memId: 10001, movId: 20 }, { movNm: 'no ids' }, null] });
  expect(await fetchChannelPage('G', 10001, 2)).toEqual([{ memId: 10001, movId: 20 }]);
  expect(loadBCItem).toHaveBeenLastCalledWith('G', 10001, 2, 10, 'all');
  answerWith(loadBCItem, { response: [serum] });
  await fetchChannelPage('E', 10001, 1, '2404');
  expect(loadBCItem).toHaveBeenLastCalledWith('E', 10001, 1, 20, '2404');
  // The request itself resolves here, so the rejection has to come from decoding a body without
  // `response`.
  answerWith(loadBCItem, { error: 'internal' });
  await expect(fetchChannelPage('F', 10001, 1)).rejects.toThrow();
});

it('puts the category itself first among its chips, named "all"', async () => {
  // The second row has no name and gets no chip. The endpoint receives '2404' as text, while the
  // "all" chip carries it parsed to a number.
  answerWith(loadCategory, { response: [{ cateId: 240403, cateNm: 'Tinh chất' }, { cateId: 1 }] });
  expect(await fetchSubCategories(10001, '2404')).toEqual([
    { cateNm: 'all', cateId: 2404 },
    { cateId: 240403, cateNm: 'Tinh chất' },
  ]);
  expect(loadCategory).toHaveBeenLastCalledWith(10001, '2404');
});
