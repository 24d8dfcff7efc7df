/** True for an HLS playlist address (its path ends in ".m3u8"; a query or fragment may follow). */
export function isHlsAddress(uri: string): boolean {
  return /\.m3u8(?:[?#]|$)/i.test(uri);
}
