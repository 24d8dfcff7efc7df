/*
 * Checks the address builders against written-out results: pages, pictures, the twice-encoded
 * share link and ids that need escaping.
 */
import { Config } from '@/foundation/config';
import { Cloudfront } from '@/foundation/utils/addresses';

import { encodedSharePicture, fanEventAddresses, fanSharePicture, fanShareLink } from './fanEventShare';

const site = Config.MAKER_WEBSITE_URL;

describe('the fan event addresses', () => {
  it("build the mission's pages, its share pictures and the twice-encoded share link", () => {
    // Day 1 gives page 2, as dayPage adds one to the mission day.
    expect(fanEventAddresses(1234, 1)).toEqual({
      eventPage: `${site}/attend/1234/inapp`,
      dayPage: `${site}/attend/1234/inapp/2`,
      sharedPage: `${site}/attend/1234`,
    });
    expect(fanSharePicture(1234, '_fb')).toBe(`${Cloudfront}/event/vupFan/share/1234/vupfan_share_fb.jpg`);
    expect(fanSharePicture(1234, '_kakao')).toBe(
      `${Cloudfront}/event/vupFan/share/1234/vupfan_share_kakao.jpg`,
    );
    const encoded = encodedSharePicture(1234);
    // A colon arrives as %253A and a slash as %252F; the page decodes twice.
    expect(encoded).toContain('%253A%252F%252F');
    // Encoding turns ":" into "%3A", and the second escape turns its "%" into "%25"; two decodes
    // undo both and give the picture's address back.
    expect(decodeURIComponent(decodeURIComponent(encoded))).toBe(fanSharePicture(1234, '_fb'));
    // The encoded text goes into the link unchanged; a third encoding would leave the page one
    // decode short.
    expect(fanShareLink(encoded)).toBe(`${Config.API_URL}/api/v1/bo/sharevupfan?imageUri=${encoded}`);
  });

  it.each([
    ['no mission', null, 'null'],
    ['a lettered mission', 'A', 'A'],
    // An id from the server never reaches the path as more than one segment.
    ['an id with a path in it', '../x?y#z', '..%2Fx%3Fy%23z'],
  ])('write %s into one path segment', (_what, id, segment) => {
    // The day passed here has no effect, because eventPage doesn't use it.
    expect(fanEventAddresses(id, 0).eventPage).toBe(`${site}/attend/${segment}/inapp`);
    expect(fanSharePicture(id, '_fb')).toBe(
      `${Cloudfront}/event/vupFan/share/${segment}/vupfan_share_fb.jpg`,
    );
  });
});
