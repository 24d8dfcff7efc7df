import { createHmac, randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import orderBy from 'lodash/orderBy';

import { idOf } from '../ids';
import { brandOf, findGoods, optionPicturePath } from '../fixtures/catalog';
import { creators, findCreator, findVideo, stepMarksOf, videoRow, videos } from '../fixtures/creators';
import { videoReviews } from '../fixtures/videoReviews';
import { channelGoodsRow, channelPath, usedGoods, usedGoodsCategories } from '../channelRecords';
import { lectureOf } from '../classLectures';
import { sharePage } from '../sharePage';
import { authorName } from '../authorship';
import { addComment, deleteComment, editComment } from '../comments';
import { likesOf } from '../likes';
import {
  creatorFollowerCount,
  creatorVideoCount,
  goodsVideoCount,
  recordsOf,
  videoCommentCount,
  videoLikeCount,
} from '../recordCounts';
import { signatureIs } from '../signing';
import { fileRefusal, largestUpload } from '../uploadChecks';
import { watchedOf } from '../watched';
import {
  bodyOf,
  done,
  failed,
  originOf,
  pageOf,
  requireAuthor,
  rows,
  self,
  stamp,
  text,
  viewerId,
} from '../replies';
import { textLimits as limit } from '../../src/foundation/text/textLimits';
import * as field from '../schemas/bodyFields';
import { serverLimits } from '../textLimits';

interface VideoComment {
  chasu: number;
  memId: number;
  movId: number;
  userId: number;
  nickname: string;
  comment: string;
  regDate: string;
}

interface AttachComment {
  idx: number;
  memId: number;
  movId: number;
  userId: number;
  upIdx: number;
  commId: string;
  nickname: string;
  comment: string;
  claims: Set<number>;
  regDate: string;
}

const seedComments: VideoComment[] = [
  {
    chasu: 5001,
    memId: 10001,
    movId: 20,
    userId: 2002,
    nickname: 'Bảo Vy',
    comment: 'Màu số 2 xinh quá chị ơi 😍',
    regDate: '2025-09-28 20:01:00',
  },
  {
    chasu: 5002,
    memId: 10001,
    movId: 20,
    userId: 1002,
    nickname: '민지',
    comment: '발색 최고! Swatch rất thật.',
    regDate: '2025-09-29 09:12:33',
  },
  {
    chasu: 5003,
    memId: 10003,
    movId: 101,
    userId: 1001,
    nickname: 'Lan Anh',
    comment: 'Cushion nào hợp da dầu nhất vậy chị?',
    regDate: '2025-06-21 18:40:10',
  },
];

/**
 * A product row in the older positional form the service still sends for some videos: the goods'
 * columns by position, the moment (second, revision, sale status) by name.
 */
function positionalGoodsRow(row: {
  shopId: number;
  goodsNo: number;
  chasu: number;
  goodsName: string;
  goodsBrand: string;
  goodsAmt: number;
  goodsUrl: string;
  goodscnt: number;
  me: number;
  sec: number;
  endYn: string;
  OPTION_NM: string | null;
}) {
  return {
    C00: row.shopId,
    C01: row.goodsNo,
    C02: row.goodsName,
    C03: row.goodsAmt,
    C04: row.goodsUrl,
    C05: row.goodsBrand,
    C06: row.goodscnt,
    C07: row.me,
    chasu: row.chasu,
    sec: row.sec,
    endYn: row.endYn,
    OPTION_NM: row.OPTION_NM,
  };
}

/** Signed upload addresses live this long. */
const uploadLifetimeMs = 15 * 60 * 1000;
/**
 * The file name endings each upload kind may keep. The app's transfer labels every file "video",
 * its thumbnail too, so that is the content type both are signed for; the kind the address was
 * asked for is what the object is kept and served as.
 */
const uploadKinds = new Map([
  ['video', { extensions: ['mp4', 'mov', 'm4v'] }],
  ['thumbnail', { extensions: ['jpg', 'jpeg', 'png'] }],
]);
const SIGNED_TYPE = 'video';
/** Where the thumbnails are served, under the image CDN ("<Cloudfront>/<THUMBNAIL_PATH>"). */
const THUMBNAIL_FOLDER = 'video_comments/thumbnails';
/** The thumbnails are kept in memory; a picture larger than this is not kept. */
const thumbnailLimit = 2 * 1024 * 1024;
const isJpeg = (data: Buffer) => data.length > 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff;

const commentText = field.text(limit.comment);

const uploadBody = field.jsonBody({
  userId: field.id,
  filename: field.text(serverLimits.objectKey),
  fileType: field.code,
  title: field.text(limit.title),
  comment: commentText,
});

const replyBody = field.jsonBody({
  memId: field.id,
  movId: field.id,
  userId: field.id,
  comment: commentText,
  // The comment answered and its author's name as the app shows it; the reply is written under the
  // account's own name.
  idx: field.id,
  commId: field.id,
  nickname: field.text(limit.title),
});

const channelApplyBody = field.jsonBody({
  memId: field.id,
  userId: field.id,
  email: field.text(limit.email),
  note: field.text(limit.note),
  tel: field.text(limit.phone),
});

const channelTagsBody = field.jsonBody({
  userId: field.id,
  memId: field.id,
  profile: field.text(limit.intro),
  cates: field.text(serverLimits.idList),
});

/** Videos, their comments, video uploads and creator channels. */
export default function videosArea(app: FastifyInstance) {
  const likes = likesOf(app);
  const records = recordsOf(app);
  const uploadSecret = randomBytes(32);
  const state = {
    comments: seedComments.map((c) => ({ ...c })),
    nextComment: 5100,
    attach: [] as AttachComment[],
    nextAttach: 1,
    uploads: new Map<
      number,
      {
        key: string;
        /** The name the app gave the file; a thumbnail is named after its video plus ".jpg". */
        filename: string;
        title: string;
        comment: string;
        fileType: string;
        regDate: string;
        size: number;
      }[]
    >(),
    thumbnails: new Map<string, Buffer>(),
    channelCates: new Map<number, number[]>(creators.map((c) => [c.memId, [...c.cates]])),
    channelIntro: new Map<number, string>(creators.map((c) => [c.memId, c.intro])),
    applications: [] as { memId: number; userId: number; email: string }[],
    bookmarks: [] as { userId: number; bcId: number; movId: number; sec: number }[],
  };

  // --- videos ------------------------------------------------------------------------------------

  app.post('/api/v2.5/user/video', async (req) => {
    const body = bodyOf(req);
    const v = findVideo(body.bcId, body.movId);
    if (!v) return { result: false, response: [] };
    // An opened video joins the viewer's history, which the profile lists.
    if (viewerId(req) > 0) watchedOf(app).add(viewerId(req), v.memId, v.movId);
    const creator = findCreator(v.memId);
    // Opened from a class chapter, the video is that chapter's lecture.
    const lecture = text(body.ditc) === 'F' ? lectureOf(app, req, body.ditcCd1, body.ditcCd2) : undefined;
    const goodsRows = v.seclist.flatMap((m) => {
      const g = findGoods(m.shopId, m.goodsNo);
      return g ? [{ g, m }] : [];
    });
    return {
      result: true,
      response: [
        {
          // The make-up steps, in the order the service stores them (not by second).
          seclist: stepMarksOf(v),
          goodslist: goodsRows.map(({ g, m }, i) => {
            const row = {
              shopId: g.shopId,
              goodsNo: g.goodsNo,
              chasu: m.chasu,
              goodsName: g.goodsName,
              goodsBrand: brandOf(g.brandNo)?.brandNm ?? '',
              goodsAmt: g.price,
              // A moment without a shade shows the product's own picture.
              goodsUrl: `${originOf(req)}/cdn/${optionPicturePath(g, m.chasu)}`,
              goodscnt: goodsVideoCount(g),
              me: likes.has(viewerId(req), 'C', g.shopId, g.goodsNo) ? 1 : 0,
              sec: m.sec,
              OPTION_NM: g.options.find((o) => o.chasu === m.chasu)?.optionNm ?? null,
              endYn: g.endYn ?? 'S',
            };
            // The oldest product rows still come positionally; the last row of a video shows it.
            return i === goodsRows.length - 1 && goodsRows.length > 1 ? positionalGoodsRow(row) : row;
          }),
          movlist: lecture?.movlist ?? [],
          video: [
            {
              ...videoRow(v, { likeCnt: videoLikeCount(likes, v.memId, v.movId) }),
              ...(lecture ? { title: lecture.title } : {}),
              url: lecture?.url ?? v.youtubeId,
              tag: v.tags,
              img: creator ? `${originOf(req)}/cdn/${creator.avatar}` : '',
              nm: creator?.name ?? '',
              movCnt: creatorVideoCount(v.memId),
              caption: lecture?.caption ?? v.captionLangs,
              bcLoc: v.bcLoc,
              youcnt: v.viewCnt,
              me: likes.has(viewerId(req), 'A', v.memId, v.movId) ? 1 : 0,
              likecnt: videoLikeCount(likes, v.memId, v.movId),
              // The comments of the video's board, which its comment sheets show.
              commentCnt: videoCommentCount(records.data, v.memId, v.movId),
              memUrl: creator?.channelUrl ?? '',
              // 1 marks a partner creator, as the channel's own record does.
              partnerCnt: creator?.partner ? 1 : 0,
              meFollow: likes.has(viewerId(req), 'B', v.memId, 0) ? 1 : 0,
            },
          ],
        },
      ],
    };
  });

  app.post('/api/v3/suggest/video', async (req) => {
    const body = bodyOf(req);
    const [memId, movId] = text(body.videoId).split('_').map(Number);
    const current = findVideo(memId, movId);
    const size = Math.max(1, Math.min(50, Number(body.size) || 10));
    const others = orderBy(
      videos.filter((v) => v !== current),
      [(v) => (current && v.cateId === current.cateId ? 0 : 1), 'viewCnt'],
      ['asc', 'desc'],
    );
    // This service answers in snake case; the app renames the keys.
    return {
      relative: others.slice(0, size).map((v) => ({
        mem_id: v.memId,
        mov_id: v.movId,
        title: v.title,
        youtube_id: v.youtubeId,
        mem_nm: findCreator(v.memId)?.name ?? '',
        view_cnt: v.viewCnt,
        like_cnt: videoLikeCount(likes, v.memId, v.movId),
      })),
    };
  });

  app.post(
    '/api/v2/log/bookmark',
    { schema: field.jsonBody({ userId: field.id, bcId: field.id, movId: field.id, sec: field.amount }) },
    async (req, reply) => {
      const body = bodyOf(req);
      const me = self(req, reply, body.userId);
      if (!me) return reply;
      state.bookmarks.push({
        userId: me.userId,
        bcId: idOf(body.bcId) ?? 0,
        movId: idOf(body.movId) ?? 0,
        sec: Number(body.sec),
      });
      return { result: true };
    },
  );

  // Tests read back the clicks each user's token logged; mounted only beside the test switches.
  if (app.hasRoute({ method: 'POST', url: '/__control/fault' })) {
    app.get<{ Querystring: { userId?: string } }>('/__control/bookmarks', async (req) => ({
      list: state.bookmarks.filter((b) => b.userId === idOf(req.query.userId)),
    }));
  }

  const sign = (key: string, type: string, expires: number) =>
    createHmac('sha256', uploadSecret).update(`${key}\n${type}\n${expires}`).digest('hex');

  app.post('/api/v2.5/user/sigendUrlForUploadS3', { schema: uploadBody }, async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    const fileType = text(body.fileType);
    const kind = uploadKinds.get(fileType);
    if (!kind) return { result: false, url: '' };
    const type = SIGNED_TYPE;
    // The object key is the server's choice; the client's file name only lends its extension, and
    // only one of the kind's own.
    const named = /\.([a-z0-9]{1,5})$/i.exec(text(body.filename))?.[1]?.toLowerCase() ?? '';
    const extension = kind.extensions.includes(named) ? named : kind.extensions[0];
    const key = `live/${me.userId}/${Date.now()}_${randomBytes(4).toString('hex')}.${extension}`;
    const expires = Date.now() + uploadLifetimeMs;
    const list = state.uploads.get(me.userId) ?? [];
    list.push({
      key,
      filename: text(body.filename).slice(0, 300),
      title: text(body.title),
      comment: text(body.comment),
      fileType,
      regDate: stamp(),
      size: 0,
    });
    state.uploads.set(me.userId, list);
    const query = new URLSearchParams({
      type,
      expires: String(expires),
      signature: sign(key, type, expires),
    });
    return { result: true, url: `${originOf(req)}/upload/${key}?${query.toString()}` };
  });

  // The pre-signed receiver: one object key, one content type, until the expiry.
  void app.register(async (scope) => {
    // The app labels its files "video", which is no media type the body parser takes: the label is
    // kept for the signature check and the body read as plain bytes.
    const sentTypes = new WeakMap<object, string>();
    scope.addHook('onRequest', async (req) => {
      sentTypes.set(req.raw, (req.headers['content-type'] ?? '').split(';')[0]?.trim() ?? '');
      req.headers['content-type'] = 'application/octet-stream';
    });
    scope.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: largestUpload },
      (_req, raw, doneParsing) => doneParsing(null, raw),
    );
    scope.put<{
      Params: { '*': string };
      Querystring: { type?: string; expires?: string; signature?: string };
    }>('/upload/*', async (req, reply) => {
      const key = req.params['*'];
      const { type = '', expires = '0', signature = '' } = req.query;
      const valid =
        signatureIs(signature, sign(key, type, Number(expires))) &&
        Number(expires) > Date.now() &&
        sentTypes.get(req.raw) === type;
      if (!valid) return reply.code(403).send({ error: 'forbidden' });
      const data = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
      for (const list of state.uploads.values()) {
        const entry = list.find((u) => u.key === key);
        if (!entry) continue;
        const refusal = fileRefusal(entry.fileType === 'thumbnail' ? 'picture' : 'video', data);
        if (refusal) return reply.code(refusal.status).send({ error: refusal.error });
        entry.size = data.length;
        // Only a real JPEG is kept to be served as one.
        if (entry.fileType === 'thumbnail' && isJpeg(data) && data.length <= thumbnailLimit) {
          state.thumbnails.set(key, data);
        }
      }
      return reply.code(200).send('');
    });
  });

  app.post('/api/v2.5/user/videoComments', async (req, reply) => {
    const me = self(req, reply, bodyOf(req).userId);
    if (!me) return reply;
    // The service's video reviews come first; the user's own uploads follow until they are converted,
    // each with the thumbnail the app stored for it (named after the video, plus ".jpg").
    const mine = state.uploads.get(me.userId) ?? [];
    const uploads = mine
      .filter((u) => u.fileType === 'video')
      .map((u) => {
        const thumbnail = mine.find(
          (t) =>
            t.fileType === 'thumbnail' && t.filename === `${u.filename}.jpg` && state.thumbnails.has(t.key),
        );
        return { ...u, THUMBNAIL_PATH: thumbnail ? `${THUMBNAIL_FOLDER}/${thumbnail.key}` : '' };
      });
    return { result: true, list: [...videoReviews, ...uploads] };
  });

  // The stored thumbnails, as the JPEGs they were kept as.
  app.get<{ Params: { '*': string } }>(`/cdn/${THUMBNAIL_FOLDER}/*`, async (req, reply) => {
    const picture = state.thumbnails.get(req.params['*']);
    if (!picture) return reply.code(404).send({ error: 'not found' });
    return reply.header('x-content-type-options', 'nosniff').type('image/jpeg').send(picture);
  });

  // --- video comments ----------------------------------------------------------------------------

  const commentsOf = (memId: unknown, movId: unknown) =>
    orderBy(
      state.comments.filter((c) => c.memId === idOf(memId) && c.movId === idOf(movId)),
      ['chasu'],
      ['desc'],
    );

  app.post(
    '/api/v2.5/user/video/comment/add',
    { schema: field.jsonBody({ userId: field.id, bcId: field.id, movId: field.id, comment: commentText }) },
    async (req, reply) => {
      const body = bodyOf(req);
      return addComment(req, reply, state, {
        userId: body.userId,
        comment: body.comment,
        itemExists: !!findVideo(body.bcId, body.movId),
        place: { memId: idOf(body.bcId) ?? 0, movId: idOf(body.movId) ?? 0 },
        list: () => commentsOf(body.bcId, body.movId),
      });
    },
  );

  app.post(
    '/api/v2.5/user/video/comment/del',
    { schema: field.jsonBody({ userId: field.id, chasu: field.id }) },
    async (req, reply) => {
      const body = bodyOf(req);
      return deleteComment(req, reply, state, body.userId, body.chasu);
    },
  );

  app.post('/api/v2.5/user/video/comment/reload', async (req) => {
    const body = bodyOf(req);
    return rows(commentsOf(body.bcId, body.movId));
  });

  app.post<{ Params: { userId: string } }>(
    '/api/v2.5/user/:userId/video/comment/update',
    { schema: field.jsonBody({ userId: field.id, p0: field.code, chasu: field.id, comment: commentText }) },
    async (req, reply) => {
      const body = bodyOf(req);
      // The path and the body both name the user; both must be the caller.
      if (!self(req, reply, req.params.userId) || !self(req, reply, body.userId)) return reply;
      return editComment(req, reply, state.comments, body.chasu, body.comment);
    },
  );

  app.post('/api/v2.5/user/video/commentpaging', async (req) => {
    const body = bodyOf(req);
    const list = commentsOf(body.memId, body.movId);
    return { total: list.length, ...rows(pageOf(list, body.page, body.count)) };
  });

  app.post('/api/v2.5/user/video/attachcomment/add', { schema: replyBody }, async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    const comment = text(body.comment).trim();
    if (!comment || !findVideo(body.memId, body.movId)) return failed();
    const idx = state.nextAttach++;
    state.attach.push({
      idx,
      memId: idOf(body.memId) ?? 0,
      movId: idOf(body.movId) ?? 0,
      userId: me.userId,
      upIdx: idOf(body.idx) ?? 0,
      commId: text(body.commId),
      nickname: authorName(req, me),
      comment,
      claims: new Set(),
      regDate: stamp(),
    });
    return done({ C01: idx });
  });

  app.post(
    '/api/v2.5/user/video/attachcomment/del',
    { schema: field.jsonBody({ idx: field.id }) },
    async (req, reply) => {
      const target = state.attach.find((c) => c.idx === idOf(bodyOf(req).idx));
      if (!requireAuthor(req, reply, target?.userId)) return reply;
      if (!target) return failed();
      state.attach = state.attach.filter((c) => c !== target);
      return done();
    },
  );

  app.post('/api/v2.5/user/video/attachcomment/paging', async (req) => {
    const body = bodyOf(req);
    const list = state.attach
      .filter((c) => c.memId === idOf(body.memId) && c.movId === idOf(body.movId) && c.claims.size < 3)
      .map(({ claims, ...c }) => ({ ...c, claimCnt: claims.size, me: c.userId === viewerId(req) ? 1 : 0 }))
      .reverse();
    return rows(pageOf(list, body.page, body.count));
  });

  app.post(
    '/api/v2.5/user/video/attachcomment/claim',
    { schema: field.jsonBody({ idx: field.id, userId: field.id }) },
    async (req, reply) => {
      const body = bodyOf(req);
      const me = self(req, reply, body.userId);
      if (!me) return reply;
      const target = state.attach.find((c) => c.idx === idOf(body.idx));
      if (!target) return failed();
      target.claims.add(me.userId);
      return done();
    },
  );

  // --- creator channels ---------------------------------------------------------------------------

  app.post('/api/v2.5/channel', async (req) => {
    const body = bodyOf(req);
    const c = findCreator(body.bcId);
    if (!c) return rows([]);
    const ranked = usedGoods(c).map(channelGoodsRow);
    return rows([
      {
        bcprofile: [
          {
            memId: c.memId,
            name: c.name,
            img: `${originOf(req)}/cdn/${c.avatar}`,
            // 1 marks a partner creator; the service's other values mean nothing to the app.
            partnerCnt: c.partner ? 1 : 0,
            memUrl: channelPath(c),
            me: likes.has(viewerId(req), 'B', c.memId, 0) ? '1' : '0',
            // Whose account runs the channel is told to that account only, whose menu offers the edit.
            memUserId: c.ownerUserId !== undefined && c.ownerUserId === viewerId(req) ? c.ownerUserId : 0,
            profile: state.channelIntro.get(c.memId) ?? c.intro,
            likeCnt: creatorFollowerCount(likes, c.memId),
          },
        ],
        // The ranking first, then one row per category of the goods the creator used.
        goodsTop3list: [
          { cateId: 0, cateNm: '', cateList: JSON.stringify(ranked) },
          ...usedGoodsCategories(c),
        ],
      },
    ]);
  });

  // The terms for partner creators, which the partnership form opens in its web viewer.
  app.get('/api/v1/bo/policy/C', async (_req, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(
        sharePage(
          'vi',
          'Điều khoản dành cho Beauty Creator',
          'Creator đối tác đồng ý để Lorvane hiển thị video và danh sách sản phẩm của kênh trong ứng dụng.',
        ),
      ),
  );

  /**
   * The channel a write or an owner's read names, when the caller runs it. A body naming a channel
   * the caller doesn't run gets 403; naming none (0) means the caller's own, if any.
   */
  const ownChannel = (userId: number, memId: unknown) => {
    const mine = creators.find((c) => c.ownerUserId === userId);
    const named = idOf(memId) ?? 0;
    if (named !== 0 && named !== mine?.memId) return 'forbidden' as const;
    return mine;
  };

  app.post('/api/v2.5/channel/apply', { schema: channelApplyBody }, async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    const channel = ownChannel(me.userId, body.memId);
    if (channel === 'forbidden') return reply.code(403).send({ error: 'forbidden' });
    if (!channel) return { ret: 0, result: 'Bạn chưa có kênh.' };
    const email = text(body.email).trim();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return { ret: 0, result: 'Email không hợp lệ.' };
    if (state.applications.some((a) => a.userId === me.userId)) {
      return { ret: 0, result: 'Bạn đã gửi đăng ký trước đó. Chúng tôi sẽ liên hệ sớm.' };
    }
    state.applications.push({ memId: channel.memId, userId: me.userId, email });
    return { ret: 1, result: 'Đã nhận đăng ký kênh. Lorvane sẽ liên hệ qua email trong 3 ngày làm việc.' };
  });

  app.post('/api/v2.5/user/profile/bcupdate', { schema: channelTagsBody }, async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    const channel = ownChannel(me.userId, body.memId);
    if (channel === 'forbidden') return reply.code(403).send({ error: 'forbidden' });
    if (!channel) return failed('Bạn chưa có kênh.');
    const cates = text(body.cates)
      .split(',')
      .map((s) => Number(s.trim()))
      .filter((n) => Number.isInteger(n) && n > 0);
    // What the owner sends is what the channel keeps: no tags and an empty introduction included.
    state.channelCates.set(channel.memId, [...new Set(cates)]);
    state.channelIntro.set(channel.memId, text(body.profile));
    return done();
  });

  app.post('/api/v2.5/user/bc/getbccate', async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    const channel = ownChannel(me.userId, body.memId);
    if (channel === 'forbidden') return reply.code(403).send({ error: 'forbidden' });
    if (!channel) return { result: false, list: [] };
    return {
      result: true,
      list: (state.channelCates.get(channel.memId) ?? []).map((id) => ({ CATEGORY_ID: id })),
    };
  });
}
