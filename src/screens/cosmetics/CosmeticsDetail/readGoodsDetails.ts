import type { GoodsInfo } from '../cosmeticsTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The product information inside a GraphQL goods detail answer; empty when it has none. */
export function readGoodsInfo(answer: unknown): GoodsInfo {
  const detail = isRecord(answer) ? answer.detail : undefined;
  const info = isRecord(detail) ? detail.info : undefined;
  return isRecord(info) ? info : {};
}
