/*
 * Pins the query that follows the question mark of a post's share link, since the helper cuts off
 * the address in front of it.
 */
import { i18n } from '@/foundation/locale';
import { Config } from '@/foundation/config';

import { getFeedShareLink } from './feedShare';

const link = (feedId: number, desc: string, isPoll: boolean) =>
  getFeedShareLink(feedId, desc, isPoll).slice(`${Config.API_URL}/api/v1/bo/sharefeed?`.length);

describe("a post's share link", () => {
  beforeAll(() => i18n.changeLanguage('en'));

  // A space becomes %20 and then %2520, because the second pass escapes the percent sign again,
  // while an exclamation mark ends as %21, escaped once.
  it.each([
    ['abc', 'abc'],
    ['Hi there!', 'Hi%2520there%21'],
    ['50% off (new)', '50%2525%2520off%2520%28new%29'],
    ['a+b=c', 'a%252Bb%253Dc'],
    ['Đẹp quá', '%25C4%2590%25E1%25BA%25B9p%2520qu%25C3%25A1'],
    ['line\nbreak...', 'line%250Abreak...'],
    ["~'*-_.", '%7E%27*-_.'],
  ])('escapes %j twice as %s', (text, escaped) => {
    expect(link(57, text, false)).toBe(`feedId=57&desc=${escaped}&vote=&loc=en`);
  });

  it('keeps its keys in order, with an empty text and the poll mark', () => {
    expect(link(78, '', true)).toBe('feedId=78&desc=&vote=v&loc=en');
  });

  it('carries the language of the moment it is built', async () => {
    await i18n.changeLanguage('vi');
    try {
      expect(link(57, 'abc', false)).toBe('feedId=57&desc=abc&vote=&loc=vi');
    } finally {
      // Later tests share this i18n instance, so English comes back even when the expectation
      // throws.
      await i18n.changeLanguage('en');
    }
  });
});
