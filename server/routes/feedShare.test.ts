import { buildServer, type StandInServer } from '../app';

let server: StandInServer;

beforeAll(async () => {
  server = await buildServer({ control: true });
});

afterAll(() => server.app.close());

const get = (url: string) => server.app.inject({ method: 'GET', url });

describe('the feed stand-in', () => {
  it.each([
    // The app's twice-escaped text of "<b>Son</b> 50% off" and a poll mark.
    ['?feedId=78&desc=%253Cb%253ESon%253C%252Fb%253E%252050%2525%2520off&vote=v&loc=en', 200, 'Poll'],
    ['?feedId=76&desc=&vote=&loc=vi', 200, 'Lorvane Feed'],
    ['?feedId=9999&desc=x&vote=&loc=en', 404, ''],
    ['?feedId=..%2F1&desc=x', 404, ''],
  ])('answers the share page %s with %i, the text never as markup', async (query, status, line) => {
    const res = await get(`/api/v1/bo/sharefeed${query}`);
    expect(res.statusCode).toBe(status);
    if (status !== 200) return;
    expect(res.body).toContain(line);
    expect(res.body).not.toContain('<b>');
    if (query.includes('Son')) expect(res.body).toContain('&#60;b&#62;Son&#60;/b&#62; 50% off');
  });

  it.each([
    ['/gcdn/user_feeds/77/0.JPG', 200],
    ['/gcdn/qa_user_feeds/75/1.JPG', 200],
    // Not a photo of that post, or no post at all.
    ['/gcdn/user_feeds/77/5.JPG', 404],
    ['/gcdn/user_feeds/9999/0.JPG', 404],
    ['/gcdn/user_feeds/77/..%2F78%2F0.JPG', 404],
  ])("draws a listed post's photo that was never uploaded: %s answers %i", async (url, status) => {
    const res = await get(url);
    expect(res.statusCode).toBe(status);
    if (status === 200) expect(res.headers['content-type']).toBe('image/jpeg');
  });
});
