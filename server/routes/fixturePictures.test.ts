import { buildServer, type StandInServer } from '../app';
import { brands } from '../fixtures/catalog';
import { creators, tutorialCreators } from '../fixtures/creators';
import { roadAnswers, walkAnswer, type Json } from '../roadAnswers.testing';

// Every picture the stand-in's answers name, and every picture the app builds from the ids and keys
// those answers carry, must be served as a picture: a missing one shows a blank box in the app.

let server: StandInServer;

beforeAll(async () => {
  server = await buildServer({ control: true });
});

afterAll(() => server.app.close());

const hostPath = /^https?:\/\/[^/]+(\/(?:cdn|gcdn|vcdn|ytimg|storage)\/[^?#]+)/;
const twoDigits = (n: number) => String(n % 100).padStart(2, '0');

/**
 * The picture addresses of an answer: those it names, and those the app makes of what it carries
 * (product and option pictures, avatars, banners, class pictures, video-site thumbnails, members'
 * photos, review and post photos, detail pictures).
 */
function picturesOf(answer: Json, into: Set<string>): void {
  walkAnswer(answer, {
    text: (value) => {
      const named = hostPath.exec(value)?.[1];
      if (named) into.add(named);
    },
    record: (record) => picturesOfRecord(record, into),
  });
}

/** The pictures the app makes of one record's own fields. */
function picturesOfRecord(record: Record<string, unknown>, into: Set<string>): void {
  const field = (...names: string[]) => names.map((n) => record[n]).find((v) => v !== undefined && v !== '');
  const shopId = Number(field('shopId', 'shop_id', 'SHOP_ID'));
  const goodsNo = Number(field('goodsNo', 'goods_no', 'GOODS_NO'));
  if (shopId > 0 && goodsNo > 0) {
    const base = `/cdn/prodimg256/${twoDigits(goodsNo)}/${shopId}${goodsNo}`;
    into.add(`${base}.jpg`);
    // An option's own picture and its colour swatch, where the record says the option has them.
    const chasu = Number(field('chasu', 'CHASU'));
    if (chasu > 0 && field('chasuImg', 'goodsChasuImg') === 'Y') into.add(`${base}_${chasu}.jpg`);
    if (chasu > 0 && field('colorImg') === 'C') into.add(`${base}_${chasu}C.jpg`);
  }
  for (const key of ['memImg', 'mem_img', 'MEM_IMG']) {
    const picture = record[key];
    if (typeof picture === 'string' && /^creator\//.test(picture)) into.add(`/cdn/${picture}`);
  }
  const userId = Number(field('userId', 'USER_ID'));
  if (Number.isInteger(userId) && userId > 0) into.add(`/storage/qa_primg/${userId}.jpg`);
  for (const key of ['youtubeId', 'mov_url', 'movUrl', 'url']) {
    const id = record[key];
    if (typeof id !== 'string') continue;
    const videoId = id.startsWith('/watch?v=') ? id.slice('/watch?v='.length) : id;
    if (/^[A-Za-z0-9_-]{6,64}$/.test(videoId)) into.add(`/ytimg/vi/${videoId}/mqdefault.jpg`);
  }
  if (typeof record.cdId === 'string' && typeof record.cdNote === 'string' && record.cdEtc1 !== undefined) {
    if (/\.(jpg|png)$/.test(record.cdId)) into.add(`/cdn/event/Top_banner/${record.cdId}`);
  }
  if (typeof record.BANNER_IMG === 'string') into.add(`/cdn/event/Top_banner/${record.BANNER_IMG}`);
  if (typeof record.chapterId === 'number' && typeof record.img === 'string') {
    into.add(`/cdn/class/chapter/${record.img}`);
    if (typeof record.badge === 'string' && record.badge) into.add(`/cdn/class/badge/${record.badge}.webp`);
  }
  if (typeof record.goodsNote === 'string') {
    for (const key of record.goodsNote.split(',').filter(Boolean)) into.add(`/cdn/prodimgDet/${key}`);
  }
  // Review photos come as a list of keys, a post's as JSON text of one.
  if (Array.isArray(record.images)) {
    for (const key of record.images as string[]) into.add(`/gcdn/qa_image_review/${key}`);
  }
  if (typeof record.images === 'string' && record.images.startsWith('[')) {
    for (const key of JSON.parse(record.images) as string[]) into.add(`/gcdn/qa_user_feeds/${key}`);
  }
}

describe("the stand-in's pictures", () => {
  it('serves, as a picture, every address its answers name or the app builds from them', async () => {
    const addresses = new Set<string>([
      ...brands.map((b) => `/cdn/brand/${b.brandNo}.png`),
      ...[...creators, ...tutorialCreators].flatMap((c) => [
        `/cdn/${c.avatar}`,
        `/cdn/creator/${c.memId}=256`,
      ]),
    ]);
    for (const answer of await roadAnswers(server.app)) picturesOf(answer, addresses);
    // A fair share of each kind, so a change that stops naming pictures can't pass unseen.
    for (const kind of [
      '/cdn/prodimg256/',
      '/cdn/creator/',
      '/storage/qa_primg/',
      '/ytimg/',
      '/cdn/class/',
    ]) {
      expect([kind, [...addresses].some((a) => a.startsWith(kind))]).toEqual([kind, true]);
    }

    const failures: string[] = [];
    const all = [...addresses];
    for (let i = 0; i < all.length; i += 25) {
      await Promise.all(
        all.slice(i, i + 25).map(async (address) => {
          const res = await server.app.inject({ method: 'GET', url: address });
          const type = String(res.headers['content-type'] ?? '');
          if (res.statusCode !== 200 || !type.startsWith('image/'))
            failures.push(`${res.statusCode} ${address}`);
        }),
      );
    }
    expect(failures.sort()).toEqual([]);
  }, 300_000);
});
