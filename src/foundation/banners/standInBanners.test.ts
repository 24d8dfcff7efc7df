import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUserLoginContext } from '@/data/userContext';

import { buildServer } from '../../../server/app';
import { loadedBanner, saveBanner, type BannerRow } from './bannerStore';

// The stand-in server's full-screen banner group must give the home screen a banner to show, the way
// the service's does: one for every user, and a "new" one for users with missions.

let rows: BannerRow[];

beforeAll(async () => {
  // `inject` answers requests in process, so no port is opened.
  const { app } = await buildServer();
  const res = await app.inject({ method: 'POST', url: '/api/v3/share/codeList', payload: { ids: [10046] } });
  const data = res.json<{ data: [number, BannerRow[]][] }>().data;
  // The reply pairs each requested id with its rows; one id was asked for, so the first pair holds
  // them.
  rows = data[0]?.[1] ?? [];
  await app.close();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  setUserLoginContext(0, '', { tutorial: false });
});

const picked = async (hasMission: boolean) => (await loadedBanner(rows, hasMission))[0];

describe("the stand-in's full-screen banners", () => {
  it('show a banner to a user without missions, and another to a user with missions', async () => {
    const plain = await picked(false);
    const mission = await picked(true);
    // Both must exist first: the inequality below would also pass if just one were missing.
    expect(plain).toBeDefined();
    expect(mission).toBeDefined();
    expect(mission?.cdId).not.toBe(plain?.cdId);
  });

  it('show the next banner once the first is hidden, and its picture is served', async () => {
    const first = await picked(false);
    await saveBanner(first?.cdId ?? '', 30);
    const next = await picked(false);
    expect(next).toBeDefined();
    expect(next?.cdId).not.toBe(first?.cdId);

    // The server from `beforeAll` is already closed, so the picture needs one of its own.
    const { app } = await buildServer();
    const picture = await app.inject({ url: `/cdn/event/Top_banner/${String(next?.cdId)}` });
    await app.close();
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toMatch(/^image\//);
  });
});
