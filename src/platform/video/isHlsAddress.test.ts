/*
 * Checks that ".m3u8" counts in either letter case and before a query or fragment, but not as a
 * folder name or in front of another extension.
 */
import { isHlsAddress } from './isHlsAddress';

describe('telling an HLS stream from a plain video file', () => {
  it.each([
    ['https://cdn.example.com/abc/Default/HLS/abc.m3u8', true],
    ['https://cdn.example.com/clip_apple_hls_.M3U8?token=1', true],
    ['https://cdn.example.com/clip.m3u8#t=10', true],
    ['https://cdn.example.com/intro/login_global_01.mp4', false],
    ['https://cdn.example.com/list.m3u8.mp4', false],
    ['https://cdn.example.com/m3u8/clip.mp4', false],
  ])('%p is a stream: %p', (uri, hls) => {
    expect(isHlsAddress(uri)).toBe(hls);
  });
});
