/*
 * Drives a freshly built server in process through `inject`, so no port is opened, and checks
 * answers that hold across routes: status, settings, malformed JSON and the fault switch. A test
 * that needs `/__control/fault` builds its server with `control: true`; the last one leaves it out
 * and expects the path to be absent. Each test closes the app it built as its last step.
 */
import { buildServer } from './app';

describe('stand-in server', () => {
  it('answers the status check and the settings document', async () => {
    const { app } = await buildServer();
    const status = await app.inject({ method: 'GET', url: '/check/status/ios/1.0.0' });
    expect(status.statusCode).toBe(200);
    const settings = await app.inject({ method: 'GET', url: '/gcdn/settings/settings.json' });
    expect(settings.json()).toMatchObject({ serverStatus: 'online' });
    await app.close();
  });

  it('answers 400 with a JSON error for a malformed body', async () => {
    const { app } = await buildServer();
    // Added before the first `inject`, because that call readies the app and Fastify takes no new
    // routes afterwards. The payload breaks off after `"p0": `, so parsing fails and this handler
    // never runs.
    app.post('/api/v1/echo', async (req) => req.body);
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/echo',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      payload: '{"p0": ',
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toHaveProperty('error');
    await app.close();
  });

  it.each([
    ['403', 403],
    ['500', 500],
  ] as const)('switches into the %s failure state and back', async (mode, code) => {
    const { app } = await buildServer({ control: true });
    await app.inject({ method: 'POST', url: '/__control/fault', payload: { mode } });
    expect((await app.inject({ method: 'GET', url: '/check/status/ios/1.0.0' })).statusCode).toBe(code);
    // The control route has to keep answering while the fault is on, or the server could not be
    // switched back.
    await app.inject({ method: 'POST', url: '/__control/fault', payload: { mode: 'none' } });
    expect((await app.inject({ method: 'GET', url: '/check/status/ios/1.0.0' })).statusCode).toBe(200);
    await app.close();
  });

  it.each([
    ['', '/upload/x.mp4', 403],
    ['/upload/', '/upload/x.mp4', 500],
    ['', '/storage/user_feeds/7/0.JPG', 400],
    ['/storage/', '/storage/user_feeds/7/0.JPG', 500],
  ])(
    'a switch with prefix %j answers an unsigned upload to %s with %i: only a prefix naming the store reaches it',
    async (prefix, url, code) => {
      const { app } = await buildServer({ control: true });
      await app.inject({ method: 'POST', url: '/__control/fault', payload: { mode: '500', prefix } });
      // Unsigned, the store itself refuses (403, or 400 without a type); the switch answers first with 500.
      const res = await app.inject({ method: 'PUT', url, payload: Buffer.from('v') });
      expect(res.statusCode).toBe(code);
      await app.close();
    },
  );

  it('has no control switch unless asked for', async () => {
    const { app } = await buildServer();
    const res = await app.inject({ method: 'POST', url: '/__control/fault', payload: { mode: '500' } });
    expect(res.statusCode).toBe(404);
    await app.close();
  });
});
