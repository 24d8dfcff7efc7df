import isPlainObject from 'lodash/isPlainObject';

/** The brand as its detail reply describes it. */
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

/**
 * Banners with their parameters parsed. One banner whose parameters can't be read, or a list that is
 * none, leaves the brand without banners: a half-read set would open the wrong pages.
 */
export function readBanners(banners: unknown): BrandBannerItem[] {
  if (!Array.isArray(banners)) return [];
  const read: BrandBannerItem[] = [];
  for (const banner of banners) {
    if (!isPlainObject(banner)) return [];
    const record = banner as Record<string, unknown>;
    try {
      read.push({
        BANNER_IMG: text(record.BANNER_IMG),
        BANNER_TARGET: text(record.BANNER_TARGET),
        BANNER_PARAM: JSON.parse(text(record.BANNER_PARAM)) as unknown,
      });
    } catch {
      return [];
    }
  }
  return read;
}

/** The page of a brand detail reply, or null when the reply holds no brand. */
export function readBrandPage(reply: unknown): BrandPage | null {
  if (!isPlainObject(reply)) return null;
  const record = reply as Record<string, unknown>;
  if (record.result !== true || !Array.isArray(record.brandDetail)) return null;
  const first: unknown = record.brandDetail[0];
  if (!isPlainObject(first)) return null;
  const row = first as Record<string, unknown>;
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
}

/** The goods counts per sub-category name of a count reply; null when the reply holds none. */
export function readGoodsCounts(reply: unknown): Record<string, number> | null {
  const response = (reply as { response?: unknown } | null | undefined)?.response;
  if (!isPlainObject(response)) return null;
  const counts: Record<string, number> = {};
  for (const [name, value] of Object.entries(response as Record<string, unknown>)) {
    const n = Number(value);
    if (typeof value === 'number' || (typeof value === 'string' && value !== '')) {
      if (Number.isFinite(n)) counts[name] = n;
    }
  }
  return counts;
}
