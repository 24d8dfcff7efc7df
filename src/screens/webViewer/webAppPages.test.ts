import { setUserLoginContext } from '@/data/userContext';
import { i18n, initI18n } from '@/foundation/locale';
import { classIntroAddress } from '@/screens/beauty-class/classAddresses';
import { noticeAddress, privacyAddress, termsAddress } from '@/screens/home/components/homeFooterLinks';
import { rulesAddress } from '@/screens/missions/onBoardingEvent/onBoardingAddresses';

import { onboardEventIndex } from '../../../server/fixtures/events';
import { buildWebAppServer } from '../../../server/routes/webApp';

// The web pages the app opens in its web viewer must exist on the stand-in's web pages' origin, in
// every language the app may be set to, or the viewer shows the server's raw "not found".

const app = buildWebAppServer();

beforeAll(() => {
  initI18n();
  setUserLoginContext(1001, 'tok-1001-lan', {});
});

afterAll(async () => {
  await i18n.changeLanguage('en');
  await app.close();
});

/** The address's path and query, as the web pages' server is asked for it. */
const pathOf = (address: string) => address.replace(/^https?:\/\/[^/]+/, '');

describe.each(['en', 'vi', 'ko'])('in the language %s', (lang) => {
  beforeAll(() => i18n.changeLanguage(lang));

  it.each<[string, () => string]>([
    ['the terms', () => termsAddress()],
    ['the privacy policy', () => privacyAddress()],
    ["Home's notices", () => noticeAddress()],
    ['the class introduction', () => classIntroAddress()],
    ...Object.keys(onboardEventIndex).map((missionId): [string, () => string] => [
      `the rules of mission ${missionId}`,
      () => rulesAddress(onboardEventIndex, missionId),
    ]),
    ['the general rules', () => rulesAddress({}, 'unknown')],
  ])('%s: served as a page', async (_page, address) => {
    const res = await app.inject({ method: 'GET', url: pathOf(address()) });
    expect([pathOf(address()), res.statusCode]).toEqual([pathOf(address()), 200]);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
  });
});
