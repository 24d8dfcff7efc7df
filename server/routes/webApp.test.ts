import { buildServer } from '../app';

describe('web app pages', () => {
  it('serves the bridge page as fixed text, whatever its address carries', async () => {
    const { app } = await buildServer();
    const res = await app.inject({ method: 'GET', url: '/webapp/bridge?token=abc%3Cscript%3E' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.body).toContain('{"type":0,"data":"close"}');
    expect(res.body).toContain('{"type":0,"data":"toHome"}');
    expect(res.body).toContain('"type":1,"data":{"event":"click_webapp_event"');
    expect(res.body).not.toContain('abc');
    await app.close();
  });
});
