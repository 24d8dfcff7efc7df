/*
 * Exercises the picture routes end to end, injecting requests into one shared server and judging
 * the replies by their bytes. Content types, file signatures and pixel sizes are read from the raw
 * payload, so a wrong format cannot hide behind a right header. The storage directory is created
 * and put in the environment before the server is built, and removed after it closes. The object
 * store case starts a second server on a real port, because its signed address is called with
 * fetch rather than injected.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import sharp from 'sharp';

import { buildServer } from '../app';
import { placeholderPicture } from '../pictures/placeholder';
import { SIGN_PATH } from './storage';

const dir = mkdtempSync(path.join(os.tmpdir(), 'lorvane-cdn-'));
// Imports are evaluated before this line, so only code that reads the variable later, such as
// during buildServer, sees the temporary directory.
process.env.LORVANE_STORAGE_DIR = dir;

let app: FastifyInstance;

beforeAll(async () => {
  // The outer parentheses are required: without them the opening brace would start a block instead
  // of assigning to the existing variable.
  ({ app } = await buildServer({ control: true }));
});

afterAll(async () => {
  await app.close();
  // Runs after the close, so the server is no longer using the directory; force keeps an already
  // missing directory from failing the run.
  rmSync(dir, { recursive: true, force: true });
});

const get = (url: string) => app.inject({ method: 'GET', url });

/**
 * Checks both ends, the start marker ff d8 and the end marker ff d9, so a truncated JPEG fails
 * too.
 */
const isJpeg = (b: Buffer) => b[0] === 0xff && b[1] === 0xd8 && b.at(-2) === 0xff && b.at(-1) === 0xd9;
const isPng = (b: Buffer) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'));

/** Width and height from a PNG header or a JPEG frame header. */
function sizeOf(b: Buffer): [number, number] {
  // The 8-byte signature, 4-byte chunk length and 4-byte chunk type put the width at offset 16 and
  // the height at 20.
  if (isPng(b)) return [b.readUInt32BE(16), b.readUInt32BE(20)];
  // Starts past the two-byte start marker, at the first segment.
  let at = 2;
  while (at < b.length) {
    const marker = b[at + 1];
    // Only a baseline frame (c0) is recognised. Its height comes before its width, hence offset 7
    // is read first.
    if (marker === 0xc0) return [b.readUInt16BE(at + 7), b.readUInt16BE(at + 5)];
    // A segment's length counts its own two bytes but not the two marker bytes, so a length of 16
    // moves on by 18.
    at += 2 + b.readUInt16BE(at + 2);
  }
  // No frame header found; this equals none of the expected sizes, so the size check fails.
  return [0, 0];
}

describe('CDN pictures', () => {
  it.each([
    // The addresses the app builds, with the picture kind and its drawn size: the slot's proportions,
    // the longest side at most 480.
    ['/cdn/prodimg256/42/342.jpg', 'image/jpeg', [256, 256]],
    ['/cdn/prodimg512/03/71203_2.jpg', 'image/jpeg', [480, 480]],
    ['/cdn/prodimg256/42/342_2C.jpg', 'image/jpeg', [256, 256]],
    ['/cdn/prodimgDet/342_det1.jpg', 'image/jpeg', [320, 480]],
    ['/cdn/brand/502.png', 'image/png', [200, 200]],
    ['/cdn/sticker/12.png', 'image/png', [240, 240]],
    ['/cdn/sticker/12_banner.png', 'image/png', [480, 160]],
    ['/cdn/class/badge/3.webp', 'image/png', [160, 160]],
    ['/cdn/class/badge/seasonal.png', 'image/png', [160, 160]],
    ['/cdn/eventNoti/confetti.gif', 'image/png', [240, 240]],
    ['/cdn/emoticon/2/5.png', 'image/png', [120, 120]],
    ['/cdn/shareImg/creator/10001.jpg', 'image/jpeg', [480, 252]],
    ['/cdn/shareImg/creator/10001_fbm.jpg', 'image/jpeg', [480, 252]],
    ['/cdn/shareImg/mov/1000120.jpg', 'image/jpeg', [480, 252]],
    ['/cdn/shareImg/goods/342.jpg', 'image/jpeg', [480, 252]],
    ['/cdn/usimg/history_01.png', 'image/png', [400, 400]],
    ['/cdn/thimg/vi301.jpg', 'image/jpeg', [480, 267]],
    ['/cdn/thimg/301.png', 'image/png', [480, 267]],
    ['/cdn/thimg/301back.png', 'image/png', [480, 267]],
    ['/cdn/tutorial2/step1.png', 'image/png', [270, 480]],
    ['/cdn/event/Top_banner/full_velvet_lip.jpg', 'image/jpeg', [480, 480]],
    ['/cdn/event/41/41_popup.png', 'image/png', [360, 480]],
    ['/cdn/rank/home/2.png', 'image/png', [320, 320]],
    ['/cdn/share/zalo_thumbnail.png', 'image/png', [300, 300]],
    ['/cdn/creator/10001=s128', 'image/jpeg', [128, 128]],
    ['/cdn/creator/10001=256', 'image/jpeg', [256, 256]],
    // A partner's channel picture, as partner records name it.
    ['/cdn/creator/10004.jpg', 'image/jpeg', [256, 256]],
    ['/gcdn/image/vi/app/home/empty_tag_new06.webp', 'image/png', [480, 480]],
    ['/gcdn/image/vi/app/event/FullModal/v5/full_400_main_short.png', 'image/png', [379, 480]],
    ['/gcdn/image/vi/app/eventNoti/sticker_introduction1.png', 'image/png', [216, 480]],
    ['/gcdn/image/en/app/eventNoti/sticker_introduction2.png', 'image/png', [165, 480]],
    ['/cdn/event/vupFan/button/fan_guide_close0.png', 'image/png', [100, 100]],
    ['/cdn/eventNoti/daily_checkin.jpg', 'image/jpeg', [480, 267]],
    ['/cdn/event/Zeredide/03_content_apple.jpg', 'image/jpeg', [207, 480]],
    ['/cdn/event/Zeredide/on_00_timejump.png', 'image/png', [73, 73]],
    ['/cdn/event/Zeredide/00_top.gif', 'image/png', [480, 287]],
    ['/cdn/event/vupFan/share/1234/vupfan_share_fb.jpg', 'image/jpeg', [480, 252]],
    ['/cdn/event/vupFan/share/A/vupfan_share_kakao.jpg', 'image/jpeg', [480, 480]],
    ['/cdn/event/vupFan/board/v5/versus_txt.png', 'image/png', [284, 116]],
    ['/vcdn/7d1c9a/Default/Thumbnails/1.0000000.jpg', 'image/jpeg', [480, 270]],
    ['/vcdn/thumbnails/lrv20.jpg', 'image/jpeg', [480, 270]],
    ['/ytimg/vi/dQw4w9WgXcQ/mqdefault.jpg', 'image/jpeg', [320, 180]],
    // A query (the profile-picture refresh marker, a cache buster) doesn't change the picture.
    ['/cdn/brand/502.png?rn=1700000000000', 'image/png', [200, 200]],
  ])('%s is a %s picture', async (url, type, size) => {
    const first = await get(url);
    expect(first.statusCode).toBe(200);
    expect(first.headers['content-type']).toBe(type);
    const body = first.rawPayload;
    // The extension doesn't decide this alone: formatOf maps everything but jpg and jpeg to PNG,
    // so webp and gif addresses must also carry PNG bytes.
    expect(type === 'image/png' ? isPng(body) : isJpeg(body)).toBe(true);
    // For example, the popup family specifies 600 by 800; scaling by 480/800 gives 360 by 480. The
    // 200 by 200 brand picture is already within the limit and keeps its size.
    expect(sizeOf(body)).toEqual(size);
    // Replies may be cached for a day, so drawing the same address twice must give identical
    // bytes.
    const again = await get(url);
    expect(again.rawPayload.equals(body)).toBe(true);
  });

  it("draws the mission guide's close button as a close button", async () => {
    const close = (await get('/cdn/event/vupFan/button/fan_guide_close0.png')).rawPayload;
    const other = (await get('/cdn/event/vupFan/button/fan_next0.png')).rawPayload;
    const { data, info } = await sharp(close).raw().toBuffer({ resolveWithObject: true });
    // Raw pixels lie row by row, so row 50, column 50 of a 100-wide picture is pixel 5050,
    // multiplied by the bytes per pixel.
    const centre = (50 * info.width + 50) * info.channels;
    // Takes three colour bytes and leaves out any alpha; the middle, where the strokes of a cross
    // meet, must be nearly white.
    expect([...data.subarray(centre, centre + 3)].every((c) => c > 230)).toBe(true);
    expect(close.equals(other)).toBe(false);
  });

  it('draws different addresses in different colours', async () => {
    const a = (await get('/cdn/brand/501.png')).rawPayload;
    const b = (await get('/cdn/brand/502.png')).rawPayload;
    // Both addresses get the same 200 by 200 round PNG spec, so the difference has to come from
    // the address text passed as the seed.
    expect(a.equals(b)).toBe(false);
  });

  it("paints a colour swatch in the option's own shade", async () => {
    // Option 2 of goods 3/42 is "#b86b68"; the swatch is that colour away from its highlight.
    const { body } = await placeholderPicture('x', {
      width: 64,
      height: 64,
      shape: 'swatch',
      format: 'png',
      colour: '#b86b68',
    });
    // PNG is lossless, which allows an exact colour comparison; the swatch addresses themselves
    // answer JPEG.
    const { data, info } = await sharp(body).raw().toBuffer({ resolveWithObject: true });
    // Pixel 63 * 64 + 63 = 4095 is the last one, in the bottom right corner.
    const o = (63 * 64 + 63) * info.channels;
    expect([...data.subarray(o, o + 3)]).toEqual([0xb8, 0x6b, 0x68]);
  });

  it.each([
    '/cdn/usimg/..',
    '/cdn/usimg/%2e%2e',
    '/cdn/usimg/..%2F..%2Fpackage.json',
    '/cdn/usimg/a%2Fb.png',
    '/cdn/usimg/a%5Cb.png',
    '/cdn/prodimg256/42/..%2F342.jpg',
    '/cdn/%2e%2e/brand/1.png',
    '/cdn//brand/1.png',
    '/cdn/brand/1.png/',
    '/cdn/brand/.png',
    '/cdn/brand/x.svg',
    '/cdn/usimg/notes.txt',
    '/cdn/tutorial2/step1.json',
    '/cdn/event/41/42_popup.png',
    '/ytimg/vi/abc/maxres.jpg',
    '/ytimg/abc/mqdefault.jpg',
    '/cdn/creator/10001=s128%00',
    '/cdn/unknown/1.png',
    '/cdn/emoticon/none/none.png',
    // An option the product doesn't have has no picture, so the product's shows through.
    '/cdn/prodimg256/42/342_0.jpg',
    '/cdn',
    '/gcdn/image/vi/app/../x.png',
    '/gcdn/whatever/x.png',
    '/vcdn/a/b/c/d/e.jpg',
    '/vcdn/lrv20.mp4',
    '/vcdn/stream/index.m3u8',
  ])('refuses %s', async (url) => {
    // Refusals have several causes: "a%2Fb.png" keeps its percent sign, which safeSegment rejects;
    // a doubled or trailing slash leaves an empty segment; "41/42_popup.png" fits its patterns but
    // its two numbers differ.
    const res = await get(url);
    expect(res.statusCode).toBe(404);
    expect(res.headers['content-type']).not.toMatch(/^image\//);
  });

  it('leaves the object store its own addresses on the global CDN', async () => {
    // A signed upload into the review folder is served back byte for byte, not drawn over.
    await app.ready();
    const server = await buildServer({ control: true });
    // Port 0 lets the system pick a free port, which the next line reads back.
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    const base = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
    try {
      const key = 'image_review/10004_49509/9003/0_photo.png';
      const signed = await fetch(`${base}${SIGN_PATH}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-access-token': 'tok-1001-lan' },
        body: JSON.stringify({ userId: 1001, filename: key, fileType: 'image/png' }),
      });
      const { url } = (await signed.json()) as { url: string };
      // A PNG signature followed by four zero bytes is no complete picture, so matching bytes can
      // only be the upload itself.
      const bytes = Buffer.from('89504e470d0a1a0a00000000', 'hex');
      const put = await fetch(url, { method: 'PUT', headers: { 'content-type': 'image/png' }, body: bytes });
      expect(put.status).toBe(200);
      const served = await fetch(`${base}/gcdn/${key}`);
      expect(served.status).toBe(200);
      expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
      // Nothing stored there: the store's 404, not a placeholder.
      expect((await fetch(`${base}/gcdn/image_review/10004_49509/9003/none.png`)).status).toBe(404);
    } finally {
      // Closes even when an expectation throws; afterAll closes only the shared server.
      await server.app.close();
    }
  });

  it('still answers the settings document on the global CDN', async () => {
    const res = await get('/gcdn/settings/settings.json');
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/json/);
  });
});
