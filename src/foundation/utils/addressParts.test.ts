/*
 * Holds the address builders of many screens to one rule: a missing part gives the empty text,
 * never an address with a hole in it. A table pairs each builder with the one part its row leaves
 * open, and two parameterised tests run over it, first with every value in `missing`, then with a
 * usable part. The remaining tests cover the profile picture's marker, plain joining by
 * `addressOf`, and a request whose path came out empty. The language is set once beforehand and
 * shared by all rows.
 */
import { pathOf } from '@/data/api/pathOf';
import { api } from '@/data/api/restClient';
import {
  makeFeedsImageUrl,
  makeGoodsDetailImage,
  makeReviewImageUrl,
  makeReviewVideoThumbnail,
} from '@/data/media/mediaUrls';
import { eventPopupImage } from '@/screens/missions/eventPopup/EventPopupScreen';
import { initI18n } from '@/foundation/locale';
import { chapterImageUri } from '@/screens/beauty-class/classAddresses';
import { classShareLink } from '@/screens/beauty-class/detail/classShare';
import { getLinkUrl as productShareLink } from '@/screens/cosmetics/cosmeticsShare';
import { matchShareLink } from '@/screens/face/matchShare';
import { getFeedShareLink } from '@/screens/feed/feedShare';
import { bannerPicture } from '@/screens/home/components/bannerRows';
import { missionGuideImage } from '@/screens/missions/MissionGuideModal';
import { eventPictureUri } from '@/screens/missions/onBoardingEvent/onBoardingAddresses';
import { introductionPictureUri } from '@/screens/missions/sticker/StickerIntroductionScreen';
import { swatchUri } from '@/screens/video/VideoDetail/components/productsPopup/popupOptions';
import { topBannerUri } from '@/screens/video/VideoDetail/components/VideoTopBanner';
import { getOriginVideoUrl } from '@/screens/video/videoUtils';
import { getLinkUrl as videoShareLink } from '@/screens/video/videoShare';

import { addressOf } from './addressParts';
import {
  getBeautyClassBadge,
  getBrandImgUri,
  getCreatorThumbnail,
  getGoodsChasuColorUrl,
  getGoodsChasuUrl,
  getGoodsShareImageUrl,
  getHistoryImgUri,
  getLorvaneVideoThumbnailUrl,
  getLorvaneVideoUrl,
  getMatchFBMShareImgUri,
  getMatchShareImgUri,
  getMyProfileImgForUpdate,
  getProductImgUri,
  getProfileImgUri,
  getStickerBannerUri,
  getStickerImgUri,
  getThemeImage,
  getTutorialDownloadUrl,
  getVideoShareImageUrl,
} from './addresses';

// Values that stand for a missing part, as records from the server and the code's own
// conversions bring them.
const missing: unknown[] = [undefined, null, NaN, Infinity, '', '  ', 'undefined', 'NaN', 'null'];

/**
 * These casts change only the type. The value reaches the builder untouched, so a parameter
 * declared as a number or text can still be given undefined, null or NaN, as happens with server
 * records at run time.
 */
type Id = string | number;
const id = (part: unknown) => part as Id;
const text = (part: unknown) => part as string;

// Each builder with the one part that the row leaves out.
const builders: [string, (part: unknown) => string][] = [
  ['a product picture without its shop', (p) => getProductImgUri(id(p), 49509)],
  ['a product picture without its goods number', (p) => getProductImgUri(10004, id(p))],
  ["an option's picture without its option", (p) => getGoodsChasuUrl(10004, 49509, id(p))],
  ["an option's swatch without its goods number", (p) => getGoodsChasuColorUrl(10004, id(p), 2)],
  ["a video's swatch without its option", (p) => swatchUri(10004, 49509, p)],
  ["a product's detail picture without its name", (p) => makeGoodsDetailImage(text(p))],
  ['a brand picture', (p) => getBrandImgUri(id(p))],
  ['a sticker', (p) => getStickerImgUri(id(p))],
  ["a sticker's banner", (p) => getStickerBannerUri(id(p))],
  ['a class badge', (p) => getBeautyClassBadge(id(p))],
  ["a creator's share picture", (p) => getMatchShareImgUri(id(p))],
  ["a creator's Messenger share picture", (p) => getMatchFBMShareImgUri(id(p))],
  ['a match history picture', (p) => getHistoryImgUri(text(p))],
  ["a video's share picture without its video", (p) => getVideoShareImageUrl(10001, id(p))],
  ["a product's share picture without its shop", (p) => getGoodsShareImageUrl(id(p), 42)],
  ["a theme's picture", (p) => getThemeImage(id(p))],
  ["a tutorial's file", (p) => getTutorialDownloadUrl(text(p))],
  ['an uploaded video', (p) => getLorvaneVideoUrl(text(p))],
  ["an uploaded video's thumbnail", (p) => getLorvaneVideoThumbnailUrl(text(p))],
  ["an own-store video's stream", (p) => getOriginVideoUrl(`vup:${String(p)}`)],
  ["a user's profile picture", (p) => getProfileImgUri(id(p))],
  ["a user's marked profile picture without the user", (p) => getMyProfileImgForUpdate(id(p), 1700000000000)],
  ["a creator's avatar", (p) => getCreatorThumbnail(text(p))],
  ['a review picture', (p) => makeReviewImageUrl(text(p))],
  ['a feed picture', (p) => makeFeedsImageUrl(text(p))],
  ["a review video's thumbnail", (p) => makeReviewVideoThumbnail(id(p))],
  ["an event's pop-up", (p) => eventPopupImage(id(p))],
  ['a home banner', (p) => bannerPicture(p)],
  ["a notification's banner over a video", (p) => topBannerUri(p)],
  ["a chapter's card", (p) => chapterImageUri(p)],
  ["the onboarding event's picture without the mission", (p) => eventPictureUri(p, 'eventHowTo.webp')],
  ["a mission guide's picture without the mission", (p) => missionGuideImage(id(p))],
  ['a sticker introduction page without its number', (p) => introductionPictureUri(p as number, 'vi')],
  ["a product's share page without its goods number", (p) => productShareLink(3, id(p), 'Son')],
  ["a video's share page without its video", (p) => videoShareLink(10001, id(p), 'Trang điểm')],
  ["a post's share page", (p) => getFeedShareLink(id(p), 'Chào', false)],
  ["a creator match's share page", (p) => matchShareLink(id(p), 0)],
  ["a chapter's share page", (p) => classShareLink('https%3A%2F%2Fcdn', 'Bài 1', id(p))],
  ['a request path', (p) => pathOf`/api/v2/search/D/${id(p)}/1/10`],
];

// The theme picture's address contains `languageCode()`, so a language is put in force before any
// row is built.
beforeAll(() => initI18n('en'));

describe('the address builders', () => {
  // `addressPart` turns these values away in different ways: NaN and Infinity fail the finite
  // check, '  ' is empty once trimmed, and 'undefined' matches the missing-word pattern. The
  // own-store stream row puts its part behind "vup:" first, so that builder receives
  // "vup:undefined" and must still answer with the empty text.
  it.each(builders)('%s is no address at all', (_case, build) => {
    // The part is compared along with the result so that a failure shows which missing value got
    // through. `toEqual` counts NaN as equal to NaN, so that pair can match too.
    for (const part of missing) expect([part, build(part)]).toEqual([part, '']);
  });

  it.each(builders)('%s, once the part is there, is an address without a missing word', (_case, build) => {
    // '7' suits every row because it works both as a name and as a number. A goods number of '7'
    // passes through `Number` and the padding to give the folder "07", while a file name takes it
    // as it is.
    const address = build('7');
    expect(address).not.toBe('');
    // The pattern has no anchors, so one of these words anywhere in the address fails the row,
    // even when it is glued to other text.
    expect(address).not.toMatch(/NaN|undefined|null|Infinity/);
  });

  // A missing marker must not cost the user the picture: `getMyProfileImgForUpdate` then leaves
  // off the query and returns what `getProfileImgUri` gives. A missing user is the other case,
  // covered in the table, where the whole address is empty.
  it('marks a profile picture only with a marker there is', () => {
    const plain = getProfileImgUri(1003);
    expect(getMyProfileImgForUpdate(1003, 1700000000000)).toBe(`${plain}?rn=1700000000000`);
    for (const marker of missing) expect(getMyProfileImgForUpdate(1003, id(marker))).toBe(plain);
  });

  it('joins its parts as written, numbers included', () => {
    // 0 is falsy but finite, so it counts as a part and must not empty the address. The space in
    // 'b c' stays a space because `addressOf` doesn't encode; `pathSegment` is the reader that
    // does.
    expect(addressOf`https://cdn.test/a/${'b c'}/${0}_${-1}.jpg`).toBe('https://cdn.test/a/b c/0_-1.jpg');
  });

  it('sends no request for a path with a missing part', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // The failure has to arrive as a rejected promise. If `api.get` threw straight away, the error
    // would escape before `rejects` could look at it.
    await expect(api.get(pathOf`/api/v2/search/D/${id(undefined)}/1/10`)).rejects.toThrow(
      'Path with a missing part',
    );
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
