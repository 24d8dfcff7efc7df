/** The event picture a selfie-banner answer names: its first row's `DongFileNm` when not empty. */
export function selfieBannerName(reply: unknown): string | undefined {
  const rows = (reply as { response?: unknown } | null | undefined)?.response;
  const first: unknown = Array.isArray(rows) ? rows[0] : undefined;
  const name = (first as { DongFileNm?: unknown } | undefined)?.DongFileNm;
  return typeof name === 'string' && name.length > 0 ? name : undefined;
}
