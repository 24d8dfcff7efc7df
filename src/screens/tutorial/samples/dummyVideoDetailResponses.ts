/*
 * Holds one stored video-detail reply in six variants. reply builds a variant from the chapter and
 * product tables, taking the view count as its only input, and the exported list pairs the results
 * with the key that getDummyVideoDetailResponse compares by strict equality. Rows are made afresh
 * on every call, so the variants share no objects. Both tables are written in order of their
 * second, and that order passes straight into seclist and goodslist, since nothing here sorts.
 */
import { Cloudfront } from '@/foundation/utils/addresses';

/**
 * Stored video-detail replies, in the form of the service's answer for one video, filed under the
 * video's key. All six share one key and differ only in their view counts, so a lookup by key
 * always gives the first.
 */

export interface SampleVideo {
  title: string;
  url: string;
  tag: string;
  img: string;
  nm: string;
  movCnt: number;
  me: number;
  youcnt: number;
  likecnt: number;
}

export interface SampleChapter {
  sec: number;
  sepCd: string;
  sepNm: string;
}

export interface SampleVideoGoods {
  shopId: number;
  goodsNo: number;
  goodsName: string;
  goodsAmt: number;
  goodsUrl: string;
  goodsBrand: string;
  goodscnt: number;
  me: number;
  sec: number;
  /**
   * Null when no option is named; otherwise just the name, without the color prefix that the
   * goods-detail moments carry.
   */
  OPTION_NM: string | null;
  endYn: string;
}

export interface VideoDetailReply {
  result: boolean;
  response: {
    video: SampleVideo[];
    seclist: SampleChapter[];
    goodslist: SampleVideoGoods[];
    movlist: unknown[];
  }[];
}

export interface DummyVideoDetailResponse {
  memId: number;
  movId: number;
  detail: VideoDetailReply;
}

/**
 * No end is stored, so a chapter can only be bounded by the sec of the next row: the one at 95 by
 * 188. The tests expect the sepCd codes to be distinct.
 */
const chapters: SampleChapter[] = [
  { sec: 12, sepCd: '10', sepNm: 'Dưỡng da' },
  { sec: 95, sepCd: '21', sepNm: 'Nền' },
  { sec: 188, sepCd: '30', sepNm: 'Tạo khối' },
  { sec: 240, sepCd: '31', sepNm: 'Má hồng' },
  { sec: 275, sepCd: '40', sepNm: 'Bắt sáng' },
  { sec: 330, sepCd: '50', sepNm: 'Mắt' },
  { sec: 452, sepCd: '60', sepNm: 'Lông mày' },
  { sec: 510, sepCd: '70', sepNm: 'Môi' },
];

// shopId, goodsNo, name, brand, price, second, option, sale state
const products: [number, number, string, string, number, number, string | null, string][] = [
  [10004, 81234, 'Toner dịu nhẹ rau má', 'Haneul Skin', 289000, 14, null, 'S'],
  [10004, 82011, 'Kem dưỡng ẩm ceramide', 'Dalbit Lab', 345000, 40, null, 'S'],
  [10003, 1877, '쿠션 팩트 커버', 'Bomnal', 420000, 97, '21 Tự nhiên', 'S'],
  [10004, 95089, 'Kem nền BB lì mịn', 'Mộc Nhiên', 0, 120, '02 Be sáng', 'S'],
  [10001, 5521, 'Phấn phủ kiềm dầu', 'Sen Việt', 199000, 160, null, 'D'],
  [10004, 90412, 'Bảng tạo khối 2 ô', 'Bomnal', 310000, 190, '01 Nâu lạnh', 'S'],
  [10004, 6340, '블러셔 피치', 'Hạ Liên', 259000, 242, '03 Đào', 'S'],
  [10003, 2450, 'Phấn bắt sáng ánh ngọc', 'Dalbit Lab', 330000, 277, null, 'S'],
  [10003, 2191, '아이 팔레트 노을', 'Bomnal', 520000, 333, null, 'S'],
  [10004, 116786, 'Bảng mắt 9 ô hồng đất', 'Hạ Liên', 480000, 360, null, 'S'],
  [10001, 6120, 'Chì kẻ mày 2 đầu', 'Mộc Nhiên', 99000, 455, '02 Nâu xám', 'S'],
  [10004, 98930, '벨벳 틴트', 'Bomnal', 219000, 512, '05 Đỏ gạch', 'S'],
  [10004, 111170, 'Son thỏi lì Velvet', 'Hạ Liên', 239000, 512, '07 Hồng đất', 'S'],
];

function reply(youcnt: number): VideoDetailReply {
  // The image name joins shopId and goodsNo with nothing between, so 10003 and 2191 give
  // 100032191.jpg. The last two products share second 512, so sec alone does not identify a row.
  return {
    result: true,
    response: [
      {
        video: [
          {
            title: 'Trang điểm trong veo đi học | 데일리 메이크업',
            url: 'lrvsample01',
            tag: '#trangdiem #dihoc #데일리',
            img: 'https://yt3.ggpht.com/lrvsample-channel=s88',
            nm: 'Vy Trần Beauty',
            movCnt: 142,
            me: 0,
            youcnt,
            likecnt: 5230,
          },
        ],
        seclist: chapters.map((c) => ({ ...c })),
        goodslist: products.map(([shopId, goodsNo, goodsName, goodsBrand, goodsAmt, sec, option, endYn]) => ({
          shopId,
          goodsNo,
          goodsName,
          goodsAmt,
          goodsUrl: `${Cloudfront}/prodimg/${shopId}${goodsNo}.jpg`,
          goodsBrand,
          goodscnt: 3,
          me: 0,
          sec,
          OPTION_NM: option,
          endYn,
        })),
        movlist: [],
      },
    ],
  };
}

/**
 * The first count, 182004, belongs to the reply a lookup returns, so reordering the numbers
 * changes what callers see and breaks the test that expects it.
 */
export const dummyVideoDetailResponses: readonly DummyVideoDetailResponse[] = [
  182004, 182117, 182230, 182391, 182455, 182602,
].map((youcnt) => ({ memId: 10014, movId: 10288, detail: reply(youcnt) }));
