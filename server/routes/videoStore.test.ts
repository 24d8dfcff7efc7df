import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';

let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await buildServer({ control: true }));
});
afterAll(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url });
const fault = (payload: object) => app.inject({ method: 'POST', url: '/__control/fault', payload });
const base = '/vcdn/lrvclip01/Default';

describe('the own-store video stand-in', () => {
  it('serves the playlist, every file it names and the thumbnail, each with its content type', async () => {
    const playlist = await get(`${base}/HLS/lrvclip01.m3u8`);
    expect(playlist.statusCode).toBe(200);
    expect(playlist.headers['content-type']).toMatch(/^application\/vnd\.apple\.mpegurl/);
    expect(playlist.body).toMatch(/^#EXTM3U/);
    expect(playlist.body).toContain('#EXT-X-ENDLIST');

    // File names stand in two places: quoted in a tag's URI attribute, as for the init file, and
    // on the lines that aren't tags, as for the segments.
    const named = [
      ...[...playlist.body.matchAll(/URI="([^"]+)"/g)].map((m) => m[1]!),
      ...playlist.body.split('\n').filter((line) => line && !line.startsWith('#')),
    ];
    expect(named.length).toBeGreaterThanOrEqual(3);
    // Adds up the segment lengths; three segments of 10 s would give 30.
    const total = [...playlist.body.matchAll(/#EXTINF:([\d.]+)/g)].reduce((s, m) => s + Number(m[1]), 0);
    expect(total).toBeGreaterThanOrEqual(20); // long enough to pass the preview's 20 s
    for (const name of named) {
      const file = await get(`${base}/HLS/${name}`);
      expect([name, file.statusCode]).toEqual([name, 200]);
      expect(file.headers['content-type']).toMatch(/^video\//);
      expect(file.rawPayload.length).toBeGreaterThan(500);
    }

    const thumbnail = await get(`${base}/Thumbnails/lrvclip01.0000000.jpg`);
    expect(thumbnail.statusCode).toBe(200);
    expect(thumbnail.headers['content-type']).toBe('image/jpeg');
    // FF D8 are the two bytes that open a JPEG.
    expect(thumbnail.rawPayload.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  });

  // The store looks up the whole path in a table, so a clip's segment name under an unknown id
  // misses, and so does the thumbnail's name in the HLS folder.
  it.each([
    '/vcdn/nosuchvideo/Default/HLS/nosuchvideo.m3u8',
    '/vcdn/nosuchvideo/Default/HLS/lrvclip01_0.m4s',
    '/vcdn/nosuchvideo/Default/Thumbnails/nosuchvideo.0000000.jpg',
    `${base}/HLS/other.m3u8`,
    `${base}/HLS/..%2F..%2Fpackage.json`,
    `${base}/HLS/lrvclip01.0000000.jpg`,
    '/vcdn/lrvclip01%2FDefault%2FHLS/lrvclip01.m3u8',
  ])('answers 404 for %s', async (url) => {
    expect((await get(url)).statusCode).toBe(404);
  });

  it('fails under a switch aimed at it, and keeps answering under one for every API path', async () => {
    try {
      await fault({ mode: '500', prefix: '/vcdn/lrvclip01' });
      expect((await get(`${base}/HLS/lrvclip01.m3u8`)).statusCode).toBe(500);
      expect((await get(`${base}/Thumbnails/lrvclip01.0000000.jpg`)).statusCode).toBe(500);
      await fault({ mode: '500', prefix: '' });
      expect((await get(`${base}/HLS/lrvclip01.m3u8`)).statusCode).toBe(200);
    } finally {
      // Runs even when an expectation above throws; otherwise the switch would stay set in the
      // shared app.
      await fault({ mode: 'none' });
    }
  });
});
