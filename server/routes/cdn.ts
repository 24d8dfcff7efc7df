import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { allGoods, pictureKeyOf, tutorialGoods, type Goods } from '../fixtures/catalog';
import { tutorialVideos } from '../fixtures/creators';
import { personalColorMeta } from '../fixtures/personalColor';
import { settingsDocument } from '../fixtures/settings';
import { placeholderPicture, type PictureShape, type PictureSpec } from '../pictures/placeholder';
import { originOf } from '../replies';
import { isVideoStreamPath, reviewVideoFile, videoStoreFile } from './videoStore';

/**
 * The content-delivery hosts: the global CDN's settings document and a drawn stand-in for every
 * picture the app asks the three CDNs for, and the video CDN's own-store streams (videoStore.ts). An address is answered only when it fits one of the fixed
 * families below segment by segment; its text only seeds the picture's colour and never names a file.
 */

type TutorialFile = { url: string; payload: Record<string, unknown> };

/**
 * The tutorial files the content host holds, by name: the first video style's video and the first
 * cosmetic's video list without an option, each standing in for the service's answer to that call.
 */
export const tutorialFiles: Readonly<Record<string, TutorialFile>> = {
  video_12689_10067: { url: '/api/v2.5/user/video', payload: { userId: 0, bcId: 12689, movId: 10067 } },
  'goodspage_10004_98930_-1': {
    url: '/api/v2.5/goods/relativespages',
    payload: { userId: 0, page: 1, count: 10, shopId: 10004, goodsNo: 98930, chasu: -1, ditc: '' },
  },
};

/**
 * Every other file the tutorial asks for: each video style's video, each cosmetic and its video
 * lists without an option (-1) and of each option. The host holds them as empty documents (null),
 * which the tutorial reads as "nothing prepared" and asks the service instead.
 */
export const emptyTutorialFiles: readonly string[] = [
  ...tutorialVideos.map((v) => `video_${v.memId}_${v.movId}`),
  ...tutorialGoods.map((g) => `goods_${g.shopId}_${g.goodsNo}`),
  ...tutorialGoods.flatMap((g: Goods) =>
    [-1, ...g.options.map((o) => o.chasu)].map((chasu) => `goodspage_${g.shopId}_${g.goodsNo}_${chasu}`),
  ),
].filter((name) => !Object.hasOwn(tutorialFiles, name));

/** The image CDN, the global CDN, the video CDN, and the video site's thumbnail host. */
type Host = 'cdn' | 'gcdn' | 'vcdn' | 'ytimg';

/** What one family answers for the matches of its segments, or undefined to refuse the address. */
type Describe = (matches: RegExpExecArray[]) => PictureSpec | undefined;

interface Family {
  host: Host;
  segments: RegExp[];
  describe: Describe;
}

/** Every segment of an address the CDNs answer: no encoded characters, no "." or ".." segment. */
const safeSegment = /^[A-Za-z0-9._-]+$/;
/** A creator's avatar name carries its size after "=" ("10001=s128", "10001=256"). */
const avatarSegment = /^(\d+)=s?(\d{2,3})$/;

const picture = /^[A-Za-z0-9_-][A-Za-z0-9._-]*\.(jpg|jpeg|png|webp|gif)$/i;
const formatOf = (extension: string | undefined): PictureSpec['format'] =>
  /^jpe?g$/i.test(extension ?? '') ? 'jpeg' : 'png';

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

/** A family whose last segment is a picture file name; the spec's size and shape are fixed. */
const fixed =
  (width: number, height: number, shape: PictureShape): Describe =>
  (matches) => ({ width, height, shape, format: formatOf(matches.at(-1)?.[1]) });

const productOfKey = (goodsKey: string) => allGoods.find((g) => pictureKeyOf(g) === goodsKey);

/** The shade of a product option, for its colour swatch: "<shopId><goodsNo>" and the option number. */
function optionShade(goodsKey: string, chasu: number): string | undefined {
  return productOfKey(goodsKey)?.options.find((o) => o.chasu === chasu)?.colorCd;
}

/** The colour picture of an option that has one ("C"); other options have none to serve. */
function optionPicture(goodsKey: string, chasu: number): PictureSpec | undefined {
  const option = productOfKey(goodsKey)?.options.find((o) => o.chasu === chasu);
  if (option?.colorImg !== 'C') return undefined;
  return { width: 92, height: 92, shape: 'swatch', format: 'jpeg', colour: option.colorCd };
}

/** False for an option the catalogue's product lacks; products it doesn't hold are not judged. */
function hasOption(goodsKey: string, chasu: number): boolean {
  const found = productOfKey(goodsKey);
  return !found || found.options.some((o) => o.chasu === chasu);
}

/** The time-jump event's pictures at the sizes its poster draws them; others are stamp-sized. */
const zeredideSizes: Readonly<Record<string, [number, number]>> = {
  '00_top.gif': [720, 430],
  '01_title.jpg': [720, 929],
  '02_content_apple.jpg': [720, 1265],
  '02_btn1.png': [334, 159],
  '02_btn2.png': [334, 159],
  '03_content_apple.jpg': [720, 1669],
  '03_btn_share_.png': [710, 192],
  '04_content_.jpg': [720, 568],
  '04_btn_fullvideo.png': [134, 134],
  '05_content_.jpg': [720, 914],
  '05_btn.png': [194, 89],
  'Top_videothumnail.jpg': [680, 380],
  '06_content.jpg': [720, 612],
  '06_btn_tel.png': [642, 120],
  'bottom_banner_apple.png': [720, 167],
  'kakao_share.jpg': [500, 500],
  'home_banner.png': [376, 376],
  'home_float.png': [140, 140],
  'video_timejump_pop.png': [550, 617],
  'cos_timejump_pop.png': [550, 617],
  'today_timejump_pop.png': [550, 617],
  'cos_timejump_tooltip_up.png': [593, 99],
  'cos_timejump_tooltip_bottom.png': [593, 99],
};

const families: Family[] = [
  // Product pictures: "/prodimg<size>/<goodsNo % 100>/<shopId><goodsNo>[_<chasu>[C]].jpg".
  {
    host: 'cdn',
    segments: [/^prodimg(\d{2,4})$/, /^\d{2}$/, /^(\d+?)(?:_(\d+)(C)?)?\.jpg$/],
    describe: ([size, , file]) => {
      const side = clamp(Number(size?.[1]), 32, 512);
      if (file?.[3]) {
        const colour = optionShade(file[1] ?? '', Number(file[2]));
        return { width: side, height: side, shape: 'swatch', format: 'jpeg', colour };
      }
      // An option's own picture exists only for an option the product has.
      if (file?.[2] !== undefined && !hasOption(file[1] ?? '', Number(file[2]))) return undefined;
      return { width: side, height: side, shape: 'product', format: 'jpeg' };
    },
  },
  // An option's own colour picture: "/prodimg/<shopId><goodsNo>_<chasu>C.jpg".
  {
    host: 'cdn',
    segments: [/^prodimg$/, /^(\d+?)_(\d+)C\.jpg$/],
    describe: ([, file]) => optionPicture(file?.[1] ?? '', Number(file?.[2])),
  },
  { host: 'cdn', segments: [/^prodimgDet$/, picture], describe: fixed(720, 1080, 'product') },
  { host: 'cdn', segments: [/^brand$/, /^\d+\.png$/], describe: fixed(200, 200, 'round') },
  {
    host: 'cdn',
    segments: [/^sticker$/, /^[A-Za-z0-9-]+_banner\.png$/],
    describe: fixed(720, 240, 'banner'),
  },
  { host: 'cdn', segments: [/^sticker$/, /^[A-Za-z0-9_-]+\.png$/], describe: fixed(240, 240, 'round') },
  {
    host: 'cdn',
    segments: [/^class$/, /^badge$/, /^[A-Za-z0-9_-]+\.(webp|png)$/],
    describe: fixed(160, 160, 'badge'),
  },
  { host: 'cdn', segments: [/^class$/, /^chapter$/, picture], describe: fixed(312, 486, 'banner') },
  // Comment emoticons: "/emoticon/<group>/<index>.png".
  {
    host: 'cdn',
    segments: [/^emoticon$/, /^\d{1,3}$/, /^\d{1,3}\.(png)$/],
    describe: fixed(120, 120, 'round'),
  },
  { host: 'cdn', segments: [/^eventNoti$/, /^confetti\.(gif)$/], describe: fixed(240, 240, 'badge') },
  // Event notices' card pictures: "/eventNoti/<img>".
  { host: 'cdn', segments: [/^eventNoti$/, picture], describe: fixed(648, 360, 'banner') },
  // The time-jump event's poster: "/event/Zeredide/<name>".
  {
    host: 'cdn',
    segments: [/^event$/, /^Zeredide$/, picture],
    describe: ([, , file]) => {
      const [width, height] = zeredideSizes[file?.[0] ?? ''] ?? [73, 73];
      return { width, height, shape: 'banner', format: formatOf(file?.[1]) };
    },
  },
  // The fan event's share pictures, per mission: "/event/vupFan/share/<mission id>/vupfan_share_<kind>.jpg".
  {
    host: 'cdn',
    segments: [/^event$/, /^vupFan$/, /^share$/, /^[A-Za-z0-9_-]+$/, /^vupfan_share_(?:kakao|fb)\.(jpg)$/],
    describe: (matches) =>
      /_kakao\./.test(matches[4]?.[0] ?? '')
        ? fixed(500, 500, 'banner')(matches)
        : fixed(600, 315, 'banner')(matches),
  },
  // The vupstone board's mission labels: "/event/vupFan/board/v5/<name>".
  {
    host: 'cdn',
    segments: [/^event$/, /^vupFan$/, /^board$/, /^v\d+$/, picture],
    describe: fixed(284, 116, 'badge'),
  },
  {
    host: 'cdn',
    segments: [/^shareImg$/, /^(creator|mov|goods)$/, /^[A-Za-z0-9-]+(?:_fbm)?\.(jpg)$/],
    describe: fixed(600, 315, 'banner'),
  },
  { host: 'cdn', segments: [/^usimg$/, picture], describe: fixed(400, 400, 'round') },
  // Posters of uploaded review videos: "/video_comments/thumbnail/<name>.jpg", portrait.
  {
    host: 'cdn',
    segments: [/^video_comments$/, /^thumbnail$/, picture],
    describe: fixed(360, 640, 'video'),
  },
  // Mission guides: "/image/<lang>/app/event/FullModal/v<set>/full_<guide key><short|long>.png".
  {
    host: 'gcdn',
    segments: [
      /^image$/,
      /^(en|vi)$/,
      /^app$/,
      /^event$/,
      /^FullModal$/,
      /^v\d+$/,
      /^full_[A-Za-z0-9_]+(short|long)\.png$/,
    ],
    describe: ([, , , , , , file]) =>
      file?.[1] === 'short' ? fixed(632, 800, 'banner')([]) : fixed(632, 1000, 'banner')([]),
  },
  // The fan event's buttons: the mission guide's close button, "fan_guide_close<n>.png", is a cross.
  {
    host: 'cdn',
    segments: [/^event$/, /^vupFan$/, /^button$/, picture],
    describe: (matches) =>
      fixed(100, 100, /^fan_guide_close\d*\./.test(matches[3]?.[0] ?? '') ? 'close' : 'round')(matches),
  },
  // Theme pictures: "<lang><themeId>.jpg", and the advertising theme's "<id>.png" and "<id>back.png".
  {
    host: 'cdn',
    segments: [/^thimg$/, /^(?:[a-z]{2})?\d+(?:back)?\.(jpg|png)$/],
    describe: fixed(720, 400, 'banner'),
  },
  { host: 'cdn', segments: [/^tutorial2$/, picture], describe: fixed(360, 640, 'banner') },
  // Banner pictures are named by their common-code row; one picture serves every slot, cropped.
  { host: 'cdn', segments: [/^event$/, /^Top_banner$/, picture], describe: fixed(720, 720, 'banner') },
  {
    host: 'cdn',
    segments: [/^event$/, /^(\d+)$/, /^(\d+)_popup\.(png)$/],
    describe: ([, folder, file]) =>
      folder?.[1] === file?.[1] ? { width: 600, height: 800, shape: 'banner', format: 'png' } : undefined,
  },
  { host: 'cdn', segments: [/^rank$/, /^home$/, /^\d+\.(png)$/], describe: fixed(320, 320, 'badge') },
  { host: 'cdn', segments: [/^share$/, /^zalo_thumbnail\.(png)$/], describe: fixed(300, 300, 'round') },
  // A partner's channel picture, as partner records name it ("creator/10004.jpg").
  { host: 'cdn', segments: [/^creator$/, /^\d+\.(jpg)$/], describe: fixed(256, 256, 'round') },
  {
    host: 'cdn',
    segments: [/^creator$/, avatarSegment],
    describe: ([, file]) => {
      const side = clamp(Number(file?.[2]), 32, 500);
      return { width: side, height: side, shape: 'round', format: 'jpeg' };
    },
  },
  // The sticker introduction's three pages, each as tall as its part of the story.
  {
    host: 'gcdn',
    segments: [/^image$/, /^(en|vi)$/, /^app$/, /^eventNoti$/, /^sticker_introduction([123])\.(png)$/],
    describe: ([, , , , file]) =>
      fixed(
        720,
        ({ '1': 1600, '2': 2100, '3': 1644 } as Record<string, number>)[file?.[1] ?? ''] ?? 1600,
        'banner',
      )([]),
  },
  // The newcomer event's artwork, per language and mission variant:
  // "/image/<lang>/app/event/onBoarding/<A|B>/<eventBackgroundImage|eventHowTo>.webp".
  {
    host: 'gcdn',
    segments: [
      /^image$/,
      /^(en|vi)$/,
      /^app$/,
      /^event$/,
      /^onBoarding$/,
      /^(A|B)$/,
      /^(eventBackgroundImage|eventHowTo)\.webp$/,
    ],
    describe: ([, , , , , , file]) =>
      file?.[1] === 'eventHowTo' ? fixed(588, 400, 'banner')([]) : fixed(720, 760, 'banner')([]),
  },
  // Per-language titles straight under the app's folder ("/image/<lang>/app/<name>").
  { host: 'gcdn', segments: [/^image$/, /^[a-z]{2}$/, /^app$/, picture], describe: fixed(968, 92, 'banner') },
  // Per-language pictures of the global CDN ("/image/<lang>/app/<screen>/<name>").
  {
    host: 'gcdn',
    segments: [/^image$/, /^[a-z]{2}$/, /^app$/, /^[A-Za-z0-9_-]+$/, picture],
    describe: fixed(480, 480, 'banner'),
  },
  // Review-video thumbnails: "/<video id>/Default/Thumbnails/1.0000000.jpg".
  {
    host: 'vcdn',
    segments: [/^[A-Za-z0-9_-]+$/, /^Default$/, /^Thumbnails$/, /^\d+\.\d+\.(jpg)$/],
    describe: fixed(480, 270, 'video'),
  },
  // The service's own video thumbnails, at the paths its video records carry.
  {
    host: 'vcdn',
    segments: [/^[A-Za-z0-9_-]+$/, /^[A-Za-z0-9_-]+\.(jpg|png)$/],
    describe: fixed(480, 270, 'video'),
  },
  { host: 'vcdn', segments: [/^[A-Za-z0-9_-]+\.(jpg|png)$/], describe: fixed(480, 270, 'video') },
  // Video-site thumbnails: "/vi/<video id>/<variant>.jpg".
  {
    host: 'ytimg',
    segments: [/^vi$/, /^[A-Za-z0-9_-]{1,64}$/, /^(?:default|mqdefault|hqdefault)\.(jpg)$/],
    describe: fixed(320, 180, 'video'),
  },
];

/** The picture an address of `host` stands for, or undefined when no family takes it. */
export function pictureSpecFor(host: Host, path: string): PictureSpec | undefined {
  const segments = path.split('/');
  const shapeOk = segments.every(
    (s, i) =>
      s !== '.' &&
      s !== '..' &&
      (safeSegment.test(s) ||
        (host === 'cdn' && i === 1 && segments[0] === 'creator' && avatarSegment.test(s))),
  );
  if (!shapeOk) return undefined;
  for (const family of families) {
    if (family.host !== host || family.segments.length !== segments.length) continue;
    const matches = family.segments.map((pattern, i) => pattern.exec(segments[i] ?? ''));
    if (matches.some((m) => m === null)) continue;
    const spec = family.describe(matches as RegExpExecArray[]);
    if (spec) return spec;
  }
  return undefined;
}

/** The path after "/<host>/" as the client sent it: still encoded, without its query. */
function rawPathAfter(host: Host, req: FastifyRequest): string {
  const path = (req.raw.url ?? '').split('?')[0] ?? '';
  const prefix = `/${host}/`;
  return path.startsWith(prefix) ? path.slice(prefix.length) : '';
}

function servePicture(host: Host) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    // The raw address is matched, so an encoded "/" or "." can never slip into a segment.
    const path = rawPathAfter(host, req);
    if (host === 'cdn') {
      const converted = reviewVideoFile(path);
      if (converted)
        return reply
          .header('cache-control', 'public, max-age=86400')
          .type(converted.type)
          .send(converted.body);
    }
    if (host === 'vcdn') {
      // The own-store videos the stand-in holds; their stream folders answer nothing else.
      const stored = videoStoreFile(path);
      if (stored)
        return reply.header('cache-control', 'public, max-age=86400').type(stored.type).send(stored.body);
      if (isVideoStreamPath(path)) return reply.code(404).send({ error: 'not found' });
    }
    const spec = pictureSpecFor(host, path);
    if (!spec) return reply.code(404).send({ error: 'not found' });
    const { type, body } = await placeholderPicture(`${host}/${path}`, spec);
    return reply.header('cache-control', 'public, max-age=86400').type(type).send(body);
  };
}

export default function cdn(app: FastifyInstance) {
  app.get<{ Params: { name: string } }>('/gcdn/settings/:name', async (req, reply) => {
    // Any settings file name answers the same document; the name never reaches the file system.
    void req.params.name;
    const document =
      app.startSwitch.state === 'offline'
        ? { ...settingsDocument, serverStatus: 'offline' }
        : settingsDocument;
    return reply.header('cache-control', 'no-store').send(document);
  });

  // The tutorial's prepared documents: for a few keys the app's tutorial finds a file here and asks
  // the service nothing. Each is the service's own answer for its key, asked for once without a
  // viewer (a file on a CDN is the same for everyone) and kept, per origin, as a CDN keeps a file.
  const prepared = new Map<string, string>();
  for (const [name, { url, payload }] of Object.entries(tutorialFiles)) {
    app.get(`/cdn/tutorial2/${name}.json`, async (req, reply) => {
      const key = `${originOf(req)} ${name}`;
      let body = prepared.get(key);
      if (body === undefined) {
        const answer = await app.inject({ method: 'POST', url, payload, headers: { host: req.host } });
        if (answer.statusCode !== 200) return reply.code(404).send({ error: 'not found' });
        body = answer.body;
        prepared.set(key, body);
      }
      return reply.header('cache-control', 'public, max-age=86400').type('application/json').send(body);
    });
  }

  for (const name of emptyTutorialFiles) {
    app.get(`/cdn/tutorial2/${name}.json`, async (_req, reply) =>
      reply.header('cache-control', 'public, max-age=86400').type('application/json').send('null'),
    );
  }

  // The personal-colour test's meta document.
  app.get('/gcdn/personalColor/meta_v1.json', async (_req, reply) =>
    reply.header('cache-control', 'public, max-age=86400').type('application/json').send(personalColorMeta),
  );

  // The media bucket's own folders on the global CDN ("/gcdn/image_review/…", …) are the object
  // store's routes; their fixed prefixes take precedence over these wildcards.
  for (const host of ['cdn', 'gcdn', 'vcdn', 'ytimg'] as const) app.get(`/${host}/*`, servePicture(host));
}
