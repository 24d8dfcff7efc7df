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
  BRAND_NM: string;
  BRAND_IMG: string;
  LIKE_CNT: number;
  ME_LIKE_CNT: number;
}

/** A top banner, its route parameters read from their JSON text. */
export interface BrandBannerItem {
  BANNER_IMG: string;
  BANNER_TARGET: string;
  BANNER_PARAM: unknown;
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
    BANNER_IMG: text(record.BANNER_IMG),
    BANNER_TARGET: text(record.BANNER_TARGET),
    BANNER_PARAM: param,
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
    BRAND_NM: text(row.BRAND_NM),
    BRAND_IMG: text(row.BRAND_IMG),
    LIKE_CNT: count(row.LIKE_CNT),
    ME_LIKE_CNT: count(row.ME_LIKE_CNT),
  };
  return {
    detail,
    like: { brand: detail.LIKE_CNT, me: detail.ME_LIKE_CNT === 1 },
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
