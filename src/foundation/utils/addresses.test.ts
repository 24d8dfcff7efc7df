/*
 * Pins the exact text of the CDN, video and YouTube addresses, since a differing character names
 * another object. Expected values are built from the same `Config` entries the builders read, so
 * the tests hold whatever hosts are configured. Most cases call the pure builders directly; the
 * theme picture depends on the language set by `initI18n`, and the profile folder on a mocked
 * environment in a module registry of its own.
 */
import { Image } from 'react-native';

import { Config } from '@/foundation/config';
import { initI18n } from '@/foundation/locale';

import {
  Cloudfront,
  VideoCloudfront,
  cacheUrl,
  convertVideoUrl,
  getCreatorThumbnail,
  getGoodsChasuColorUrl,
  getGoodsChasuUrl,
  getProductImgUri,
  getThemeImage,
  getTutorialDownloadUrl,
  getVideoShareImageUrl,
  getYoutubeThumbnailDefaultUrl,
  getYoutubeThumbnailSmall,
  getYoutubeThumbnailUrl,
  getYoutubeThumbnailVideoOnly,
} from './addresses';

const cdn = Config.CLOUDFRONT;

describe('product pictures', () => {
  it.each<[number | string, string]>([
    [42, '/prodimg256/42/342.jpg'],
    [5, '/prodimg256/05/35.jpg'],
    [100, '/prodimg256/00/3100.jpg'],
    [12345, '/prodimg256/45/312345.jpg'],
    ['7', '/prodimg256/07/37.jpg'],
  ])('goods %p of shop 3 is under %s', (goodsNo, path) => {
    // The folder is the goods number modulo 100, padded to two digits, and the file name is the
    // shop followed by the whole goods number. So 12345 goes to folder 45 as 312345.jpg, 100 to
    // folder 00, and 5 to folder 05 as 35.jpg.
    expect(getProductImgUri(3, goodsNo)).toBe(`${cdn}${path}`);
  });

  it('puts the size in the folder and the option after the goods number', () => {
    expect(getProductImgUri(3, 42, 512)).toBe(`${cdn}/prodimg512/42/342.jpg`);
    expect(getGoodsChasuUrl(3, 42, 2)).toBe(`${cdn}/prodimg256/42/342_2.jpg`);
    expect(getGoodsChasuColorUrl(3, 42, 2, 128)).toBe(`${cdn}/prodimg128/42/342_2C.jpg`);
  });
});

describe('other CDN addresses', () => {
  it('joins ids with no separator where the names run together', () => {
    expect(Cloudfront).toBe(cdn);
    expect(getVideoShareImageUrl(77, 901)).toBe(`${cdn}/shareImg/mov/77901.jpg`);
    expect(getTutorialDownloadUrl('mascot')).toBe(`${cdn}/tutorial2/mascot.json`);
    expect(getTutorialDownloadUrl('mascot', 'webp')).toBe(`${cdn}/tutorial2/mascot.webp`);
  });

  // `getThemeImage` asks for the language on each call, so the second `initI18n` changes the
  // result without reloading the module. A language kept in a constant at load time would fail
  // here.
  it('picks the theme picture of the language in force at call time', () => {
    initI18n('vi');
    expect(getThemeImage(12)).toBe(`${cdn}/thimg/vi12.jpg`);
    initI18n('en');
    expect(getThemeImage(12)).toBe(`${cdn}/thimg/en12.jpg`);
  });

  it.each([
    [true, '/qa_primg/'],
    [false, '/primg/'],
  ])('staging %p keeps profile pictures under %s', (staging, folder) => {
    // The `addresses` module imported at the top is already bound to the real environment, so a
    // fresh copy is loaded here. `doMock` isn't hoisted, which lets it use `staging`, but it must
    // come before the `requireActual` that loads the copy.
    jest.isolateModules(() => {
      jest.doMock('@/foundation/environment', () => ({ isStaging: () => staging }));
      const fresh = jest.requireActual<typeof import('./addresses')>('./addresses');
      expect(fresh.getProfileImgUri(15)).toBe(`${Config.PROFILE_IMAGE_BASE}${folder}15.jpg`);
      expect(fresh.getMyProfileImgForUpdate(15, 1700000000000)).toBe(
        `${Config.PROFILE_IMAGE_BASE}${folder}15.jpg?rn=1700000000000`,
      );
    });
    expect(VideoCloudfront).toBe(Config.VIDEO_CLOUDFRONT);
  });

  it('warms the cache with the confetti and swallows a failed prefetch', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    // `cacheUrl` returns at once and handles the rejection itself. The await below gives pending
    // promise handlers a turn before the spy is checked and removed.
    expect(cacheUrl()).toBeUndefined();
    await Promise.resolve();
    expect(prefetch).toHaveBeenCalledWith(`${cdn}/eventNoti/confetti.gif`);
    prefetch.mockRestore();
  });
});

describe('convertVideoUrl', () => {
  it.each([
    ['https://up.example.com/comments/2024/clip.mp4', 'clip'],
    ['https://up.example.com/comments/my.clip.v2.mov', 'my.clip.v2'],
    ['file:///data/clip', ''],
    ['clip.final.mp4', 'clip.final'],
  ])('%s becomes the stream of %p', (url, base) => {
    // Only the text after the last dot of the file name is dropped, so "my.clip.v2.mov" keeps
    // "my.clip.v2". For "clip" the split leaves one piece, which is the one removed, and the base
    // name is empty.
    expect(convertVideoUrl(url)).toBe(`${cdn}/video_comments/converted/${base}_apple_hls_.m3u8`);
  });
});

describe('getCreatorThumbnail', () => {
  it.each([
    ['https://yt3.example.com/a=s128-c-k', undefined, 'https://yt3.example.com/a=128-c-k'],
    ['https://yt3.example.com/a=s128-c-k', 88, 'https://yt3.example.com/a=88-c-k'],
    ['https://yt3.example.com/a=s128-c-k', 900, 'https://yt3.example.com/a=500-c-k'],
    ['https://yt3.example.com/a=s128=s128', 240, 'https://yt3.example.com/a=240=s128'],
    ['https://yt3.example.com/a=s88-c-k', 240, 'https://yt3.example.com/a=s88-c-k'],
  ])('%s at %p gives %s', (url, size, expected) => {
    // A text pattern in `replace` matches once, so the second "=s128" survives. An undefined size
    // falls back to 128, 900 is capped at 500, and an address with "=s88" has nothing to match and
    // comes back unchanged.
    expect(getCreatorThumbnail(url, size)).toBe(expected);
  });
});

describe('YouTube thumbnails', () => {
  const host = Config.YOUTUBE_IMAGE_HOST;
  it.each([
    [getYoutubeThumbnailUrl, 'mqdefault'],
    [getYoutubeThumbnailDefaultUrl, 'mqdefault'],
    [getYoutubeThumbnailSmall, 'default'],
    [getYoutubeThumbnailVideoOnly, 'hqdefault'],
  ])('%p uses the %s variant', (build, variant) => {
    expect(build('dQw4w9WgXcQ')).toBe(`${host}/vi/dQw4w9WgXcQ/${variant}.jpg`);
  });

  it.each<[string | null | undefined, string]>([
    ['/watch?v=abc123', `${host}/vi/abc123/mqdefault.jpg`],
    ['/watch?v=abc123=extra', `${host}/vi/abc123/mqdefault.jpg`],
    ['/watch', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('reads %p as %p', (id, expected) => {
    // Splitting at "=" and taking the second piece gives "abc123" even with "=extra" behind it.
    // "/watch" has no second piece, so there is no id and no address.
    expect(getYoutubeThumbnailUrl(id)).toBe(expected);
  });
});
