import { readSettings } from './readSettings';

describe('readSettings', () => {
  it('points every address at the stand-in when nothing is configured', () => {
    const s = readSettings('http://127.0.0.1:9000', {});
    expect(s).toMatchObject({
      API_URL: 'http://127.0.0.1:9000',
      API_V3_URL: 'http://127.0.0.1:9000',
      // Another origin than the app's: the port after the stand-in's.
      WEBAPP_URL: 'http://127.0.0.1:9001/webapp',
      CLOUDFRONT: 'http://127.0.0.1:9000/cdn',
      SETTINGS: 'settings.json',
      ENV: '',
      // The player pages and their script: the web pages' origin too.
      YT_IFRAME_API_URL: 'http://127.0.0.1:9001/yt/iframe_api',
      YT_PAGE_BASE: 'http://127.0.0.1:9001/',
      // The public web site's pages come from that origin as well, never the app's own.
      MAKER_WEBSITE_URL: 'http://127.0.0.1:9001',
    });
    expect(
      readSettings('https://api.lorvane.test', { EXPO_PUBLIC_WEBAPP_URL: 'https://web.lorvane.test/app/' }),
    ).toMatchObject({
      YT_IFRAME_API_URL: 'https://web.lorvane.test/yt/iframe_api',
      YT_PAGE_BASE: 'https://web.lorvane.test/',
    });
  });

  it('takes configured values and drops trailing slashes from addresses', () => {
    const s = readSettings('http://127.0.0.1:9000', {
      EXPO_PUBLIC_API_URL: 'https://api.example.com/',
      EXPO_PUBLIC_API_V3_URL: 'https://v3.example.com//',
      EXPO_PUBLIC_ENV: 'production',
      EXPO_PUBLIC_SETTINGS: '',
    });
    expect(s.API_URL).toBe('https://api.example.com');
    expect(s.API_V3_URL).toBe('https://v3.example.com');
    expect(s.WEBAPP_URL).toBe('https://api.example.com/webapp');
    expect(s.ENV).toBe('production');
    expect(s.SETTINGS).toBe('settings.json');
    // A store build, and any build whose pages share the app's origin, keep the real site.
    expect(s.MAKER_WEBSITE_URL).toBe('https://lorvane.com');
    expect(readSettings('https://api.example.com', {}).MAKER_WEBSITE_URL).toBe('https://lorvane.com');
  });

  it("links the stand-in's site pages from a production build that signs in at a local emulator", () => {
    // `npm start` builds the app as users get it, against the stand-in.
    const local = {
      EXPO_PUBLIC_ENV: 'production',
      EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9199',
    };
    expect(readSettings('http://127.0.0.1:9000', local).MAKER_WEBSITE_URL).toBe('http://127.0.0.1:9001');
    expect(readSettings('http://127.0.0.1:9000', { EXPO_PUBLIC_ENV: 'production' }).MAKER_WEBSITE_URL).toBe(
      'https://lorvane.com',
    );
  });
});
