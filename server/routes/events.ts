/*
 * Serves notices, announcements, events, attendance, missions and developer tools out of fixtures,
 * and keeps whatever users change in one in-memory `state` created when the routes are registered,
 * so a new server starts afresh. Handlers that act for a user first call `self` and stop if it
 * gives no account. Day-based features take their date from `today(userId)`, so one shift moves a
 * user's attendance, time-jump and missions together. Missions are created on first use by
 * `openOf`, advanced in place by `actionAll`, and sent out as copies.
 */
import { randomBytes } from 'node:crypto';

import dayjs from 'dayjs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import cloneDeep from 'lodash/cloneDeep';

import { findGoods, goods } from '../fixtures/catalog';
import { videos } from '../fixtures/creators';
import {
  announcements,
  eventNotices,
  missionAllAchievement,
  missionMeta,
  missionStages,
  notifications,
  stampEvents,
  timejumpEvent,
  vupviewEvents,
} from '../fixtures/events';
import { addAccountRecords } from '../accountRecords';
import { authorName } from '../authorship';
import { users } from '../fixtures/users';
import { decodedOnce, sharePage } from '../sharePage';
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

/**
 * A mission in play. `record.day` is both the number of days cleared and the index of the current
 * day in `missionStages`, and `record.stage` is an index into `record.open`, which holds the
 * stages of that day alone. Each stage is a list of `[actionId, progress, goal]`, so `[5, 1, 3]`
 * means action 5 has counted once out of three. `expire` and `record.date` are YYMMDD text.
 */
interface OpenMission {
  done: boolean;
  expire: string;
  ver: number;
  record: {
    id: number | string;
    day: number;
    stage: number;
    date: string;
    open: [number, number, number][][];
  };
}

interface RoomMember {
  userId: number;
  nickname: string;
  stamps: number;
}

/**
 * The parts run from year to day at a fixed width, so two such dates can be compared as text, as
 * `actionAll` does.
 */
const yymmdd = (d: dayjs.Dayjs) => d.format('YYMMDD');
/** Missions of whole-number ids are numbered in replies; the newcomer missions keep their text ids. */
const missionIdOf = (key: string): number | string => (/^\d+$/.test(key) ? Number(key) : key);

/**
 * A web event's parameters with its page's path made an address on the web app, which is served
 * on the port after this server's (as the app's default `WEBAPP_URL` says).
 */
function webEventParam(req: FastifyRequest, param: string): string {
  let parsed: unknown;
  try {
    // An empty parameter becomes null and so falls through to the unchanged return below.
    parsed = param ? JSON.parse(param) : null;
  } catch {
    // Text that is not JSON is passed on as it stands, so one odd fixture cannot fail the whole
    // list.
    return param;
  }
  const record = parsed as { link?: unknown } | null;
  if (typeof record?.link !== 'string' || !record.link.startsWith('/')) return param;
  // A request without a port counts as port 80. On port 3000, a link of `/event/5` ends up as an
  // address with `:3001/webapp/event/5`.
  const port = Number(req.port) || 80;
  return JSON.stringify({
    ...record,
    link: `${req.protocol}://${req.hostname}:${port + 1}/webapp${record.link}`,
  });
}

/** Notices, announcements, events, missions and the developer tools. */
export default function eventsArea(app: FastifyInstance) {
  // `vupApplies`, `vupAddresses` and `addresses` are keyed by text of the form `userId|eventId`;
  // the maps with number keys are keyed by user id alone. Routes that share a map must build the
  // key the same way.
  const state = {
    readNotifications: new Set<number>(),
    vupApplies: new Map<string, Record<string, unknown>>(),
    vupAddresses: new Map<string, Record<string, unknown>>(),
    vupComments: [
      {
        index: 1,
        eventId: 41,
        userId: 2002,
        nickname: 'Bảo Vy',
        comment: 'Mong được chọn ạ 🙏',
        regDate: '2025-09-21 10:00:00',
      },
    ],
    nextVupComment: 10,
    vupAnswers: new Map<number, Record<string, unknown>[]>(),
    rooms: [] as { code: string; eventId: number; chasu: number; owner: number; members: RoomMember[] }[],
    addresses: new Map<string, Record<string, unknown>>(),
    phones: new Map<number, string>(),
    attendance: new Map<number, string[]>([[1001, ['20251001', '20251002', '20251004']]]),
    timejump: new Map<number, { video: boolean; goods: boolean; days: string[] }>(),
    missions: new Map<number, Record<string, OpenMission>>(),
    history: new Map<number, Record<string, unknown>>([
      [1002, { '90': { missionId: 90, done: '20250901', progress: 7, day: 7 } }],
      ...users.flatMap((u): [number, Record<string, unknown>][] => {
        const ended = u.endedNewcomerMission;
        if (!ended) return [];
        // Dated yesterday relative to the server's start, so the ended mission stays recent
        // whenever the server runs.
        const done = dayjs().subtract(1, 'day').format('YYYYMMDD');
        return [[u.userId, { [ended.missionId]: { ...ended, done, day: 4 } }]];
      }),
    ]),
    dayShift: new Map<number, number>(),
    regDates: new Map<number, string>(users.map((u) => [u.userId, u.regDate])),
  };
  // The server's date moved by the user's own shift. Without a shift, or without a user, it is the
  // real date.
  const today = (userId = 0) => dayjs().add(state.dayShift.get(userId) ?? 0, 'day');
  addAccountRecords(app, ({ userId, regDate }) => {
    // A date already known is kept, so an account record cannot overwrite a fixture's date or one
    // set through the developer tools.
    if (!state.regDates.has(userId)) state.regDates.set(userId, regDate);
  });

  // --- notifications and announcements ---------------------------------------------------

  // Rows as the service sends them: `updDatm` counted back from the server's start, pictures on its CDN.
  const startedAt = dayjs();
  // `hoursAgo` and the bare `image` are taken out of each row and replaced by a finished time and
  // address. With a start at 12:00, a notice 5 hours old reads 07:00, and it keeps reading so
  // because the start time is fixed.
  app.post('/api/v2.5/user/notification', async (req) => {
    const body = bodyOf(req);
    // The notices are the fixture accounts' own; a new account (made here, or a fixture newcomer)
    // has been sent none yet.
    if (!users.some((u) => u.userId === viewerId(req) && !u.newcomer)) return rows([]);
    const category = text(body.category);
    const cdn = `${originOf(req)}/cdn/`;
    const list = notifications
      .filter((n) => !category || n.categ === category)
      .map(({ hoursAgo, image, ...n }) => ({
        ...n,
        image: image ? cdn + image : '',
        updDatm: startedAt.subtract(hoursAgo, 'hour').format('YYYY-MM-DD HH:mm:ss'),
      }));
    // Paging comes after the category filter, so a page is filled from matching notices.
    return rows(pageOf(list, body.page, body.itemCount));
  });

  app.post('/api/v2.5/user/notifications/update', async (req, reply) => {
    const me = self(req, reply, bodyOf(req).userId);
    if (!me) return reply;
    state.readNotifications.add(me.userId);
    return done();
  });

  app.post('/api/v2.5/user/eventnoti/list', async (req) => {
    const body = bodyOf(req);
    // A missing, zero or non-numeric `idx` means no filter by index, and an empty status likewise
    // lets every status through.
    const idx = Number(body.idx) || 0;
    const status = text(body.status);
    const list = eventNotices
      .filter((e) => (!idx || e.idx === idx) && (!status || e.stsCd === status))
      .map((e) => ({ ...e, param: webEventParam(req, e.param) }));
    return rows(pageOf(list, body.page, body.count));
  });

  // The announcement list, whatever procedure name the body carries. An index is digits or nothing.
  app.post('/api/v1/user/spcall', async (req, reply) => {
    const body = bodyOf(req);
    // Any language but 'en' gets the Vietnamese texts.
    const lang = text(body.p3) === 'en' ? 'en' : 'vi';
    const index = body.p4 === undefined ? '' : text(body.p4).trim();
    // Refusing anything but one to nine digits tells a bad index, answered 400, from an unknown
    // one, answered with an empty list.
    if (index !== '' && !/^\d{1,9}$/.test(index)) return reply.code(400).send({ error: 'p4 must be digits' });
    const list = announcements
      .filter((a) => index === '' || a.idx === Number(index))
      .map((a) => ({
        C00: a.title[lang],
        C01: a.subtitle[lang],
        C02: a.html[lang],
        C03: a.date,
        C04: a.idx,
      }));
    return rows(pageOf(list, body.p1, body.p2));
  });

  // --- the vupview event -------------------------------------------------------------------------

  const vupRows = (yn: string) =>
    vupviewEvents
      .filter((e) => !yn || e.status === yn)
      .map((e) => ({
        ...e,
        options: JSON.stringify(e.options),
        goodsName: findGoods(e.shopId, e.goodsNo)?.goodsName ?? '',
      }));

  // An empty `yn` lists events of every status. `vupRows` sends the options as JSON text and looks
  // up the goods name for each row, leaving it empty if the goods is not found.
  app.post('/api/v2.5/event/vupview/list', async (req) => rows(vupRows(text(bodyOf(req).yn))));

  app.post('/api/v2.5/event/vupview/id', async (req) => {
    const body = bodyOf(req);
    const eventId = Number(body.eventId);
    // Searched without a status, so an event that has ended can still be opened.
    const row = vupRows('').find((e) => e.eventId === eventId);
    if (!row) return rows([]);
    const applied = state.vupApplies.has(`${viewerId(req)}|${eventId}`);
    // `applyCnt` counts the keys that end in the event's id together with the bar before it. The
    // bar matters: `1001|141` does not end in `|41`, though it does end in `41`.
    return rows([
      {
        ...row,
        applyYn: applied ? 'Y' : 'N',
        applyCnt: [...state.vupApplies.keys()].filter((k) => k.endsWith(`|${eventId}`)).length,
      },
    ]);
  });

  app.post('/api/v2.5/event/vupview/apply', async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    const event = vupviewEvents.find((e) => e.eventId === Number(body.eventId));
    // An unknown event and one that is not running get the same answer.
    if (!event || event.status !== 'Y') return failed('Sự kiện đã kết thúc.');
    // The key uses the id from the fixture, so '41' and 41 in a body lead to the same entry and a
    // second application is caught.
    const key = `${me.userId}|${event.eventId}`;
    if (state.vupApplies.has(key)) return failed('Bạn đã đăng ký sự kiện này.');
    state.vupApplies.set(key, {
      age: body.age,
      gender: body.gender,
      instarId: body.instarId,
      note: body.note,
      optionNm: body.optionNm,
    });
    return done();
  });

  app.post('/api/v2.5/event/vupview/addr', async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    // The postcode and second address line may be left out. Spaces alone count as blank.
    if (![body.name, body.tel, body.addr1].every((v) => text(v).trim()))
      return failed('Vui lòng nhập đủ thông tin.');
    // Saving again for the same event replaces the earlier address.
    state.vupAddresses.set(`${me.userId}|${Number(body.eventId)}`, {
      name: body.name,
      tel: body.tel,
      postId: body.postId,
      addr1: body.addr1,
      addr2: body.addr2,
    });
    return done();
  });

  app.post('/api/v2.5/event/vupview/comments', async (req) => {
    const body = bodyOf(req);
    // Comments are stored oldest first and sent newest first. `filter` returns a new array, so
    // reversing it leaves the stored order alone.
    const list = state.vupComments
      .filter((c) => c.eventId === Number(body.eventId))
      .slice()
      .reverse();
    return rows(pageOf(list, body.page, body.count));
  });

  app.put('/api/v2/event/vupview/comments/insert', async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    const comment = text(body.comment).trim();
    if (!comment) return failed();
    // A running counter rather than the list's length, so a deleted comment's number is never
    // given to a later one. It starts at 10, clear of the fixture comment's 1.
    const index = state.nextVupComment++;
    state.vupComments.push({
      index,
      eventId: Number(body.eventId),
      userId: me.userId,
      nickname: authorName(req, me),
      comment,
      regDate: stamp(),
    });
    return done({ C01: index });
  });

  app.post('/api/v2.5/event/vupview/comments/delete', async (req, reply) => {
    // For an unknown index `target?.userId` is undefined, and the author check runs on that before
    // the missing comment is reported.
    const target = state.vupComments.find((c) => c.index === Number(bodyOf(req).index));
    if (!requireAuthor(req, reply, target?.userId)) return reply;
    if (!target) return failed();
    state.vupComments = state.vupComments.filter((c) => c !== target);
    return done();
  });

  app.post('/api/v2.5/event/vupview/answer', async (req, reply) => {
    const me = self(req, reply, bodyOf(req).userId);
    if (!me) return reply;
    // One list per user covers all events; each entry carries its own `eventId`.
    return rows(state.vupAnswers.get(me.userId) ?? []);
  });

  app.put('/api/v2/event/vupview/answer/upload', async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    // An answer needs an earlier application to the same event. The key must match the one written
    // by the apply route.
    if (!state.vupApplies.has(`${me.userId}|${Number(body.eventId)}`))
      return failed('Bạn chưa tham gia sự kiện này.');
    const list = state.vupAnswers.get(me.userId) ?? [];
    list.push({
      eventId: Number(body.eventId),
      fileId: body.fileId,
      ansNote: body.ansNote,
      instarUrl: body.instarUrl,
      fileName: body.fileName,
      fileSize: body.fileSize,
      regDate: stamp(),
    });
    // Needed for a first answer, whose list is new and not yet in the map.
    state.vupAnswers.set(me.userId, list);
    return done();
  });

  // --- stamp events, addresses, attendance -------------------------------------------------------

  app.post('/api/v2.5/event/stampevent/list', async (req) => {
    const yn = text(bodyOf(req).yn);
    return rows(stampEvents.filter((e) => !yn || e.status === yn));
  });

  app.post('/api/v2.5/event/stampevent/id', async (req) => {
    const event = stampEvents.find((e) => e.eventId === Number(bodyOf(req).eventId));
    const userId = viewerId(req);
    // Finds the first room of this event that the viewer belongs to. For an unknown event the id
    // is undefined and matches no room; without a room the reply has an empty code and a `chasu`
    // of 0.
    const room = state.rooms.find(
      (r) => r.eventId === event?.eventId && r.members.some((m) => m.userId === userId),
    );
    return rows(event ? [{ ...event, roomCode: room?.code ?? '', chasu: room?.chasu ?? 0 }] : []);
  });

  app.post('/api/v2.5/event/stampevent/create', async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    const event = stampEvents.find((e) => e.eventId === Number(body.eventId) && e.status === 'Y');
    if (!event) return failed('Sự kiện đã kết thúc.');
    // Three random bytes give six hex digits. They are stored in upper case, and the join and room
    // lookups raise the typed code to match, so users may enter it in either case.
    const code = randomBytes(3).toString('hex').toUpperCase();
    // Rooms are numbered from 1 within their event. No route here removes a room, so counting the
    // existing ones cannot repeat a number.
    const chasu = state.rooms.filter((r) => r.eventId === event.eventId).length + 1;
    state.rooms.push({
      code,
      eventId: event.eventId,
      chasu,
      owner: me.userId,
      members: [{ userId: me.userId, nickname: authorName(req, me), stamps: 0 }],
    });
    return done({ C01: code, C02: chasu });
  });

  app.post('/api/v2.5/event/stampevent/join', async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    // Both the code and the event must match, so a code from another event is answered as a wrong
    // one.
    const room = state.rooms.find(
      (r) => r.code === text(body.code).toUpperCase() && r.eventId === Number(body.eventId),
    );
    const event = stampEvents.find((e) => e.eventId === room?.eventId);
    if (!room || !event) return failed('Mã phòng không đúng.');
    // This stands before the size check so that a member of a full room gets the room back and not
    // a refusal. With a `roomSize` of 4, counting the creator, the fourth member may join again
    // while a fifth user is turned away.
    if (room.members.some((m) => m.userId === me.userId)) return done({ C01: room.code, C02: room.chasu });
    if (room.members.length >= event.roomSize) return failed('Phòng đã đủ người.');
    room.members.push({ userId: me.userId, nickname: authorName(req, me), stamps: 0 });
    return done({ C01: room.code, C02: room.chasu });
  });

  app.post('/api/v2.5/event/stampevent/roominfo', async (req) => {
    const body = bodyOf(req);
    const room = state.rooms.find(
      (r) => r.code === text(body.code).toUpperCase() && r.eventId === Number(body.eventId),
    );
    // The member list is for members. An outsider gets the same empty reply as for a wrong code.
    if (!room || !room.members.some((m) => m.userId === viewerId(req))) return rows([]);
    return rows(
      room.members.map((m) => ({
        ...m,
        owner: m.userId === room.owner ? 'Y' : 'N',
        chasu: room.chasu,
        code: room.code,
      })),
    );
  });

  app.post('/api/v2.5/event/stampevent/rooms', async (req) => {
    const userId = viewerId(req);
    return rows(
      state.rooms
        .filter((r) => r.members.some((m) => m.userId === userId))
        .map((r) => ({ code: r.code, eventId: r.eventId, chasu: r.chasu, memberCnt: r.members.length })),
    );
  });

  app.post('/api/v2.5/event/address/add', async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    if (![body.name, body.phoneNumber, body.address1].every((v) => text(v).trim())) {
      return failed('Vui lòng nhập đủ họ tên, số điện thoại và địa chỉ.');
    }
    // Spaces, dots and hyphens are dropped before the check: '090 123.45-67' becomes ten digits
    // and passes. A leading plus is allowed; brackets are not.
    if (!/^\+?\d{9,12}$/.test(text(body.phoneNumber).replace(/[\s.-]/g, '')))
      return failed('Số điện thoại không hợp lệ.');
    // Without a usable `eventId` the address is filed under event 0. The route that reads it back
    // falls back the same way, so the two must change together.
    state.addresses.set(`${me.userId}|${Number(body.eventId) || 0}`, {
      name: body.name,
      phoneNumber: body.phoneNumber,
      postCode: body.postCode,
      address1: body.address1,
      address2: body.address2,
      chasu: body.chasu,
    });
    return done();
  });

  app.post('/api/v2.5/event/address', async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    const saved = state.addresses.get(`${me.userId}|${Number(body.eventId) || 0}`);
    return rows(saved ? [saved] : []);
  });

  app.post('/api/v2.5/event/phone', async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    // Here the cleaned number is what gets stored, unlike the address route, which keeps the
    // number as typed.
    const phone = text(body.phone).replace(/[\s.-]/g, '');
    if (!/^\+?\d{9,12}$/.test(phone)) return failed('Số điện thoại không hợp lệ.');
    state.phones.set(me.userId, phone);
    return done();
  });

  const attendanceRows = (userId: number) =>
    (state.attendance.get(userId) ?? []).map((day) => ({ attDate: day }));

  app.post('/api/v2.5/event/attendance/join', async (req, reply) => {
    const me = self(req, reply, bodyOf(req).userId);
    if (!me) return reply;
    const day = today(me.userId).format('YYYYMMDD');
    const list = state.attendance.get(me.userId) ?? [];
    // One entry per day of the user's own calendar, so moving the day shift lets a developer
    // attend again at once.
    if (list.includes(day)) return failed('Hôm nay bạn đã điểm danh rồi.');
    list.push(day);
    state.attendance.set(me.userId, list);
    // `C01` is the total number of days attended, today included; the days need not be
    // consecutive.
    return done({ C01: list.length });
  });

  app.post('/api/v2.5/event/attendance', async (req, reply) => {
    const me = self(req, reply, bodyOf(req).userId);
    if (!me) return reply;
    return rows(attendanceRows(me.userId));
  });

  app.post('/api/v2.5/event/attendance/check', async (req, reply) => {
    const me = self(req, reply, bodyOf(req).userId);
    if (!me) return reply;
    const day = today(me.userId).format('YYYYMMDD');
    const list = state.attendance.get(me.userId) ?? [];
    return rows([{ todayYn: list.includes(day) ? 'Y' : 'N', count: list.length, goal: 7 }]);
  });

  // --- time-jump events ----------------------------------------------------------------------------

  // Every account starts with the days the fixtures give it, so the stamp board has stamps to draw.
  const timejumpStart = () => ({ video: false, goods: false, days: [...timejumpEvent.earnedDays] });

  app.post('/api/v2.5/event/timeevent', async (req) => {
    const body = bodyOf(req);
    const userId = viewerId(req);
    // 'L' asks for the viewer's progress; any other value gets the content of the event itself.
    if (text(body.ditc) === 'L') {
      // The user's own progress; a visitor has none.
      if (!userId) return rows([]);
      // A user without saved progress is shown the starting days, but nothing is stored until the
      // add route is called. `timejumpStart` copies the fixture's list, so one user's new day does
      // not reach the others.
      const mine = state.timejump.get(userId) ?? timejumpStart();
      const day = today(userId).format('YYYY-MM-DD');
      return rows([
        {
          DUE_YN: day >= timejumpEvent.fromYMD && day <= timejumpEvent.toYMD ? 'Y' : 'N',
          TOT_CNT: mine.days.length,
          TODAY_CNT: mine.days.includes(day) ? 1 : 0,
          FROM_YMD: timejumpEvent.fromYMD,
          TO_YMD: timejumpEvent.toYMD,
          VIDEO_FINISH_YN: mine.video ? 'Y' : 'N',
          GOODS_FINISH_YN: mine.goods ? 'Y' : 'N',
        },
      ]);
    }
    // Later entries win: where the video and goods parts share a field name, the goods part's
    // value is sent.
    return rows([
      {
        ...timejumpEvent.video,
        ...timejumpEvent.goods,
        URL1: timejumpEvent.URL1,
        URL2: timejumpEvent.URL2,
        NOTE: timejumpEvent.NOTE,
      },
    ]);
  });

  app.post('/api/v2.5/event/timeevent/add', async (req, reply) => {
    const me = self(req, reply, bodyOf(req).userId);
    if (!me) return reply;
    const mine = state.timejump.get(me.userId) ?? timejumpStart();
    const day = today(me.userId).format('YYYY-MM-DD');
    // A second call on the same day adds no day, and the two flags are already set, so repeating
    // it changes nothing.
    if (!mine.days.includes(day)) mine.days.push(day);
    mine.video = true;
    mine.goods = true;
    state.timejump.set(me.userId, mine);
    return done();
  });

  // The page a shared fan-event link opens: the picture arrives encoded twice, as the app sends it.
  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/v1/bo/sharevupfan',
    async (req, reply) => {
      const picture = decodedOnce(req.query.imageUri ?? '');
      return reply
        .header('content-type', 'text/html; charset=utf-8')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(sharePage('ko', '4일 출첵 이벤트', 'Lorvane', /^https?:\/\//.test(picture) ? picture : ''));
    },
  );

  app.post('/api/v1/share/suggest', async (req) => {
    const type = text(bodyOf(req).type);
    // The day of the month picks the entry, so the suggestion holds for a whole day. On the 17th,
    // a list of 5 gives index 2. Type 'A' suggests a video, any other type a goods.
    const n = today().date();
    if (type === 'A') {
      const v = videos[n % videos.length]!;
      return { result: { mem_id: v.memId, mov_id: v.movId } };
    }
    const g = goods[n % goods.length]!;
    return { result: { shop_id: g.shopId, goods_no: g.goodsNo } };
  });

  // --- missions and developer tools --------------------------------------------------------------

  /** The stages of a mission's day as a record holds them: every row's progress at 0. */
  const dayStages = (id: number | string, day: number): OpenMission['record']['open'] =>
    (missionStages[id]?.[day] ?? []).map((stage) =>
      stage.map(([actionId, goal]) => [actionId, 0, goal] as [number, number, number]),
    );
  /** A mission as it opens; `daysCleared` days of it are already played. */
  const freshMission = (id: number | string, userId: number, daysCleared = 0): OpenMission => ({
    done: false,
    expire: yymmdd(today(userId).add(6 - daysCleared, 'day')),
    ver: missionMeta.version,
    record: { id, day: daysCleared, stage: 0, date: yymmdd(today(userId)), open: dayStages(id, daysCleared) },
  });
  /** Days since registration; none when the account's registration is unknown. */
  const registeredDaysAgo = (userId: number) => {
    const reg = state.regDates.get(userId);
    // The stored YYYYMMDD text is cut into a dashed date, and both ends are taken at the start of
    // the day, so the result is in whole days: registered 20251001 and seen on 20251004 gives 3. A
    // registration date in the future gives a negative number.
    return reg
      ? today(userId)
          .startOf('day')
          .diff(dayjs(`${reg.slice(0, 4)}-${reg.slice(4, 6)}-${reg.slice(6, 8)}`), 'day')
      : undefined;
  };
  // A newcomer (registered today, or in the days before and still at its second day) has the newcomer
  // mission of its variant ("A" for even ids, "B" for odd); older accounts have the older mission.
  const missionsFor = (userId: number): Record<string, OpenMission> => {
    const user = users.find((u) => u.userId === userId);
    // These fixture accounts have nothing open, and an ended newcomer mission appears in their
    // history instead.
    if (user?.withoutMissions || user?.endedNewcomerMission) return {};
    const age = registeredDaysAgo(userId);
    if (age !== undefined && age >= 0 && age < 4) {
      const variant = userId % 2 === 0 ? 'A' : 'B';
      // Age 0 starts on the first day and expires six days ahead. Ages 1 to 3 start with one day
      // already played and expire five days ahead, because `Math.min` caps the cleared days at 1.
      return { [variant]: freshMission(variant, userId, Math.min(age, 1)) };
    }
    // Accounts whose registration date is unknown or lies in the future land here too.
    return { '102': freshMission(102, userId) };
  };
  // Missions are made on the first request and then kept, so a later change of registration date
  // does not alter missions already open. The returned object is the stored one: changing it
  // changes the state.
  const openOf = (userId: number) => {
    let open = state.missions.get(userId);
    if (!open) {
      open = userId ? missionsFor(userId) : {};
      state.missions.set(userId, open);
    }
    return open;
  };

  app.post('/api/v3/mission/load', async (req, reply) => {
    const me = self(req, reply, bodyOf(req).userId);
    if (!me) return reply;
    // The missions are cloned because `actionAll` keeps changing the stored ones in place; the
    // reply stays a snapshot of this moment.
    return {
      meta: missionMeta,
      open: cloneDeep(openOf(me.userId)),
      history: state.history.get(me.userId) ?? {},
    };
  });

  app.post('/api/v3/mission/loadLight', async (req, reply) => {
    const me = self(req, reply, bodyOf(req).userId);
    if (!me) return reply;
    return { open: cloneDeep(openOf(me.userId)), history: state.history.get(me.userId) ?? {} };
  });

  app.post('/api/v3/mission/actionAll', async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    // Ids may arrive as text or numbers. Repeating one has no effect, since an action moves by at
    // most one step per call.
    const ids = (Array.isArray(body.actionIds) ? body.actionIds : []).map(Number);
    const result: {
      missionId: number | string;
      status: number;
      record: OpenMission['record'];
      achievements?: number[];
    }[] = [];
    for (const [missionId, mission] of Object.entries(openOf(me.userId))) {
      const stage = mission.record.open[mission.record.stage];
      // Skips finished missions and those whose next day has not opened yet: clearing a day sets
      // the record's date to tomorrow.
      if (mission.done || !stage || mission.record.date > yymmdd(today(me.userId))) continue;
      let changed = false;
      for (const action of stage) {
        // Progress stops at the goal, so an action already complete does not count as a change.
        if (ids.includes(action[0]) && action[1] < action[2]) {
          action[1] += 1;
          changed = true;
        }
      }
      if (!changed) continue;
      // The service's progress codes: 2 counted, 3 a day cleared, 4 the mission complete.
      let status = 2;
      let achievements: number[] | undefined;
      const stageDone = stage.every(([, progress, goal]) => progress >= goal);
      // Finishing a stage with another after it on the same day keeps status 2 and moves on. For a
      // mission of three days with two stages each, the first stage gives 2, the second clears the
      // day and gives 3, and the last stage of the third day gives 4.
      if (stageDone && mission.record.stage + 1 < mission.record.open.length) {
        // The day's next mission.
        mission.record.stage += 1;
      } else if (stageDone) {
        mission.record.day += 1;
        status = 3;
        // `day` was just raised, so it is now the number of days cleared and can be compared with
        // the number of days the mission has.
        if (mission.record.day >= (missionStages[missionId]?.length ?? 0)) {
          mission.done = true;
          status = 4;
          if (missionMeta.defines[missionId as keyof typeof missionMeta.defines]?.tags.includes('new')) {
            // The newcomer's reward: the achievement is earned with the mission, on the achievement side too.
            const record = req.server.graphqlData?.users[me.userId];
            // The list is checked first so that the achievement is added, and announced in the
            // reply, one time at most.
            if (record && !record.complete.includes(missionAllAchievement)) {
              record.complete.push(missionAllAchievement);
              achievements = [missionAllAchievement];
            }
          }
          // Merged by mission id, so earlier finished missions stay in the history.
          state.history.set(me.userId, {
            ...(state.history.get(me.userId) ?? {}),
            [missionId]: {
              missionId: missionIdOf(missionId),
              done: today(me.userId).format('YYYYMMDD'),
              progress: mission.record.day,
              day: missionStages[missionId]?.length ?? 0,
            },
          });
        } else {
          // The next day opens tomorrow, with none of its missions done.
          mission.record.open = dayStages(missionId, mission.record.day);
          // `open` now holds another day's stages, so the index must go back to 0 with it. The new
          // date is what makes the check at the top of the loop hold the mission back until
          // tomorrow.
          mission.record.stage = 0;
          mission.record.date = yymmdd(today(me.userId).add(1, 'day'));
        }
      }
      // Missions that did not move are left out, and the record is cloned so that later actions
      // cannot alter this result.
      result.push({
        missionId: missionIdOf(missionId),
        status,
        record: cloneDeep(mission.record),
        ...(achievements ? { achievements } : {}),
      });
    }
    return { isStatus: result.length > 0, result };
  });

  // These rewrite a user's history and dates, so only the service's developers may use them.
  const devTool = (path: string, run: (userId: number, body: Record<string, unknown>) => void) =>
    app.post(path, async (req, reply) => {
      // Order matters: the account is settled first, then its developer flag, and the change runs
      // last. `run` receives the id of the checked account, not the one in the body.
      const body = bodyOf(req);
      const me = self(req, reply, body.userId);
      if (!me) return reply;
      if (!me.developer) return reply.code(403).send({ error: 'forbidden' });
      run(me.userId, body);
      return done();
    });

  devTool('/api/v3/mission/makeNewbie', (userId) => {
    const variant = userId % 2 === 0 ? 'A' : 'B';
    // Replaces everything the user has open with the newcomer mission at its first day.
    state.missions.set(userId, { [variant]: freshMission(variant, userId) });
  });
  devTool('/api/v3/mission/makeComeback', (userId) => {
    state.missions.set(userId, { '102': freshMission(102, userId) });
    // Ninety days is well past the newcomer ages, so the registration date agrees with the older
    // mission just given.
    state.regDates.set(userId, today(userId).subtract(90, 'day').format('YYYYMMDD'));
  });
  devTool('/api/v3/mission/makeToday', (userId) => {
    // Brings forward a day that would open tomorrow, so its actions count at once.
    for (const mission of Object.values(openOf(userId))) mission.record.date = yymmdd(today(userId));
  });
  devTool('/api/v3/cheat/clearAchievements', (userId) => {
    // Until another mission is completed, the load routes answer with an empty history.
    state.history.delete(userId);
  });
  devTool('/api/v3/cheat/modifyDaily', (userId, body) => {
    // The shift replaces the previous one and does not add to it: 3 and then 5 leaves 5. It is
    // held within a year either way, and a value that is not a number puts the user back on the
    // real date.
    state.dayShift.set(userId, Math.max(-365, Math.min(365, Number(body.day) || 0)));
  });
  devTool('/api/v3/cheat/modifyRegDate', (userId, body) => {
    const date = text(body.date).replace(/-/g, '');
    // Both 2025-10-01 and 20251001 are accepted; any other form leaves the stored date as it was.
    if (/^\d{8}$/.test(date)) state.regDates.set(userId, date);
  });

  app.post('/api/v1/share/acquireToken', async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    return { result: true, type: text(body.type), token: randomBytes(16).toString('hex') };
  });
}
