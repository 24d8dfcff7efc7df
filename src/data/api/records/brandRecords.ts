import {
  answerDecoder,
  asNumber,
  isRecord,
  needField,
  needList,
  needRecord,
  type WireRecord,
} from '../wireReaders';

/** The brand as its detail answer describes it. */
export interface BrandInfo {
  name: string;
  image: string;
  likeCount: number;
  /** 1 when the signed-in user likes the brand. */
  myLikeCount: number;
}

/** A top banner, its route parameters read from their JSON text. */
export interface BrandBannerItem {
  image: string;
  /** The route the banner opens, with its parameters. */
  target: string;
  params: unknown;
}

/** The like count and whether the signed-in user likes the brand. */
export interface LikeContext {
  brand: number;
  me: boolean;
}

export interface BrandPage {
  detail: BrandInfo;
  like: LikeContext;
  banners: BrandBannerItem[];
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

const bannerOf = (record: WireRecord): BrandBannerItem => {
  const param: unknown = JSON.parse(text(record.BANNER_PARAM));
  return {
    image: text(record.BANNER_IMG),
    target: text(record.BANNER_TARGET),
    params: param,
  };
};

/**
 * Banners with their parameters parsed. One banner whose parameters can't be read, or a list that is
 * none, leaves the brand without banners: a half-read set would open the wrong pages.
 */
export function readBanners(banners: unknown): BrandBannerItem[] {
  if (!Array.isArray(banners)) return [];
  const read: BrandBannerItem[] = [];
  for (const banner of banners) {
    if (!isRecord(banner)) return [];
    try {
      read.push(bannerOf(banner));
    } catch {
      return [];
    }
  }
  return read;
}

const isTrue = (value: unknown) => (value === true ? value : undefined);

/** The brand detail answer; one that holds no brand fails. */
export const decodeBrandPage = answerDecoder('brand/load', (answer): BrandPage => {
  const record = needRecord(answer, '');
  needField(record.result, isTrue, 'result');
  const row = needRecord(needList(record.brandDetail, 'brandDetail')[0], 'brandDetail[0]');
  const detail: BrandInfo = {
    name: text(row.BRAND_NM),
    image: text(row.BRAND_IMG),
    likeCount: count(row.LIKE_CNT),
    myLikeCount: count(row.ME_LIKE_CNT),
  };
  return {
    detail,
    like: { brand: detail.likeCount, me: detail.myLikeCount === 1 },
    banners: readBanners(record.banners),
  };
});

/** The goods counts per sub-category name of a count answer; one that holds no counts fails. */
export const decodeBrandGoodsCounts = answerDecoder('countBrandGoods', (answer): Record<string, number> => {
  const response = needRecord(needRecord(answer, '').response, 'response');
  const counts: Record<string, number> = {};
  for (const [name, value] of Object.entries(response)) {
    if (value === '') continue;
    const n = asNumber(value);
    if (n !== undefined) counts[name] = n;
  }
  return counts;
});
