import { buildServer } from '../app';
import { buildWebAppServer } from './webApp';

describe("the video site's stand-in on the web pages' origin", () => {
  it('serves the player script, and the clip for fixture ids only, in ranges', async () => {
    const app = buildWebAppServer();
    const script = await app.inject({ method: 'GET', url: '/yt/iframe_api' });
    expect(script.statusCode).toBe(200);
    expect(script.headers['content-type']).toMatch(/^application\/javascript/);
    expect(script.body).toContain('window.YT = {');

    const whole = await app.inject({ method: 'GET', url: '/yt/clip/lrv00000020.mp4' });
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['content-type']).toBe('video/mp4');
    const part = await app.inject({
      method: 'GET',
      url: '/yt/clip/lrv00000020.mp4',
      headers: { range: 'bytes=0-99' },
    });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 0-99/${whole.rawPayload.length}`);
    // Range ends are inclusive, so bytes=0-99 is 100 bytes, while subarray stops before its second
    // argument.
    expect(part.rawPayload).toEqual(whole.rawPayload.subarray(0, 100));

    // In turn: an id of valid form outside the fixture set, an id with dots in it, and a wrong
    // extension. Pairing the url with its status names the one that fails.
    for (const url of ['/yt/clip/nosuchvideo.mp4', '/yt/clip/..%2Fclip.mp4', '/yt/clip/lrv00000020.webm'])
      expect([url, (await app.inject({ method: 'GET', url })).statusCode]).toEqual([url, 404]);
    await app.close();
  });

  it('fails under a switch that names its paths, and only then', async () => {
    const { app, faults } = await buildServer({ control: true });
    // Sharing `faults` is what lets a switch posted to `app` act on `pages`.
    const pages = buildWebAppServer(faults);
    const set = (payload: object) => app.inject({ method: 'POST', url: '/__control/fault', payload });
    await set({ mode: '500', prefix: '/yt/clip' });
    expect((await pages.inject({ method: 'GET', url: '/yt/clip/lrv00000020.mp4' })).statusCode).toBe(500);
    expect((await pages.inject({ method: 'GET', url: '/yt/iframe_api' })).statusCode).toBe(200);
    // With an empty prefix the script is still served.
    await set({ mode: '500', prefix: '' });
    expect((await pages.inject({ method: 'GET', url: '/yt/iframe_api' })).statusCode).toBe(200);
    await set({ mode: 'none' });
    await pages.close();
    await app.close();
  });
});
