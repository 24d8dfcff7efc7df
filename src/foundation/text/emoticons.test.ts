import { Cloudfront } from '@/foundation/utils/addresses';
import { isWhiteListUser, tutorialData } from '@/screens/tutorial/tutorialData';

import { emoticonMetas, getEmoticon, getEmoticonUri, stickerCount } from './emoticons';

describe('emoticons', () => {
  it('are pictures on the image CDN by group and index; nothing but whole numbers names one', () => {
    expect(getEmoticon(2, 5)).toEqual({ uri: getEmoticonUri(2, 5) });
    expect(getEmoticonUri(2, 5)).toBe(`${Cloudfront}/emoticon/2/5.png`);
    expect([getEmoticonUri('../2', 5), getEmoticonUri(1.5, -1)]).toEqual([
      `${Cloudfront}/emoticon/none/5.png`,
      `${Cloudfront}/emoticon/none/none.png`,
    ]);
    expect([emoticonMetas[1]?.count, emoticonMetas[2]?.count]).toEqual([12, 12]);
  });

  it('the newbie emoticon achievement is not counted among the stickers', () => {
    expect(stickerCount([2004, 1001, '1002'])).toBe(2);
    expect(stickerCount(['2004'])).toBe(0);
  });
});

describe('partner white list', () => {
  it.each([
    [tutorialData.whiteList[0], true],
    [String(tutorialData.whiteList[0]), true],
    [` ${tutorialData.whiteList[0]}`, true],
    [1001, false],
    ['', false],
    [null, false],
    [undefined, false],
    ['abc', false],
  ])('%j is on it: %s', (userId, listed) => {
    expect(isWhiteListUser(userId)).toBe(listed);
  });
});
