/*
 * Checks that an address is reduced to its lower-cased scheme, host and port, and that one without
 * a host part gives an empty string.
 */
import { originOf } from './originOf';

describe('the origin a phone page posts from', () => {
  it.each([
    ['https://web.example.com/event/1?token=x#top', 'https://web.example.com'],
    ['HTTP://Web.Example.com:8080/path', 'http://web.example.com:8080'],
    ['https://web.example.com', 'https://web.example.com'],
    // Pages without an origin never match an allowed one.
    ['about:blank', ''],
    ['data:text/html,<p>hi</p>', ''],
    ['', ''],
  ])('%p comes from %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
