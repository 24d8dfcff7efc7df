/** An http(s) address in its normal form, for a page's base address; undefined for anything else. */
export function safeBase(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
