/*
 * Runs each kind of server row through its converter and compares the whole resulting record. The
 * search and wish rows pass through their record readers first, so those cases also cover the
 * renaming of raw fields such as C01. The post row and the detail option go straight to their
 * converters.
 */
import { readGoodsSearchHit, readWishedProduct } from '@/data/api/records/goodsPickerRecords';

import {
  convertToCosmeticOptionFromGoodsOption,
  convertToCosmeticsFromGoodsOptionView,
  convertToCosmeticsFromMyDUva,
  convertToCosmeticsFromSearch,
} from './cosmetics';

/**
 * A matcher rather than a fixed address: the three numbers must appear in this order with anything
 * between them. `swatch(9, 902, 2)` therefore accepts any string holding 9, later 902 and later 2,
 * whatever host or folders surround them.
 */
const swatch = (shopId: number, goodsNo: number, chasu: number): unknown =>
  expect.stringMatching(new RegExp(`${shopId}.*${goodsNo}.*${chasu}`));

describe('the converters build a Cosmetics record from each kind of server row', () => {
  // The converters in this table run while the tests are being collected, so one that throws stops
  // the whole file and not just its own case.
  it.each([
    [
      'a search row keeps its option summary and no option',
      convertToCosmeticsFromSearch(
        readGoodsSearchHit({ C00: 3, C01: '42', C02: 'Son Velvet', C05: 'Hạ Liên', C09: '3 màu' }),
      ),
      {
        id: { shopId: 3, goodsNo: 42, option: 0 },
        name: 'Son Velvet',
        brandName: 'Hạ Liên',
        optionText: '3 màu',
      },
    ],
    [
      'a wished option names its swatch only when marked "C"',
      convertToCosmeticsFromMyDUva(
        readWishedProduct({
          C01: 9,
          C02: 902,
          C03: 'Phấn',
          C05: 'Bomnal',
          chasu: 2,
          chasuNm: '02',
          rgbCd: 'ff0000',
          chasuImg: 'C',
        }),
      ),
      {
        id: { shopId: 9, goodsNo: 902, option: 2 },
        name: 'Phấn',
        brandName: 'Bomnal',
        option: { name: '02', color: 'ff0000', imageUri: swatch(9, 902, 2) },
      },
    ],
    [
      'a wish of the product as a whole has no option part',
      convertToCosmeticsFromMyDUva(
        readWishedProduct({ C01: 9, C02: 902, C03: 'Phấn', C05: 'Bomnal', chasu: 0, chasuNm: '' }),
      ),
      { id: { shopId: 9, goodsNo: 902, option: 0 }, name: 'Phấn', brandName: 'Bomnal' },
    ],
    [
      "a post's goods row without an option name gets an empty one, without a swatch unless marked",
      convertToCosmeticsFromGoodsOptionView({
        shopId: 3,
        goodsNo: 42,
        chasu: 1,
        goodsNm: 'Son',
        goodsBrand: 'Hạ Liên',
        colorNm: null,
        rgbCd: null,
        goodsChasuImg: 'Y',
      } as never),
      {
        id: { shopId: 3, goodsNo: 42, option: 1 },
        name: 'Son',
        brandName: 'Hạ Liên',
        option: { name: '', color: null, imageUri: undefined },
      },
    ],
  ])('%s', (_case, made, want) => {
    // `toEqual` treats a property set to undefined like a missing one, so `imageUri: undefined`
    // also passes when the key is absent.
    expect(made).toEqual(want);
  });

  it('an option of a goods detail becomes the option part alone', () => {
    expect(
      convertToCosmeticOptionFromGoodsOption(
        { chasu: 4, colorNm: 'Đỏ', rgbCd: 'cc0000', goodsChasuImg: 'C' },
        3,
        42,
      ),
    ).toEqual({ name: 'Đỏ', color: 'cc0000', imageUri: swatch(3, 42, 4) });
  });
});
