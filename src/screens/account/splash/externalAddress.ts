/** The schemes a server-supplied page (the maintenance page) may use. */
export const pageSchemes = ['https:'] as const;
/** The schemes a server-supplied store link may use: the web, and the two stores' apps. */
export const storeSchemes = ['https:', 'itms-apps:', 'market:'] as const;

/**
 * Whether an address that came from the server may be handed to the system's URL opener: it must
 * parse and use one of `schemes`. Anything else (a "javascript:" or "intent:" address, a local
 * file, a typo) is never opened.
 */
export function isOpenableAddress(address: unknown, schemes: readonly string[]): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(address.trim())?.[1]?.toLowerCase();
  if (!scheme || !schemes.includes(scheme)) return false;
  if (scheme === 'https:') {
    try {
      return new URL(address.trim()).hostname.length > 0;
    } catch {
      return false;
    }
  }
  return true;
}
