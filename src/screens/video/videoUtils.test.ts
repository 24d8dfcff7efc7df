/*
 * Checks the video helpers as plain input and output: which host an id leads to, the state names,
 * the key test and the box sizes. Expected addresses are put together from the same Config hosts
 * the app uses, so the tests hold for whatever hosts are configured.
 */
import { Config } from '@/foundation/config';

import {
  getOriginThumbnailUrl,
  getOriginVideoUrl,
  getVideoStateString,
  getVideoThumbnailDefaultUrl,
  getVideoThumbnailUrl,
  isOriginVideo,
  isOriginVideoId,
  videoHeightFromWidth,
  videoWidthFromHeight,
} from './videoUtils';

const vcdn = Config.VIDEO_CLOUDFRONT;
const yt = Config.YOUTUBE_IMAGE_HOST;

describe('own-store and YouTube ids', () => {
  it('puts an own-store video and its thumbnail on the video host', () => {
    const id = 'vup:abc123';
    expect(isOriginVideo(id)).toBe(true);
    expect(getOriginVideoUrl(id)).toBe(`${vcdn}/abc123/Default/HLS/abc123.m3u8`);
    const thumbnail = `${vcdn}/abc123/Default/Thumbnails/abc123.0000000.jpg`;
    expect(getOriginThumbnailUrl(id)).toBe(thumbnail);
    expect(getVideoThumbnailUrl(id)).toBe(thumbnail);
    expect(getVideoThumbnailDefaultUrl(id)).toBe(thumbnail);
  });

  it.each([
    ['an own-store video', '/watch?v=vup:abc123', `${vcdn}/abc123/Default/Thumbnails/abc123.0000000.jpg`],
    ['a video of the video site', '/watch?v=dQw4w9WgXcQ', `${yt}/vi/dQw4w9WgXcQ/mqdefault.jpg`],
  ])('reads the id of %s out of a watch path before it picks the host', (_kind, path, thumbnail) => {
    expect(getVideoThumbnailDefaultUrl(path)).toBe(thumbnail);
  });

  // The prefix counts only in lower case and at the very start. An id that misses it by a capital
  // or a space goes whole into the YouTube address, prefix included.
  it.each(['dQw4w9WgXcQ', 'VUP:abc123', 'Vup:abc', ' vup:abc', 'xvup:abc'])(
    '%p is a YouTube id for every function',
    (id) => {
      expect(isOriginVideo(id)).toBe(false);
      expect(getVideoThumbnailUrl(id)).toBe(`${yt}/vi/${id}/hqdefault.jpg`);
      expect(getVideoThumbnailDefaultUrl(id)).toBe(`${yt}/vi/${id}/mqdefault.jpg`);
    },
  );

  // With "/" turned into "%2F", the ".." parts cannot climb out of the video's folder, and "?" and
  // "#" cannot start a query or a fragment.
  it('keeps a storage id that is not a plain name inside its own path segment', () => {
    expect(getOriginVideoUrl('vup:../../api/x?y#z')).toBe(
      `${vcdn}/..%2F..%2Fapi%2Fx%3Fy%23z/Default/HLS/..%2F..%2Fapi%2Fx%3Fy%23z.m3u8`,
    );
    expect(getOriginThumbnailUrl('vup:a b')).toBe(`${vcdn}/a%20b/Default/Thumbnails/a%20b.0000000.jpg`);
  });

  // An empty address is the answer for no video, so callers get a text back and no exception.
  it.each([undefined, null, 42])('takes a missing or non-text id (%p) as no own-store video', (id) => {
    expect(isOriginVideo(id as never)).toBe(false);
    expect(getVideoThumbnailUrl(id as never)).toBe('');
    expect(getVideoThumbnailDefaultUrl(id as never)).toBe('');
  });
});

describe('state names', () => {
  // The known numbers have a gap at 4, so a value between two known states also takes the unknown
  // form, with its number kept in the text.
  it.each([
    [-1, 'UNSTARTED'],
    [0, 'ENDED'],
    [1, 'PLAYING'],
    [2, 'PAUSE'],
    [3, 'BUFFRING'],
    [5, 'CUED'],
    [4, '**UNKNONW 4**'],
    [-2, '**UNKNONW -2**'],
  ])('%i is %p', (state, name) => {
    expect(getVideoStateString(state)).toBe(name);
  });
});

describe('key test and 16:9 sizes', () => {
  // Only the sixth character decides: "12345789" passes on its "7". A letter there becomes NaN and
  // a space becomes 0, and a key of five characters counts as "0", so these all fail the
  // comparison with 6.
  it.each([
    ['123456', true],
    ['12345789', true],
    ['123459', true],
    ['123455', false],
    ['12345a', false],
    ['12345 ', false],
    ['12345', false],
    ['', false],
  ])('isOriginVideoId(%p) is %p', (key, expected) => {
    expect(isOriginVideoId(key)).toBe(expected);
  });

  // 100 high gives 177.78, rounded to 178, while 100 wide gives exactly 56.25.
  it('rounds widths to whole numbers and leaves heights as they are', () => {
    expect(videoWidthFromHeight(9)).toBe(16);
    expect(videoWidthFromHeight(100)).toBe(178);
    expect(videoHeightFromWidth(100)).toBe(56.25);
  });
});
