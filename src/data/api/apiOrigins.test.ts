/*
 * Checks which headers survive for a given address. API origins are built from the current
 * settings, and the others differ by host or port or have no usable origin.
 */
import { Config } from '@/foundation/config';

import { headersForDestination } from './apiOrigins';

const sent = {
  'Content-Type': 'application/json',
  'X-Access-Token': 'tok-1001-lan',
  locale: 'vi',
  LANG: 'en',
};

describe('headers for a destination', () => {
  it.each([
    ['the main API', () => `${new URL(Config.API_URL).origin}/api/v1/x`],
    ['the v3 API', () => `${new URL(Config.API_V3_URL).origin}/api/v3/graphql`],
  ])('keeps every header for %s', (_name, url) => {
    // The very same object comes back, not a copy.
    expect(headersForDestination(url(), sent)).toBe(sent);
  });

  // Port 1 makes another origin although the host matches; a `data:` address has the origin text
  // "null", which is refused explicitly.
  it.each([
    ['another host', 'https://cdn.example.com/settings/app.json'],
    [
      'the API host on another port',
      () => `${new URL(Config.API_URL).protocol}//${new URL(Config.API_URL).hostname}:1/x`,
    ],
    ['an address that does not parse', 'not a url'],
    ['an opaque origin', 'data:text/plain,hi'],
  ])('drops the token and language headers, in any letter case, for %s', (_name, url) => {
    const address = typeof url === 'function' ? url() : url;
    expect(headersForDestination(address, sent)).toEqual({ 'Content-Type': 'application/json' });
  });
});
