/*
 * Checks which answers the product page's load refuses and which arguments it sends, with the
 * endpoint replaced and the decoding left real.
 */
import { DecodeError } from '@/data/api/decodeError';
import { loadGoodsDetail } from '@/data/api/endpoints/goods';

import { loadProductPage } from './goods';

jest.mock('@/data/api/endpoints/goods', () => ({ loadGoodsDetail: jest.fn() }));

const answering = (answer: unknown) => jest.mocked(loadGoodsDetail).mockResolvedValue(answer as never);

describe('a product page', () => {
  // The text 'Son' has a length of 3, so the check for an empty list would let it through; the
  // decoder has to reject it.
  it.each([
    ['a product list that is not one', { response: [{ prodprofile: 'Son' }] }],
    ['an empty profile list', { response: [{ prodprofile: [] }] }],
  ])('treats %s as a failed load', async (_case, answer) => {
    answering(answer);
    await expect(loadProductPage({ shopId: 3, goodsNo: 42 }, 1001)).rejects.toBeInstanceOf(DecodeError);
  });

  it("asks with the route's referrer, empty where the route gave none", async () => {
    answering({ response: [{ prodprofile: [{ SHOP_ID: 3 }] }] });
    // The route gives no myMemId, myMovId or themeId, so those go as empty texts, while layer
    // stays the number 2.
    const page = await loadProductPage({ shopId: 3, goodsNo: 42, ditc: 'D', keyword: 'son', layer: 2 }, 1001);
    expect(page.prodprofile).toEqual([{ SHOP_ID: 3 }]);
    expect(loadGoodsDetail).toHaveBeenCalledWith(3, 42, 1001, '', '', 'D', 'son', '', 2);
  });
});
