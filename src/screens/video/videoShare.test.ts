/*
 * Compares whole share links as text, and reads them from spies on the platform's share calls, so
 * no real share sheet opens. Language and API address are set once for the file, so a test that
 * changes the language has to set it back.
 */
import { Config } from '@/foundation/config';
import { i18n, initI18n } from '@/foundation/locale';
import { share } from '@/platform/share';

import { videoShare } from './videoShare';

beforeAll(() => {
  initI18n('en');
  Object.assign(Config, { API_URL: 'https://api.example' });
});
afterEach(() => jest.restoreAllMocks());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const base = 'https://api.example/api/v1/bo/sharevideo?memId=10002&movId=10192';

describe('video share links', () => {
  // Each "%" of the first encoding is itself encoded by the second: "&" becomes "%26", then
  // "%2526".
  it.each([
    ['A&B', 'A%2526B'],
    ['Son lì 2025', 'Son%2520l%25C3%25AC%25202025'],
    ['abc123', 'abc123'],
    // The URI step leaves ' ( ) ! as they are; the old escape then turns each into %XX once.
    ["it's (new)!", 'it%27s%2520%28new%29%21'],
  ])('the Facebook link carries %j twice encoded, without the video id', (title, desc) => {
    expect(videoShare.getLinkUrl(10002, 10192, title)).toBe(`${base}&desc=${desc}&loc=en`);
  });

  it('gives the system sheet the plain title and a link with an empty desc and the video id', async () => {
    const system = jest.spyOn(share.system, 'share').mockResolvedValue(undefined);
    // The trailing call is the press; the method itself only returns the handler.
    videoShare.shareSystemPopup(10002, 10192, 'A&B', 'lrv00000007')();
    await settle();
    expect(system).toHaveBeenCalledWith({ title: 'A&B', url: `${base}&desc=&url=lrv00000007&loc=en` });
  });

  it('builds each link when pressed, in the language of that moment', async () => {
    const zalo = jest.spyOn(share.zalo, 'shareMessage').mockResolvedValue(undefined as never);
    // One handler, made while the language is "en", is pressed twice; a link built here would say
    // "en" both times.
    const press = videoShare.shareZaloMessenger(10002, 10192, 'A', 'lrv00000007');
    await i18n.changeLanguage('vi');
    press();
    await settle();
    await i18n.changeLanguage('en');
    press();
    await settle();
    expect(zalo.mock.calls.map(([m]) => (m as { link: string }).link)).toEqual([
      `${base}&desc=A&url=lrv00000007&loc=vi`,
      `${base}&desc=A&url=lrv00000007&loc=en`,
    ]);
  });
});
