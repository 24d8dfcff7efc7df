/*
 * Exercises the download helpers over real HTTP against three local servers standing for the main
 * API, the v3 API and a content host. The settings are pointed at them once they listen, and each
 * server's record of its last request shows which headers arrived. Fault modes and a closed server
 * supply the failures.
 */
import { setUserLoginContext } from '@/data/userContext';
import { Config } from '@/foundation/config';

import { ApiParseError, DownloadError } from './apiErrors';
import { downloadFile, downloadJson } from './download';
import { apiV3 } from './restClient';
import { startStandIn, type RunningStandIn } from './standInServer.testing';

let apiServer: RunningStandIn;
let v3Server: RunningStandIn;
let cdnServer: RunningStandIn;

beforeAll(async () => {
  apiServer = await startStandIn();
  v3Server = await startStandIn();
  cdnServer = await startStandIn((app) => {
    app.get('/cdn/page.html', async (_req, reply) =>
      reply.type('text/html').send('<html>Không tìm thấy</html>'),
    );
  });
  // Changes the shared settings object in place; the origin check reads it on each call, so these
  // addresses take effect at once.
  Object.assign(Config, {
    API_URL: apiServer.base,
    API_V3_URL: v3Server.base,
    GLOBAL_CLOUDFRONT: `${cdnServer.base}/gcdn`,
  });
  setUserLoginContext(1001, 'tok-1001-lan', { regDate: '2024-03-12' });
});

afterAll(async () => {
  await Promise.all([apiServer.close(), v3Server.close(), cdnServer.close()]);
});

beforeEach(() => {
  // A test may leave the content host in a fault mode, which would spoil the next one.
  cdnServer.faults.mode = 'none';
});

/**
 * A function, because the content address is only known after the servers have started.
 */
const settingsUrl = () => `${Config.GLOBAL_CLOUDFRONT}/settings/${Config.SETTINGS}`;

describe('where the token goes', () => {
  it('sends the token and the service headers to both API origins', async () => {
    await apiV3.get('/api/v3/share/codeOnce/10020');
    expect(v3Server.last('/api/v3').headers).toMatchObject({
      'x-access-token': 'tok-1001-lan',
      locale: 'vi',
    });
    await downloadJson(`${apiServer.base}/check/status/ios/1.0.0`);
    expect(apiServer.last('/check').headers['x-access-token']).toBe('tok-1001-lan');
  });

  it('never sends them to a content host, even when the address only looks like the API', async () => {
    await expect(downloadJson(settingsUrl())).resolves.toMatchObject({ serverStatus: 'online' });
    const seen = cdnServer.last('/gcdn');
    expect(seen.headers).not.toHaveProperty('x-access-token');
    expect(seen.headers).not.toHaveProperty('locale');
    expect(seen.headers).not.toHaveProperty('lang');

    // Same host and path as the API, another port: another origin.
    const lookalike = `${cdnServer.base}/check/status/ios/1.0.0?from=${encodeURIComponent(apiServer.base)}`;
    // The API's address inside the query plays no part: only the origin is compared, and the port
    // differs.
    await downloadFile(lookalike);
    expect(cdnServer.last('/check').headers).not.toHaveProperty('x-access-token');
  });
});

describe('downloadFile and downloadJson', () => {
  it('hand back the raw reply of any status but 403', async () => {
    // A 404 is still a reply and is handed back; a 403 counts as none, so `downloadFile` gives
    // undefined and `downloadJson` turns that into a `DownloadError`.
    const reply = await downloadFile(`${cdnServer.base}/cdn/missing.png`);
    expect(reply?.status).toBe(404);
    cdnServer.faults.mode = '403';
    await expect(downloadFile(`${cdnServer.base}/check/status/ios/1.0.0`)).resolves.toBeUndefined();
    await expect(downloadJson(`${cdnServer.base}/check/status/ios/1.0.0`)).rejects.toBeInstanceOf(
      DownloadError,
    );
  });

  it('give no value, or reject, for an unreachable address', async () => {
    // Starting a server and closing it yields an address where nothing listens any more.
    const closed = await startStandIn();
    await closed.close();
    await expect(downloadFile(`${closed.base}/gcdn/settings/settings.json`)).resolves.toBeUndefined();
    const error: unknown = await downloadJson(`${closed.base}/gcdn/settings/settings.json?x=secret`).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(DownloadError);
    // The message keeps only origin and path, so the query stays out of logs; the error's `url`
    // field still holds the full address.
    expect((error as Error).message).not.toContain('secret');
  });

  it('downloadJson rejects a body that is not JSON', async () => {
    // The HTML page does arrive, so the failure comes from parsing and not from the download.
    await expect(downloadJson(`${cdnServer.base}/cdn/page.html`)).rejects.toBeInstanceOf(ApiParseError);
  });
});
