/** A common-code row of the home banner group (10046). */
export interface BannerRow {
  /** The banner's id, also the name of its image. */
  cdId: string | number;
  /** Display order, higher first. */
  ord?: number | string | null;
  /** Options as JSON text; its `type` limits who sees the banner. */
  cdEtc1?: string | null;
  cdNote?: string | null;
  cdNm?: string | null;
  [column: string]: unknown;
}
