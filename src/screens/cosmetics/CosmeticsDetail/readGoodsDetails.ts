import type { GoodsDetails, GoodsInfo, GoodsProfile, Ingredient } from '../cosmeticsTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const recordsOf = <T>(value: unknown): T[] => (Array.isArray(value) ? value.filter(isRecord) : []) as T[];

/**
 * The product record of the goods answer, its lists made safe to draw (a missing list is empty,
 * rows that aren't records are left out) and the ingredients in number order; nothing when the
 * answer holds no product, which the screen treats as a failed load.
 */
export function readGoodsDetails(answer: unknown): GoodsDetails | undefined {
  const first: unknown = isRecord(answer) && Array.isArray(answer.response) ? answer.response[0] : undefined;
  if (!isRecord(first)) return undefined;
  const prodprofile = recordsOf<GoodsProfile>(first.prodprofile);
  if (prodprofile.length === 0) return undefined;
  return {
    prodprofile,
    optionlist: recordsOf(first.optionlist),
    optionMovlist: recordsOf(first.optionMovlist),
    inflist: recordsOf<Ingredient>(first.inflist).sort((a, b) => Number(a.INGRED_NO) - Number(b.INGRED_NO)),
    goodslist: recordsOf(first.goodslist),
  };
}

/** The product information inside a GraphQL goods detail answer; empty when it has none. */
export function readGoodsInfo(answer: unknown): GoodsInfo {
  const detail = isRecord(answer) ? answer.detail : undefined;
  const info = isRecord(detail) ? detail.info : undefined;
  return isRecord(info) ? info : {};
}
