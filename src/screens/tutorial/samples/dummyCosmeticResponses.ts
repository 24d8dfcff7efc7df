/*
 * Builds six goods-detail replies once, at module load, from the plans near the end. build expands
 * one plan: options come first, because the videos and the video filter both draw on them, while
 * ingredient and related-goods rows are cut from fixed lists. A plan's position counts as much as
 * its content, since the index picks the shared related goods, the option numbers and colors and
 * the ingredient numbers. Nothing is random, so the rows are the same on every load. The replies
 * are shared objects; getDummyCosmeticResponse clones one before handing it out.
 */
import { Cloudfront } from '@/foundation/utils/addresses';

/**
 * Stored goods-detail replies, one for each cosmetic the bot chat offers, in the form of the
 * service's answer. The rows are written out by the small builders below so that the lists keep
 * the orders readers rely on: ingredients by grade as text, options by name, videos newest first.
 */

export interface SampleProfile {
  goodsName: string;
  img: string;
  amt: number;
  desc: string;
  me: number;
  cnt: number;
  brand: string;
  show_cd: string;
  SHOP_ID: number;
  GOODS_NO: number;
  movcnt: number;
  GOODS_CATE: string;
  show_link: string;
  show_param: string;
  endYn: string;
  bcRank: null;
  brandId: number;
  goodsUrl: string;
}

export interface SampleMoment {
  memId: number;
  movId: number;
  movName: string;
  url: string;
  like: number;
  me: number;
  memNm: string;
  youtubeCnt: number;
  MEM_IMG: string;
  SEC: number;
  toSEC: number;
  /**
   * Number of the option shown in the moment, matching a CHASU of optionMovlist; 0 means none.
   */
  CHASU: number;
  /**
   * Fixed layout: six color digits, one endYn letter, then the option name, so the name starts at
   * index 7. Without an option it is seven spaces.
   */
  OPTION_NM: string;
  endYn: string;
  UPD_DATM: string;
  bbsCnt: number;
}

export interface SampleIngredient {
  INGRED_NM: string;
  INGRED_GRADE: string;
  INGRED_ENG: string;
  INGRED_NOTE: string;
  INGRED_NO: number;
}

export interface SampleOption {
  CHASU: number;
  COLOR_NM: string;
  RGB_CD: string;
  endYn: string;
  colorImg: string;
  chasuImg: string;
}

export interface SampleRelatedGoods {
  SHOP_ID: number;
  GOODS_NO: number;
  GOODS_NM: string;
  GOODS_BRAND: string;
  endYn: string;
}

export interface GoodsDetailReply {
  result: boolean;
  response: {
    prodprofile: SampleProfile[];
    movlist: SampleMoment[];
    commlist: unknown[];
    inflist: SampleIngredient[];
    optionlist: SampleOption[];
    goodslist: SampleRelatedGoods[];
    optionMovlist: SampleOption[];
  }[];
}

export interface DummyCosmeticResponse {
  shopId: number;
  goodsNo: number;
  detail: GoodsDetailReply;
}

// name, grade, English name, purpose
const ingredientTable: [string, string, string, string][] = [
  ['정제수', '1', 'Water', '용제'],
  ['글리세린', '1', 'Glycerin', '보습제'],
  ['부틸렌글라이콜', '1', 'Butylene Glycol', '보습제'],
  ['나이아신아마이드', '1', 'Niacinamide', '미백'],
  ['판테놀', '1', 'Panthenol', ''],
  ['알란토인', '1', 'Allantoin', '피부 컨디셔닝제'],
  ['병풀추출물', '1', 'Centella Asiatica Extract', '진정'],
  ['마데카소사이드', '1', '', '진정'],
  ['히알루론산', '1', 'Hyaluronic Acid', '보습제'],
  ['토코페롤', '1', 'Tocopherol', '산화방지제'],
  ['스쿠알란', '1', 'Squalane', ''],
  ['세라마이드엔피', '1', 'Ceramide NP', '피부 장벽 강화'],
  ['카프릴릭/카프릭트라이글리세라이드', '1', 'Caprylic/Capric Triglyceride', '유연제'],
  ['다이메티콘', '1-3', 'Dimethicone', '피부 보호제'],
  ['사이클로펜타실록세인', '3', 'Cyclopentasiloxane', '용제'],
  ['티타늄디옥사이드', '2-3', 'Titanium Dioxide', '자외선 차단제'],
  ['징크옥사이드', '2', 'Zinc Oxide', '자외선 차단제'],
  ['마이카', '2', 'Mica', '착색제'],
  ['탤크', '2', 'Talc', ''],
  ['산화철', '1-2', 'Iron Oxides', '착색제'],
  ['적색202호', '3', '', '착색제'],
  ['황색4호', '4', '', '착색제'],
  ['에틸헥실메톡시신나메이트', '6', 'Ethylhexyl Methoxycinnamate', '자외선 차단제'],
  ['페녹시에탄올', '4', 'Phenoxyethanol', '보존제'],
  ['향료', '8', 'Fragrance', '착향제'],
  ['에칠헥실글리세린', '1', 'Ethylhexylglycerin', ''],
  ['1,2-헥산다이올', '1', '1,2-Hexanediol', '보습제'],
  ['소듐하이알루로네이트', '1', 'Sodium Hyaluronate', '보습제'],
  ['카보머', '1', 'Carbomer', '점도 증가제'],
  ['트로메타민', '1-4', 'Tromethamine', 'pH 조절제'],
  ['디소듐이디티에이', '1', 'Disodium EDTA', ''],
  ['폴리글리세릴-3폴리리시놀리에이트', '1', '', '유화제'],
  ['세틸피이지/피피지-10/1다이메티콘', '-', '', '유화제'],
  ['트라이에톡시카프릴릴실레인', '-', 'Triethoxycaprylylsilane', ''],
  ['실리카', '1-2', 'Silica', '흡착제'],
  ['하이드로제네이티드폴리아이소부텐', '1', 'Hydrogenated Polyisobutene', '유연제'],
  ['비즈왁스', '1', 'Beeswax', ''],
  ['녹차추출물', '1', '', '피부 컨디셔닝제'],
  ['아데노신', '1', 'Adenosine', '주름 개선'],
  ['레몬껍질오일', '5', 'Citrus Limon Peel Oil', '착향제'],
];

/** The first `count` ingredients from `start` on, numbered from `firstNo`, sorted by grade as text. */
function ingredients(count: number, start: number, firstNo: number): SampleIngredient[] {
  // Reading wraps at the end of the table, but a count above its 40 rows would repeat ingredients.
  // Numbers are given before the sort, so they need not rise down the finished list. They are
  // unique within one record only: 판테놀 is 1028 in the first record (1000 + 4 * 7) and 1514 in the
  // last (1500 + 2 * 7).
  const rows = Array.from({ length: count }, (_, i) => {
    const [INGRED_NM, INGRED_GRADE, INGRED_ENG, INGRED_NOTE] =
      ingredientTable[(start + i) % ingredientTable.length]!;
    return { INGRED_NM, INGRED_GRADE, INGRED_ENG, INGRED_NOTE, INGRED_NO: firstNo + i * 7 };
  });
  // Compared by character codes, as the service stores them: "-" first, "1-2" after "1".
  return rows.sort((a, b) =>
    a.INGRED_GRADE < b.INGRED_GRADE ? -1 : a.INGRED_GRADE > b.INGRED_GRADE ? 1 : 0,
  );
}

/**
 * The mask keeps the low 24 bits, without which a long list outgrows six digits: seed 6 with i =
 * 23 gives 0x1ba4563, cut to "ba4563". The padding keeps leading zeros.
 */
const hex = (n: number) => (n & 0xffffff).toString(16).padStart(6, '0');

/**
 * `count` options whose names sort in the order built; their numbers run from 1 but in another
 * order than the names, and skip a few.
 */
function options(count: number, prefix: string, seed: number): SampleOption[] {
  // The step of 11 gives distinct numbers only while count is not a multiple of 11; with count 11
  // they would all be equal. Count 3 and seed 3 give 1, 5, 3: odd, and never the 0 that stands for
  // no option. The two-digit start of the name keeps text order equal to build order up to 99.
  return Array.from({ length: count }, (_, i) => ({
    CHASU: ((i * 11 + seed) % count) * 2 + 1,
    COLOR_NM: `${String(i + 1).padStart(2, '0')} ${prefix}`,
    RGB_CD: hex(seed * 0x1f3a7b + i * 0x0b1527),
    endYn: 'Y',
    colorImg: '',
    chasuImg: '',
  }));
}

/**
 * Ends optionMovlist as the choice for moments without an option: its CHASU equals the 0 that
 * moments writes for them.
 */
const closingOption: SampleOption = {
  CHASU: 0,
  COLOR_NM: '옵션 정보 없음',
  RGB_CD: '',
  endYn: '',
  colorImg: '',
  chasuImg: '',
};

const creators: [number, string][] = [
  [10014, 'Vy Trần Beauty'],
  [10448, 'Mai Chi Makeup'],
  [11045, '하루 메이크업'],
  [12689, 'Linh Đan'],
  [13142, '소연 Soyeon'],
];

/** Twenty video moments, newest first; every fourth shows no option. */
function moments(withMoments: SampleOption[], goodsNo: number): SampleMoment[] {
  // movId stays between 10100 and 10999, and since 19 * 11 is below 900 the twenty ids differ
  // within a record. The url has eleven characters, four letters, three digits of goodsNo and four
  // of i: goods 95089 starts with lrvs0890000.
  return Array.from({ length: 20 }, (_, i) => {
    const [memId, memNm] = creators[i % creators.length]!;
    // The options that are shown cycle through withMoments. An empty list would leave every moment
    // without one, since i % 0 is NaN and finds no element.
    const option = i % 4 === 3 ? undefined : withMoments[i % withMoments.length];
    const SEC = 25 + i * 17;
    // The day falls by one per step, from 28 to 9, so the rows stay in November (month 10, counted
    // from 0) and the varying hour, 9 to 13, cannot upset the newest-first order.
    const day = new Date(Date.UTC(2024, 10, 28 - i, 9 + (i % 5), (i * 13) % 60, 12, (i * 37) % 1000));
    return {
      memId,
      movId: 10100 + ((goodsNo + i * 11) % 900),
      movName: `Review #${i + 1} | ${memNm}`,
      url: `lrvs${String(goodsNo % 1000).padStart(3, '0')}${String(i).padStart(4, '0')}`,
      like: 40 + ((i * 53) % 900),
      me: 0,
      memNm,
      youtubeCnt: 12000 + i * 3511,
      MEM_IMG: `https://yt3.ggpht.com/lrv-${memId}=s88`,
      SEC,
      toSEC: SEC + 1 + ((i * 37) % 227),
      CHASU: option?.CHASU ?? 0,
      OPTION_NM: option ? `${option.RGB_CD}${option.endYn}${option.COLOR_NM}` : '       ',
      endYn: '2',
      UPD_DATM: day.toISOString(),
      bbsCnt: (i * 7) % 31,
    };
  });
}

// The related goods: the first eight stand in two records each, the rest in one.
const relatedNames = [
  'Sữa rửa mặt',
  'Toner',
  'Serum',
  'Kem dưỡng',
  'Mặt nạ',
  '선크림',
  '클렌징 오일',
  '립밤',
];
const relatedBrands = ['Sen Việt', 'Haneul Skin', 'Cỏ Mềm', 'Roen Lab'];
/**
 * Eight shared rows and 74 single ones. GOODS_NO runs from 20000 to 22997, clear of the six
 * planned goods, so no cosmetic is listed as related to itself.
 */
const relatedPool: SampleRelatedGoods[] = Array.from({ length: 82 }, (_, k) => ({
  SHOP_ID: [10001, 10003, 10004][k % 3]!,
  GOODS_NO: 20000 + k * 37,
  GOODS_NM: `${relatedNames[k % relatedNames.length]} ${k + 1}`,
  GOODS_BRAND: relatedBrands[k % relatedBrands.length]!,
  endYn: 'S',
}));

function relatedGoods(record: number, singlesFrom: number): SampleRelatedGoods[] {
  // Shared row d goes to records d % 6 and (d + 1) % 6, so it lands in exactly two of the six: row
  // 5 in records 5 and 0. The records thus get 3, 4, 3, 2, 2 and 2 shared rows; an index past 5
  // would get none.
  const shared = relatedPool.slice(0, 8).filter((_, d) => d % 6 === record || (d + 1) % 6 === record);
  // Singles fill the list up to 15. A plan's singlesFrom must begin where the plan before it
  // ended, or a single would appear twice: the first takes 12 from 0, the second 11 from 12, the
  // third starts at 23. The last ends at 74, which uses up the pool; a slice past that comes back
  // short.
  const singles = relatedPool.slice(8 + singlesFrom, 8 + singlesFrom + 15 - shared.length);
  return [...shared, ...singles].map((g) => ({ ...g }));
}

interface RecordPlan {
  shopId: number;
  goodsNo: number;
  goodsName: string;
  brand: string;
  brandId: number;
  category: string;
  endYn: string;
  me: number;
  cnt: number;
  movcnt: number;
  amt: number;
  desc: string;
  ingredients: [count: number, start: number];
  options: [count: number, prefix: string, leftOut: number];
  /** Where this record's related goods begin among the single ones. */
  singlesFrom: number;
}

/**
 * Order matters: moving a plan changes its option numbers, colors, ingredient numbers and shared
 * goods. A seventh plan would find no single goods left unless relatedPool grows.
 */
const plans: RecordPlan[] = [
  {
    shopId: 10004,
    goodsNo: 95089,
    goodsName: 'Kem nền BB lì mịn Mộc Nhiên',
    brand: 'Mộc Nhiên',
    brandId: 501,
    category: '파운데이션/BB/CC',
    endYn: 'R',
    me: 0,
    cnt: 347,
    movcnt: 255,
    amt: 0,
    desc: 'Kem nền BB mỏng nhẹ, che phủ vừa, giữ lớp nền suốt 8 giờ.',
    ingredients: [34, 0],
    options: [10, 'Be', 2],
    singlesFrom: 0,
  },
  {
    shopId: 10004,
    goodsNo: 6340,
    goodsName: 'Phấn má hồng Hạ Liên Peach',
    brand: 'Hạ Liên',
    brandId: 502,
    category: '블러셔',
    endYn: 'S',
    me: 0,
    cnt: 1126,
    movcnt: 1126,
    amt: 18000,
    desc: 'Má hồng dạng nén, lên màu tự nhiên.\r\nDễ tán, không vón cục.\r\nDùng bằng cọ hoặc đầu ngón tay.',
    ingredients: [33, 5],
    options: [19, 'Đào', 0],
    singlesFrom: 12,
  },
  {
    shopId: 10003,
    goodsNo: 2191,
    goodsName: '봄날 아이 팔레트 노을',
    brand: 'Bomnal',
    brandId: 504,
    category: '아이팔레트',
    endYn: 'S',
    me: 0,
    cnt: 109,
    movcnt: 215,
    amt: 32000,
    desc: '노을빛 9구 아이 팔레트.\r\nMatte và shimmer trong một bảng.',
    ingredients: [0, 0],
    options: [3, 'Hoàng hôn', 0],
    singlesFrom: 23,
  },
  {
    shopId: 10004,
    goodsNo: 116786,
    goodsName: 'Bảng mắt Dalbit Lab 9 ô hồng đất',
    brand: 'Dalbit Lab',
    brandId: 503,
    category: '아이팔레트',
    endYn: 'S',
    me: 0,
    cnt: 2065,
    movcnt: 776,
    amt: 29000,
    desc: 'Bảng mắt 9 ô tông hồng đất, bám màu cả ngày.',
    ingredients: [0, 0],
    options: [8, 'Hồng đất', 0],
    singlesFrom: 35,
  },
  {
    shopId: 10004,
    goodsNo: 98930,
    goodsName: 'Son tint bóng Lumi Seoul Velvet',
    brand: 'Lumi Seoul',
    brandId: 507,
    category: '틴트/라커',
    endYn: 'S',
    me: 1,
    cnt: 665,
    movcnt: 431,
    amt: 15000,
    desc: 'Son tint lì mượt như nhung, lên màu chuẩn ngay lần đầu.',
    ingredients: [23, 11],
    options: [28, 'Đỏ', 3],
    singlesFrom: 48,
  },
  {
    shopId: 10004,
    goodsNo: 111170,
    goodsName: '달빛 벨벳 립스틱',
    brand: 'Hoa Sen Lab',
    brandId: 508,
    category: '립스틱',
    endYn: 'S',
    me: 0,
    cnt: 429,
    movcnt: 340,
    amt: 24000,
    desc: 'Son thỏi lì, dưỡng ẩm với dầu hạt sen.',
    ingredients: [37, 2],
    options: [24, 'Hồng', 5],
    singlesFrom: 61,
  },
];

function build(plan: RecordPlan, index: number): DummyCosmeticResponse {
  const [optionCount, prefix, leftOut] = plan.options;
  const optionlist = options(optionCount, prefix, index + 1);
  // The options left out of the filter are those no video shows: the last ones by name.
  const withMoments = optionlist.slice(0, optionlist.length - leftOut);
  // optionMovlist has count - leftOut + 1 rows, 10 - 2 + 1 = 9 for the first plan. Its rows are
  // copies because a deep clone keeps two references to one object shared, so a change made
  // through one list would show in the other.
  return {
    shopId: plan.shopId,
    goodsNo: plan.goodsNo,
    detail: {
      result: true,
      response: [
        {
          prodprofile: [
            {
              goodsName: plan.goodsName,
              img: `${Cloudfront}/prodimg/${plan.shopId}${plan.goodsNo}.jpg`,
              amt: plan.amt,
              desc: plan.desc,
              me: plan.me,
              cnt: plan.cnt,
              brand: plan.brand,
              show_cd: '',
              SHOP_ID: plan.shopId,
              GOODS_NO: plan.goodsNo,
              movcnt: plan.movcnt,
              GOODS_CATE: plan.category,
              show_link: '',
              show_param: '',
              endYn: plan.endYn,
              bcRank: null,
              brandId: plan.brandId,
              goodsUrl: '',
            },
          ],
          movlist: moments(withMoments, plan.goodsNo),
          commlist: [],
          inflist: ingredients(plan.ingredients[0], plan.ingredients[1], 1000 + index * 100),
          optionlist,
          goodslist: relatedGoods(index, plan.singlesFrom),
          optionMovlist: [...withMoments.map((o) => ({ ...o })), { ...closingOption }],
        },
      ],
    },
  };
}

export const dummyCosmeticResponses: readonly DummyCosmeticResponse[] = plans.map(build);
