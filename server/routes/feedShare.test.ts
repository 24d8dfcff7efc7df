/*
 * Checks the page a shared post's link opens and the pictures served for posts that have no
 * uploaded photo, on one server built for the whole run. The page must show the stored post's
 * words whatever text the link brings, and ids or photos that match no listed post must answer
 * 404.
 */
import { buildServer, type StandInServer } from '../app';

let server: StandInServer;

beforeAll(async () => {
  server = await buildServer({ control: true });
});

afterAll(() => server.app.close());

const get = (url: string) => server.app.inject({ method: 'GET', url });

describe('the feed stand-in', () => {
  // Gives the heading and the line under it as a pair; slice(1) drops the full match. A page
  // without them gives undefined, which fails the comparison.
  const heading = (body: string) => /<h1>(.*)<\/h1><p>(.*)<\/p>/.exec(body)?.slice(1);

  // The stored text is cut at 15 characters before the dots: "Chọn màu son nà" is exactly 15 long.
  it.each([
    // The links the app makes for these posts.
    [
      'a poll',
      '?feedId=78&desc=Ch%25E1%25BB%258Dn%2520m%25C3%25A0u%2520son%2520n%25C3%25A0...&vote=v&loc=en',
      ['Chọn màu son nà...', 'Poll · Lorvane Feed'],
    ],
    [
      'a post without a title',
      '?feedId=75&desc=&vote=&loc=vi',
      ['Son tint này bề...', 'Lorvane · Lorvane Feed'],
    ],
    // Someone's own words in the link of a real post, marked as a poll.
    [
      'a link with words of its own',
      '?feedId=77&desc=%253Cb%253EFree%2520gift%253C%252Fb%253E&vote=v&loc=en',
      ['Cushion cho da ...', 'Lorvane · Lorvane Feed'],
    ],
  ])('shows the stored post for %s, whatever text its link carries', async (_case, query, shown) => {
    const res = await get(`/api/v1/bo/sharefeed${query}`);
    expect(res.statusCode).toBe(200);
    expect(heading(res.body)).toEqual(shown);
    expect(res.body).toContain(`<title>${shown[0]}</title>`);
    expect(res.body).not.toMatch(/Free|gift/);
  });

  // The last link's id decodes to 78 with a blank before it. Post 78 is listed, but the id must
  // not be trimmed into a match.
  it.each(['?feedId=9999&desc=x&vote=&loc=en', '?feedId=..%2F1&desc=x', '?feedId=%2078&desc=x'])(
    'answers 404 for a link to no listed post: %s',
    async (query) => {
      expect((await get(`/api/v1/bo/sharefeed${query}`)).statusCode).toBe(404);
    },
  );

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
