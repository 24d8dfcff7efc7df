import { buildServer } from '../app';
import { buildWebAppServer } from './webApp';

describe('web app pages', () => {
  it('serves the bridge page as fixed text, whatever its address carries', async () => {
    const app = buildWebAppServer();
    const res = await app.inject({ method: 'GET', url: '/webapp/bridge?token=abc%3Cscript%3E' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.body).toContain('{"type":0,"data":"close"}');
    expect(res.body).toContain('{"type":0,"data":"toHome"}');
    expect(res.body).toContain('"type":1,"data":{"event":"click_webapp_event"');
    expect(res.body).not.toContain('abc');
    await app.close();
  });

  it("are not served from the app's own origin", async () => {
    const { app } = await buildServer();
    expect((await app.inject({ method: 'GET', url: '/webapp/bridge' })).statusCode).toBe(404);
    await app.close();
  });

  it.each([
    ['/attend/1234/inapp', 200, '4일 출첵 이벤트'],
    ['/attend/1234/inapp/2', 200, '2일차 미션'],
    ['/attend/null/inapp', 200, '4일 출첵 이벤트'],
    ['/attend/1234/inapp/9', 404, ''],
  ])('serves the attendance page %s with %i and the two messages', async (url, status, heading) => {
    const app = buildWebAppServer();
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(status);
    if (status === 200) {
      expect(res.body).toContain(`<h1>${heading}</h1>`);
      expect(res.body).toContain(`'{"data":"fanContact"}'`);
      expect(res.body).toContain(`'{"data":"fanShare"}'`);
      expect(res.body).not.toContain('1234');
    }
    await app.close();
  });
});

describe('the fan event share page', () => {
  it('shows the picture it is handed twice encoded, and no picture that is not a web address', async () => {
    const { app } = await buildServer();
    const picture = 'http://cdn.test/event/vupFan/share/1234/vupfan_share_fb.jpg';
    const twice = encodeURIComponent(encodeURIComponent(picture));
    const shown = await app.inject({ method: 'GET', url: `/api/v1/bo/sharevupfan?imageUri=${twice}` });
    expect(shown.statusCode).toBe(200);
    expect(shown.body).toContain(`content="${picture}"`);
    const other = await app.inject({
      method: 'GET',
      url: '/api/v1/bo/sharevupfan?imageUri=javascript%253Ax',
    });
    expect(other.body).not.toContain('og:image');
    await app.close();
  });
});
