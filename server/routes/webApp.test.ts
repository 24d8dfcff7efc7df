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
});
