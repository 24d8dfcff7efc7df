/*
 * Checks the pages by passing requests to Fastify's inject, so no port is opened. Each case builds
 * its own server and closes it, so no server state carries over between cases. buildWebAppServer
 * answers for the framed pages, while buildServer stands for the app's own origin. Besides
 * statuses and texts, the cases check that values carried in an address, such as a token, stay out
 * of the HTML.
 */
import { buildServer } from '../app';
import { announcements, onboardEventIndex } from '../fixtures/events';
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
    // Looks for "abc" rather than the decoded tag, because the page has a script element of its
    // own.
    expect(res.body).not.toContain('abc');
    await app.close();
  });

  it("are not served from the app's own origin", async () => {
    const { app } = await buildServer();
    expect((await app.inject({ method: 'GET', url: '/webapp/bridge' })).statusCode).toBe(404);
    await app.close();
  });

  // The id is ignored, so "null" works like a number. Without a day the general heading is used; 2
  // falls within the accepted 1 to 5, and 9 does not.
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
    // The query parser undoes one layer: ":" is sent as %253A and arrives as %3A. The plain
    // address in the page shows that the second layer was undone too.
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

describe('the pages the app opens on the web pages’ origin', () => {
  const token = 'lv-secret-token';
  // The announcement route answers 404 from 248 up, so this bound must match the one there.
  const numbered = announcements.filter((a) => a.idx < 248).map((a) => a.idx);
  const rules = Object.values(onboardEventIndex).flatMap((byLanguage) =>
    Object.entries(byLanguage).map(([lang, n]) => `/webapp/announceTarget/${lang}/${n}/${token}`),
  );
  // Korean has no pages of its own here: ko/196 falls back to vi/196, and ko/0 to en/0, the first
  // key ending in "/0".
  it.each([
    '/policy/G',
    '/policy/H',
    '/creator/inapp',
    // Home's notices and the class introduction, in every language the app may be set to.
    '/webapp/announceTarget/en/188/' + token,
    '/webapp/announceTarget/vi/187/' + token,
    '/webapp/announce/ko/' + token,
    '/webapp/announce/ko/',
    ...['en/195', 'vi/196', 'ko/196'].map((page) => `/webapp/announceTarget/${page}/${token}`),
    // The newcomer event's rules: the index's pages and the general one.
    ...rules,
    ...['en', 'vi', 'ko'].map((lang) => `/webapp/announceTarget/${lang}/0/${token}`),
    ...['en', 'vi', 'ko'].flatMap((lang) =>
      numbered.map((n) => `/webapp/announcement/${lang}/${n}/${token}`),
    ),
  ])('serves %s as a page that never shows the token', async (url) => {
    const app = buildWebAppServer();
    const res = await app.inject({ method: 'GET', url });
    // Closed before the checks, so a failing one leaves no server open.
    await app.close();
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.body).toMatch(/<h1>[^<]+<\/h1>/);
    expect(res.body).not.toContain(token);
  });

  // "constructor" exists on every plain object's prototype, so it gets 404 only because the route
  // looks up own keys. "xx1" fails the two-letter language pattern, whatever the number.
  it.each([
    '/policy/X',
    '/policy/constructor',
    '/webapp/announceTarget/en/999/t',
    '/webapp/announcement/xx1/1/t',
  ])('answers %s with 404', async (url) => {
    const app = buildWebAppServer();
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    await app.close();
  });
});
