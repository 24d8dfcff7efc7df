/** "https://host:port" of an absolute address, lower-cased; "" when it has none (about:blank, data:). */
export function originOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url);
  return match?.[1]?.toLowerCase() ?? '';
}
