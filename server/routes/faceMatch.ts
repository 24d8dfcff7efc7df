import type { FastifyInstance, FastifyRequest } from 'fastify';

import { idOf } from '../ids';
import { addAccountRecords } from '../accountRecords';
import { actingUser } from '../auth';
import { findCreator } from '../fixtures/creators';
import { acceptUploadForms, formOf } from '../multipart';
import { formPicture } from '../uploadChecks';
import { bodyOf, done, originOf, pageOf, rows, self } from '../replies';
import { sharePage } from '../sharePage';
import * as field from '../schemas/bodyFields';

/**
 * Face matching: the selfie upload with its landmark points, the latest match, the history of
 * matches and the page a shared match opens. No face model runs here: an upload with a picture
 * "finds" the same fixed face in it, one without a picture finds none.
 */

/** The points of the fixed face, in the 580 by 580 picture: an outline, brows, eyes, nose and lips. */
export const faceLandmarks: { x: number; y: number }[] = [
  ...[...Array(9).keys()].map((i) => {
    const angle = Math.PI * (0.1 + (0.8 * i) / 8);
    return { x: Math.round(290 - 170 * Math.cos(angle)), y: Math.round(250 + 200 * Math.sin(angle)) };
  }),
  { x: 190, y: 215 },
  { x: 230, y: 205 },
  { x: 350, y: 205 },
  { x: 390, y: 215 },
  { x: 205, y: 250 },
  { x: 240, y: 248 },
  { x: 340, y: 248 },
  { x: 375, y: 250 },
  { x: 290, y: 280 },
  { x: 290, y: 330 },
  { x: 250, y: 385 },
  { x: 290, y: 375 },
  { x: 330, y: 385 },
  { x: 290, y: 405 },
];

/** The creators a match names, per country, best first; each match gives them its own rates. */
const matchedCreators = { ko: [10003, 10004], vi: [10002, 10001, 10005] } as const;

/** The event picture laid over a country's cards; empty or blank where that country has none. */
const groupBanner = { ko: 'facematch_event_ko.png', vi: ' ' } as const;

/** Matches of the fixture accounts (and of a new account) before any upload of this run. */
const fixtureMatchCount = 23;

/** A rate for creator `index` of match `chasu`, in the match's order, with two decimals as the service sends. */
const rateOf = (chasu: number, index: number) =>
  Math.round((91.37 - index * 6.21 - (chasu % 5) * 1.3) * 100) / 100;

const cdn = (req: FastifyRequest, path: string) => `${originOf(req)}/cdn/${path}`;

function matchCreators(req: FastifyRequest, chasu: number) {
  const list = [
    ...matchedCreators.ko.map((id) => ['ko', id] as const),
    ...matchedCreators.vi.map((id) => ['vi', id] as const),
  ];
  return list.flatMap(([loc, memId], index) => {
    const c = findCreator(memId);
    if (!c) return [];
    return [
      {
        loc,
        index,
        memId,
        name: c.name,
        picture: cdn(req, c.avatar.replace('=s128', '=s256')),
        rate: rateOf(chasu, index),
      },
    ];
  });
}

function resultRows(req: FastifyRequest, chasu: number) {
  const seen = new Set<string>();
  return matchCreators(req, chasu).map((m) => {
    const first = !seen.has(m.loc);
    seen.add(m.loc);
    return {
      IDX: chasu * 100 + m.index,
      LOC: m.loc,
      MEM_ID: m.memId,
      MEM_IMG: m.picture,
      MEM_NM: m.name,
      CONF_ID: m.rate,
      ...(first ? { DongFileNm: groupBanner[m.loc] } : {}),
    };
  });
}

/** A history row: its creators as JSON text, ranked within each country, as the service stores them. */
function historyRow(req: FastifyRequest, chasu: number) {
  const ranks = new Map<string, number>();
  // The oldest matches were stored before ranks were kept.
  const ranked = chasu > 2;
  const creators = matchCreators(req, chasu).map((m) => {
    const rank = (ranks.get(m.loc) ?? 0) + 1;
    ranks.set(m.loc, rank);
    return {
      MEM_ID: m.memId,
      MEM_IMG: m.picture,
      MEM_NM: m.name,
      LOC: m.loc,
      CONF_ID: m.rate,
      ...(ranked ? { rank } : {}),
    };
  });
  const day = new Date(Date.UTC(2025, 7, 1 + chasu));
  return {
    CHASU: chasu,
    REG_YMD: day.toISOString().slice(0, 10).replace(/-/g, '.'),
    // One stored match was written broken; the app skips its creators.
    MEM_URL: chasu === 7 ? '[{"MEM_ID": 10003,' : JSON.stringify(creators),
  };
}

export default function faceMatch(app: FastifyInstance) {
  const fixtureMatches = () => [...Array(fixtureMatchCount).keys()].map((i) => i + 1);
  const state = {
    /** Each user's matches, oldest first, by sequence number. */
    history: new Map<number, number[]>([[1001, fixtureMatches()]]),
    /** Each user's last sequence number, which deletions don't lower. */
    lastChasu: new Map<number, number>([[1001, fixtureMatchCount]]),
  };

  // A new account has made no match yet.
  addAccountRecords(app, ({ userId }) => {
    if (state.history.has(userId)) return;
    state.history.set(userId, []);
    state.lastChasu.set(userId, 0);
  });

  void app.register(async (uploads) => {
    // The picture, the user id and the picture's type.
    acceptUploadForms(uploads, { fields: 2, files: 1 });
    uploads.post('/api/v1/user/uploadUserPhoto2', async (req, reply) => {
      const form = formOf(req.body);
      const me = self(req, reply, form.fields.userId);
      if (!me) return reply;
      const maxChasu = state.lastChasu.get(me.userId) ?? 0;
      if (!formPicture(form.files, 'myfile')) {
        return { result: false, landmarks: [], maxChasu };
      }
      const chasu = maxChasu + 1;
      state.lastChasu.set(me.userId, chasu);
      state.history.set(me.userId, [...(state.history.get(me.userId) ?? []), chasu]);
      return { result: true, landmarks: faceLandmarks, maxChasu: chasu };
    });
  });

  app.post('/api/v2/user/matchresult', async (req, reply) => {
    const me = self(req, reply, bodyOf(req).userId);
    if (!me) return reply;
    const latest = state.history.get(me.userId)?.at(-1);
    return rows(latest === undefined ? [] : resultRows(req, latest));
  });

  app.post('/api/v2/user/matchhistory', async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    const newestFirst = (state.history.get(me.userId) ?? []).slice().reverse();
    return rows(pageOf(newestFirst, body.pageNo, body.count).map((chasu) => historyRow(req, chasu)));
  });

  app.post(
    '/api/v2.5/user/matchhistory/del',
    { schema: field.jsonBody({ userId: field.id, chasu: field.id }) },
    async (req, reply) => {
      const body = bodyOf(req);
      const me = self(req, reply, body.userId);
      if (!me) return reply;
      const chasu = idOf(body.chasu);
      state.history.set(
        me.userId,
        (state.history.get(me.userId) ?? []).filter((c) => c !== chasu),
      );
      return done();
    },
  );

  // The picture names a current event; the app shows it once per device.
  app.post('/api/v2.5/event/selfieBanner', async (req) => {
    const userId = idOf(bodyOf(req).userId);
    const signedIn = userId !== undefined && userId > 0 && actingUser(req)?.userId === userId;
    return rows([{ DongFileNm: signedIn ? 'selfie_event_banner.png' : '' }]);
  });

  // The page a shared match opens in a browser; only listed creators have one.
  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/v2.5/share/match',
    async (req, reply) => {
      const creator = findCreator(req.query.creatorId);
      if (!creator) return reply.code(404).send({ error: 'not found' });
      const lang = req.query.loc === 'en' ? 'en' : 'vi';
      const title = lang === 'en' ? `I look like ${creator.name}!` : `Mình giống ${creator.name}!`;
      return reply
        .header('content-type', 'text/html; charset=utf-8')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; img-src *")
        .send(sharePage(lang, title, 'Face Matching · Lorvane', cdn(req, creator.avatar)));
    },
  );
}
