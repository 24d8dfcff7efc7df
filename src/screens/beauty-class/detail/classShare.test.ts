import { legacyEscape } from '@/data/share/legacyEscape';
import { Config } from '@/foundation/config';
import { i18n, initI18n } from '@/foundation/locale';
import { Cloudfront } from '@/foundation/utils/addresses';
import { mockedShare } from '@/platform/share/shareDouble.testing';

import { chapterShareActions, classShareLink } from './classShare';

jest.mock('@/platform/share', () =>
  jest
    .requireActual<typeof import('@/platform/share/shareDouble.testing')>(
      '@/platform/share/shareDouble.testing',
    )
    .shareModuleDouble(),
);

beforeAll(() => initI18n('en'));
afterEach(() => i18n.changeLanguage('en'));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('chapter share links', () => {
  it('keeps the five parameters whatever the title holds, and the picture address as given', () => {
    const link = classShareLink('http://cdn/x.jpg', 'Son & nền = đẹp', '100000010');
    const url = new URL(link);
    expect(link.startsWith(`${Config.API_URL}/api/v1/bo/shareBeauClass?imageUri=http://cdn/x.jpg&`)).toBe(
      true,
    );
    expect([...url.searchParams.keys()]).toEqual(['imageUri', 'title', 'chapterId', 'version', 'loc']);
    expect(url.searchParams.get('title')).toBe('Son & nền = đẹp');
    expect(url.searchParams.get('loc')).toBe('en');
  });

  it.each([
    ['http://a.b/c_d-e.f', 'http%3A//a.b/c_d-e.f'],
    ['%2F', '%252F'],
    ["!~'()", '%21%7E%27%28%29'],
    ['@*_+-./', '@*_+-./'],
  ])('escapes %j the old way as %s', (text, escaped) => {
    expect(legacyEscape(text)).toBe(escaped);
  });

  it('gives the link channels the language picture encoded twice and KakaoTalk its own, plain', async () => {
    await i18n.changeLanguage('vi');
    const actions = chapterShareActions('Tìm tông màu cá nhân', '100000012');
    // The language of the moment the action runs only changes `loc`.
    await i18n.changeLanguage('en');
    actions.shareSystemPopup();
    actions.shareKakaoFeed();
    await flush();
    const [system, kakao] = mockedShare().calls.map(([, argument]) => argument as Record<string, unknown>);
    const picture = `${Cloudfront}/beautyClass/share/class_share_vi.jpg`;
    expect(system?.url).toBe(
      `${Config.API_URL}/api/v1/bo/shareBeauClass?imageUri=${encodeURIComponent(encodeURIComponent(picture))}` +
        `&title=T%C3%ACm%20t%C3%B4ng%20m%C3%A0u%20c%C3%A1%20nh%C3%A2n&chapterId=100000012&version=new&loc=en`,
    );
    expect(kakao).toEqual(
      expect.objectContaining({
        title: 'Tìm tông màu cá nhân',
        imageUrl: `${Cloudfront}/beautyClass/share/class_share_kakao.jpg`,
        webQuery: 'type=link&page=BeautyClassDetail&chapterId=100000012',
        appQuery: 'type=link&page=BeautyClassDetail&chapterId=100000012',
        imageWidth: 500,
        imageHeight: 500,
      }),
    );
  });
});
