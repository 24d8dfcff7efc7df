/*
 * Answers the account endpoints from records held in memory: version check, phone and e-mail,
 * withdrawal, the profile with its photo and lists, consents, interests and beauty attributes. The
 * records are copied from the fixtures when the area is registered, and the handlers share them
 * through one `state` object. A typical write reads the body, passes the named user through
 * `self`, which sends the 403 itself, and then changes a map or the stored profile. Other areas
 * reach these records through decorators on the app, while likes, watched videos and photo files
 * come from their own stores.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import cloneDeep from 'lodash/cloneDeep';

import { addAccountRecords } from '../accountRecords';
import { brandOf, findGoods, goodsOfBrand } from '../fixtures/catalog';
import { creators, findCreator, findVideo } from '../fixtures/creators';
import { likesOf } from '../likes';
import { creatorFollowerCount, goodsLikeCount, goodsVideoCount } from '../recordCounts';
import { watchedOf } from '../watched';
import { blankProfile, interestTags, profiles, type FixtureProfile } from '../fixtures/profiles';
import { users } from '../fixtures/users';
import { idOf } from '../ids';
import { acceptUploadForms, formOf } from '../multipart';
import { nicknameRefusal } from '../nicknames';
import { formPicture } from '../uploadChecks';
import { bodyOf, done, failed, originOf, pageOf, rows, self, text, viewerId } from '../replies';
import { versionMinimums } from '../startState';
import { mediaStored, profilePhotoKeys, removeMedia } from './storage';
import { textLimits as limit } from '../../src/foundation/text/textLimits';
import * as field from '../schemas/bodyFields';
import { serverLimits } from '../textLimits';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Version rules: below `C00` an update is forced, below `C10` it is offered. */
const versionRules = {
  ios: { force: '0.9.0', offer: '1.0.0', store: 'https://apps.apple.com/app/id0000000000' },
  android: {
    force: '0.9.0',
    offer: '1.0.0',
    store: 'https://play.google.com/store/apps/details?id=com.global.lorvane',
  },
};

/** The stand-in's own code for a phone check: every number receives this one. */
const phoneCode = '246810';

/** A refusal other than a nickname in use: `C00` 1 and the message to show. */
const refused = (message: string) => ({ response: [{ C00: 1, C01: message }] });

/**
 * The address is built from the origin of the request, so callers who reach the server under
 * different hosts get different addresses for the same picture.
 */
const cdn = (req: FastifyRequest, path: string) => `${originOf(req)}/cdn/${path}`;

/** The rows of one of a user's profile lists ("B" wished videos … "F" wished brands), oldest wish first. */
function profileList(req: FastifyRequest, userId: number, kind: string): Record<string, unknown>[] {
  const likes = likesOf(req.server);
  // Gives one row, or none for a video the fixtures do not know, so that flatMap drops it. The
  // serial is the place in the stored list, and a dropped video leaves a gap: of three entries
  // with the second unknown, the rows are numbered 1 and 3.
  const videoColumns = (memId: number, movId: number, serial: number) => {
    const v = findVideo(memId, movId);
    if (!v) return [];
    return [
      {
        C00: serial,
        C01: v.memId,
        C02: v.movId,
        C03: v.title,
        C06: v.youtubeId,
        C07: findCreator(v.memId)?.name ?? '',
        C08: v.viewCnt,
      },
    ];
  };
  // The list letters are not the like store's kinds: list B reads likes of kind A, C reads C, E
  // reads B and F reads D. Mixing them up would look up ids of one sort among records of another.
  switch (kind) {
    case 'B':
      return likes.listOf(userId, 'A').flatMap((l, i) => videoColumns(l.id1, l.id2, i + 1));
    case 'D':
      // The one list that does not come from the like store; watched videos share their columns
      // with the wished ones.
      return watchedOf(req.server)
        .listOf(userId)
        .flatMap(([memId, movId], i) => videoColumns(memId, movId, i + 1));
    case 'C':
      return likes.listOf(userId, 'C').flatMap(({ id1, id2, option }) => {
        const g = findGoods(id1, id2);
        if (!g) return [];
        // A wish for the product as a whole, or for an option the product does not list, finds no
        // shade. chasu is then 0 and the shade's texts are empty.
        const shade = g.options.find((o) => o.chasu === option);
        // The folder is the last two digits of the product number, padded to two: product 1270 of
        // shop 7 gives prodimg256/70/71270, and a product number 5 would go to folder 05.
        const picture = `prodimg256/${String(g.goodsNo % 100).padStart(2, '0')}/${g.shopId}${g.goodsNo}`;
        return [
          {
            C01: g.shopId,
            C02: g.goodsNo,
            C03: g.goodsName,
            C04: cdn(req, `${picture}.jpg`),
            C05: brandOf(g.brandNo)?.brandNm ?? '',
            C06: goodsLikeCount(likes, g),
            chasu: shade ? shade.chasu : 0,
            chasuNm: shade?.optionNm ?? '',
            rgbCd: shade?.colorCd.replace('#', '') ?? '',
            chasuImg: shade?.colorImg ?? '',
            colorImg: shade?.colorImg ?? '',
            melikeCnt: 1,
            movCnt: goodsVideoCount(g),
          },
        ];
      });
    case 'E':
      // Here and for brands the first id alone names the target, and an entry whose target is not
      // in the fixtures yields no row.
      return likes.listOf(userId, 'B').flatMap(({ id1 }) => {
        const c = findCreator(id1);
        if (!c) return [];
        return [
          {
            C01: c.memId,
            C02: cdn(req, c.avatar),
            C03: c.name,
            C04: creatorFollowerCount(likes, c.memId),
          },
        ];
      });
    case 'F':
      return likes.listOf(userId, 'D').flatMap(({ id1 }) => {
        const b = brandOf(id1);
        if (!b) return [];
        return [
          {
            C00: b.brandNo,
            C01: b.brandNm,
            C04: cdn(req, `brand/${b.brandNo}.png`),
            rCnt: goodsOfBrand(b.brandNo).length,
          },
        ];
      });
    // Any other letter, "A" among them, reads as an empty list and not as an error.
    default:
      return [];
  }
}

/**
 * Shared by the request for a code and the check of it; the first of the two does not read `code`.
 */
const phoneBody = field.jsonBody({
  userId: field.id,
  code: field.code,
  phoneNumber: field.text(limit.phone),
});

const leaveBody = field.jsonBody({
  userId: field.id,
  reasonMsg: field.text(limit.inquiryText),
  reasonDitc: field.code,
});

// Edit Profile sends every field with each save.
const profileBody = field.jsonBody({
  userId: field.id,
  // How long a nickname may be is the nickname rule's to say, with its own answer.
  nickname: { type: 'string' },
  intro: field.text(limit.intro),
  // The e-mail address.
  tag: field.text(limit.email),
  phoneNumber: field.text(limit.profilePhone),
  postNo: field.text(limit.postCode),
  address1: field.text(limit.addressLine),
  address2: field.text(limit.addressLine),
});

// The positional form: the procedure's name, the user and the tag's code.
const interestBody = field.jsonBody({ p0: field.code, p1: field.id, p2: field.code });

const userTagsBody = field.jsonBody({
  userId: field.id,
  gender: field.code,
  birthYY: field.amount,
  skinType: field.code,
  personalColor: field.code,
  eyeShape: field.code,
});
/**
 * Extends Fastify's own type so that other files can read app.interestsOf. It is optional because
 * a server without this area has no such decorator.
 */
declare module 'fastify' {
  interface FastifyInstance {
    /** The codes of the interest tags an account chose, in the order it chose them (the account area knows). */
    interestsOf?: (userId: number) => readonly string[];
  }
}

/** The account area: start-up checks, sign-in exchanges, the profile, consents and interests. */
export default function account(app: FastifyInstance) {
  // Made anew for each registration. Profiles are cloned deeply because handlers change them in
  // place, for example by pushing to `interests`; without the clone those edits would land in the
  // shared fixtures and show up in the next server built. Nicknames and e-mails have maps of their
  // own, which the checks for a name or address already in use go through.
  const state = {
    profiles: new Map<number, FixtureProfile>(profiles.map((p) => [p.userId, cloneDeep(p)])),
    nicknames: new Map<number, string>(users.map((u) => [u.userId, u.nickname])),
    emails: new Map<number, string>(users.map((u) => [u.userId, u.email])),
    withdrawn: new Set<number>(),
    pushTokens: new Map<number, string>(),
    photos: new Set<number>(profiles.filter((p) => p.profileNm).map((p) => p.userId)),
    verifiedPhones: new Map<number, string>(),
    /** Accounts that deleted their photo: their photo address answers nothing until a new upload. */
    removedPhotos: new Set<number>(),
  };
  // Reads the set at each call, so a deletion or a new upload counts at once.
  app.decorate('profilePhotoRemoved', (userId: number) => state.removedPhotos.has(userId));
  const profileOf = (userId: number) => state.profiles.get(userId);
  // Hands out a copy, so a caller cannot change the stored choice. An account without a profile
  // gives an empty list.
  app.decorate('interestsOf', (userId: number) => [...(profileOf(userId)?.interests ?? [])]);

  /** The acting user's profile; one that was never filled in starts blank. */
  const ownProfile = (userId: number): FixtureProfile => {
    const existing = profileOf(userId);
    if (existing) return existing;
    const blank = blankProfile(userId);
    // The blank has to be stored before it is returned: callers save by writing into the result,
    // and those changes would otherwise be lost.
    state.profiles.set(userId, blank);
    return blank;
  };

  // A new account has a blank profile, and no nickname or contact address until it gives them.
  addAccountRecords(app, ({ userId }) => {
    // Made now rather than at the first save, because profile/load answers no row for an account
    // without a stored profile.
    ownProfile(userId);
  });

  // Expects a user with both a fixture record and a stored profile; the two lookups are asserted,
  // so an id without them would throw further down. Accounts made at their first sign-in are
  // served by accountChanges instead.
  function authUser(userId: number) {
    const user = users.find((u) => u.userId === userId)!;
    const p = profileOf(userId)!;
    // A saved e-mail or nickname wins over the fixture's. authYn follows from the profile having a
    // phone number. candidateNick is the first word of the fixture nickname plus the id, so "Lan
    // Anh" and 1001 give Lan1001. A regDate of 20240315 is cut into a created date of 2024-03-15.
    return {
      succ: true,
      reason: '',
      userId,
      email: state.emails.get(userId) ?? user.email,
      nickname: state.nicknames.get(userId) ?? user.nickname,
      profileNm: p.profileNm,
      intro: p.intro,
      phoneNumber: p.phoneNumber,
      useYn: state.withdrawn.has(userId) ? 'N' : 'Y',
      authYn: p.phoneNumber ? 'Y' : 'N',
      postNo: p.postNo,
      address1: p.address1,
      address2: p.address2,
      token: user.token,
      candidateNick: `${user.nickname.split(' ')[0] ?? 'user'}${userId}`,
      vup: 120,
      userType: p.userType,
      days: p.days,
      regDate: user.regDate,
      created: `${user.regDate.slice(0, 4)}-${user.regDate.slice(4, 6)}-${user.regDate.slice(6, 8)}`,
      tutorial: p.userType === 'new',
    };
  }

  // --- start-up and sign-in ---------------------------------------------------------------------

  app.post('/api/v1/auth/checkversion', async (req) => {
    // Anything but "android", a missing p1 included, is answered as ios.
    const platform = bodyOf(req).p1 === 'android' ? 'android' : 'ios';
    const rule = versionRules[platform];
    // Worked out at each request from the platform's rule and the start switch as it stands then,
    // so a switch moved while the server runs counts at the next check.
    const minimums = versionMinimums(app.startSwitch.state, rule);
    return {
      data: {
        version: {
          C00: minimums.force,
          C01: rule.store,
          C03: 'Phiên bản này đã cũ. Vui lòng cập nhật Lorvane để tiếp tục sử dụng.',
          C10: minimums.offer,
          C11: rule.store,
          C13: 'Đã có phiên bản mới của Lorvane với nhiều tính năng hấp dẫn!',
        },
        event: {
          eventId: 3101,
          title: 'Điểm danh mỗi ngày nhận quà',
          startDt: '2025-10-01',
          endDt: '2025-12-31',
        },
      },
    };
  });

  // The token check and the Zalo exchange live with the identity exchange (signIn.ts), which reads
  // the account's current record from here.
  app.decorate('accountRecord', authUser);
  // Accounts made at their first sign-in have no fixture record; their nickname and withdrawal
  // still live here.
  app.decorate('accountChanges', (userId: number) => ({
    ...(state.nicknames.has(userId) ? { nickname: state.nicknames.get(userId) } : {}),
    useYn: state.withdrawn.has(userId) ? 'N' : 'Y',
  }));

  app.post('/api/v3/auth/kakaoauth', async (req) => {
    // A missing token becomes the empty text, which the length test below turns away before it is
    // compared with any profile.
    const token = text(bodyOf(req).accessToken);
    // Fixed fixture credentials, for tests only.
    const profile = app.testControl
      ? profiles.find((p) => token.length > 0 && p.kakaoAccessToken === token)
      : undefined;
    // Without test control no profile is looked up, so the refusal is the answer whatever the
    // token. It is told by `result`, not by an error status.
    return profile
      ? { result: true, firebaseToken: `custom-${profile.idTokens[0]}` }
      : { result: false, message: 'invalid kakao token' };
  });

  app.post('/api/v1/user/find', async (req) => {
    const email = text(bodyOf(req).email).toLowerCase();
    // The saved address is compared before the fixture's and case is ignored. Once a user has
    // changed their e-mail, the old one no longer counts as taken.
    const user = users.find((u) => (state.emails.get(u.userId) ?? u.email).toLowerCase() === email);
    // Only whether the address is taken is told; no account detail leaves the server.
    return { result: Boolean(user), response: user ? [{ C00: 1 }] : [] };
  });

  app.post('/api/v1/auth/requestphonecode', { schema: phoneBody }, async (req, reply) => {
    const body = bodyOf(req);
    // When `self` gives undefined the 403 has already been sent; returning the reply tells Fastify
    // not to send a second answer. The other handlers follow the same pattern.
    if (!self(req, reply, body.userId)) return reply;
    // An optional plus and 9 to 12 digits: 0901234567 passes, while the same number written with
    // spaces does not.
    if (!/^\+?\d{9,12}$/.test(text(body.phoneNumber))) return failed('Số điện thoại không hợp lệ.');
    return done({ C01: 'Mã xác nhận đã được gửi.' });
  });

  app.post('/api/v1/auth/verifyphonecode', { schema: phoneBody }, async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    if (text(body.code) !== phoneCode) return failed('Mã xác nhận không đúng.');
    state.verifiedPhones.set(me.userId, text(body.phoneNumber));
    // The number goes into the profile too, and from then on the account record reports authYn
    // "Y".
    ownProfile(me.userId).phoneNumber = text(body.phoneNumber);
    return done();
  });

  app.post(
    '/api/v1/user/updatePushToken',
    { schema: field.jsonBody({ userId: field.id, pushToken: field.text(serverLimits.deviceToken) }) },
    async (req, reply) => {
      const body = bodyOf(req);
      const me = self(req, reply, body.userId);
      if (!me) return reply;
      // One token per account: a later device replaces the earlier one.
      state.pushTokens.set(me.userId, text(body.pushToken));
      return done();
    },
  );

  app.post('/api/v1/user/leaveout', { schema: leaveBody }, async (req, reply) => {
    const me = self(req, reply, bodyOf(req).userId);
    if (!me) return reply;
    // Withdrawing is a mark and not a deletion. The profile, nickname and e-mail stay in their
    // maps, so restart only has to remove the mark, and the e-mail still counts as taken
    // meanwhile.
    state.withdrawn.add(me.userId);
    return { ret: true };
  });

  app.post('/api/v1/user/restart', { schema: field.userOnly }, async (req, reply) => {
    const me = self(req, reply, bodyOf(req).userId);
    if (!me) return reply;
    // An account that never withdrew gets the same answer, since deleting an absent entry does
    // nothing.
    state.withdrawn.delete(me.userId);
    return { ret: true };
  });

  // --- profile ----------------------------------------------------------------------------------

  app.post('/api/v2.5/user/profile/load', async (req, reply) => {
    const body = bodyOf(req);
    const userId = idOf(body.userId);
    const p = userId === undefined ? undefined : profileOf(userId);
    // An unreadable id and an account without a profile get the same empty list, before it matters
    // who is asking.
    if (userId === undefined || !p) return rows([]);
    const isSelf = viewerId(req) === userId;
    // "0" asks for the profile row, which others may read with the private columns blanked. Any
    // other value asks for a list and has to pass the owner check below.
    if (text(body.dataType) === '0') {
      const uploaded = await Promise.all(profilePhotoKeys(userId).map(mediaStored));
      // A photo counts when the account is marked as having one or when storage holds a file under
      // one of its photo keys, so a file that arrived without the upload form shows as well. The
      // name falls back to the user id, as in 1001.jpg.
      const hasPhoto = state.photos.has(userId) || uploaded.some(Boolean);
      return rows([
        {
          C00: userId,
          C01: state.nicknames.get(userId) ?? '',
          C02: p.intro,
          // Tags and contact details go to their owner only: the app shows neither of another user.
          C03: isSelf ? p.tag : '',
          C04: hasPhoto ? p.profileNm || `${userId}.jpg` : '',
          C05: isSelf ? p.phoneNumber : '',
          C06: state.withdrawn.has(userId) ? 'N' : 'Y',
        },
      ]);
    }
    // The lists are their owner's own: nobody else may read what a user watched or wished.
    if (!isSelf) return reply.code(403).send({ error: 'forbidden' });
    // The whole list is built before it is cut, so the serials of the video lists run on across
    // pages: with 20 rows a page and no video dropped, page 2 starts at 21.
    return rows(pageOf(profileList(req, userId, text(body.dataType)), body.pageNo, body.count));
  });

  app.post('/api/v2.5/user/profile/update', { schema: profileBody }, async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    // Trimmed before the checks and the save, so both see the same name.
    const nickname = text(body.nickname).trim();
    // -1 says only that another account has the nickname; other refusals carry their own message.
    const refusal = nicknameRefusal(nickname, me.userId, state.nicknames);
    if (refusal === 'taken') return failed('Biệt danh đã được sử dụng.');
    if (refusal === 'prohibitedWord') return refused('Biệt danh chứa từ bị cấm.');
    if (refusal) return refused('Biệt danh không hợp lệ.');
    // The nickname checks come before any change, so a refused nickname leaves the other fields of
    // the same save untouched as well.
    state.nicknames.set(me.userId, nickname);
    // The GraphQL profile names the user by the same nickname.
    const graphUser = req.server.graphqlData?.users[me.userId];
    // The GraphQL data keeps its own user records; it may be absent or may not hold this account,
    // and the save goes on without it.
    if (graphUser) graphUser.nick = nickname;
    const p = ownProfile(me.userId);
    // A nickname change alone sends the other fields empty; those leave the stored profile alone.
    const keep = (value: unknown, current: string) => (text(value) === '' ? current : text(value));
    // `text` turns null, lists and records into the empty text, so those count as unchanged too.
    // With "Hi" stored, an empty intro keeps "Hi" and "Hello" replaces it.
    p.intro = keep(body.intro, p.intro);
    p.tag = keep(body.tag, p.tag);
    p.phoneNumber = keep(body.phoneNumber, p.phoneNumber);
    p.postNo = keep(body.postNo, p.postNo);
    p.address1 = keep(body.address1, p.address1);
    p.address2 = keep(body.address2, p.address2);
    return done();
  });

  app.post('/api/v2.5/user/profile/bcload', async (req, reply) => {
    const me = self(req, reply, bodyOf(req).userId);
    if (!me) return reply;
    // The first channel the user owns is the answer; a user without one gets an empty list, still
    // with result true.
    const channel = creators.find((c) => c.ownerUserId === me.userId);
    return {
      result: true,
      response: channel ? [{ memNm: channel.name, memImg: channel.avatar, memId: channel.memId }] : [],
    };
  });

  // Registered as a scope of its own: Fastify keeps parsers and hooks added to `uploads` away from
  // the routes outside it, so the form handling stays with the photo upload.
  void app.register(async (uploads) => {
    // The picture, the user id and the picture's type.
    acceptUploadForms(uploads, { fields: 2, files: 1 });
    uploads.post('/api/v1/user/uploadProfilePhoto', async (req, reply) => {
      // The user id travels as a form field here, so the check of the caller reads it from the
      // form and not through bodyOf.
      const form = formOf(req.body);
      const me = self(req, reply, form.fields.userId);
      if (!me) return reply;
      // Checked before anything changes, so a form without a usable picture leaves the present
      // photo and its marks as they were.
      if (!formPicture(form.files, 'myfile')) return failed('Không có ảnh.');
      state.photos.add(me.userId);
      // Has to go together with the mark above: an account left in this set would still be
      // reported as having removed its photo after a new upload.
      state.removedPhotos.delete(me.userId);
      ownProfile(me.userId).profileNm = `${me.userId}.jpg`;
      return done();
    });
  });

  app.post('/api/v1/user/deleteProfilePhoto', { schema: field.userOnly }, async (req, reply) => {
    const me = self(req, reply, bodyOf(req).userId);
    if (!me) return reply;
    state.photos.delete(me.userId);
    state.removedPhotos.add(me.userId);
    // The stored files must go as well as the mark, because profile/load also asks storage and
    // would otherwise go on reporting a photo.
    await Promise.all(profilePhotoKeys(me.userId).map(removeMedia));
    return done();
  });

  app.post('/api/v2.5/user/profile/loadEmail', async (req) => {
    // A visitor reads as id 0, so 0 is ruled out below by name; otherwise a visitor asking for
    // user 0 would pass as the owner.
    const userId = idOf(bodyOf(req).userId);
    // Another user's address is nobody else's business: it reads as none.
    if (userId === undefined || userId === 0 || userId !== viewerId(req)) return {};
    const orgEmail = state.emails.get(userId);
    return orgEmail ? { orgEmail } : {};
  });

  app.post(
    '/api/v2.5/user/profile/updateEmail',
    { schema: field.jsonBody({ userId: field.id, orgEmail: field.text(limit.email) }) },
    async (req, reply) => {
      const body = bodyOf(req);
      const me = self(req, reply, body.userId);
      if (!me) return reply;
      const email = text(body.orgEmail).trim();
      if (!emailPattern.test(email)) return failed('Địa chỉ email không hợp lệ.');
      const taken = [...state.emails].some(
        ([id, e]) => id !== me.userId && e.toLowerCase() === email.toLowerCase(),
      );
      if (taken) return failed('Email này đã được sử dụng.');
      state.emails.set(me.userId, email);
      return done({ C01: 'Đã lưu email.' });
    },
  );

  // --- consents, interests, beauty attributes ----------------------------------------------------

  const ownOrDeny = (req: FastifyRequest, reply: FastifyReply, named: unknown) => {
    const me = self(req, reply, named);
    return me ? ownProfile(me.userId) : undefined;
  };

  app.post('/api/v2.5/user/agree/load', async (req, reply) => {
    const p = ownOrDeny(req, reply, bodyOf(req).userId);
    if (!p) return reply;
    // The first two consents are given under two names each, both read from the same stored value.
    return rows([
      { YN: p.agreeYn, AD_YN: p.adAgreeYn, agreeYn: p.agreeYn, adAgreeYn: p.adAgreeYn, followYn: p.followYn },
    ]);
  });

  app.post(
    '/api/v2.5/user/agree/save',
    { schema: field.jsonBody({ userId: field.id, yn: field.code }) },
    async (req, reply) => {
      const body = bodyOf(req);
      const p = ownOrDeny(req, reply, body.userId);
      if (!p) return reply;
      const yn = text(body.yn);
      // `yn` is a consent's number followed by its answer: "2N" sets adAgreeYn to N, and "1Y" sets
      // agreeYn to Y. Whatever does not end in Y counts as N, and a text that begins with none of
      // 1, 2 and 3 is refused without a change.
      const value = yn.endsWith('Y') ? 'Y' : 'N';
      if (yn.startsWith('1')) p.agreeYn = value;
      else if (yn.startsWith('2')) p.adAgreeYn = value;
      else if (yn.startsWith('3')) p.followYn = value;
      else return failed();
      return done();
    },
  );

  app.post('/api/v1/user/mycate', async (req, reply) => {
    const p = ownOrDeny(req, reply, bodyOf(req).p1);
    if (!p) return reply;
    // The full tag list comes back in its own order with a mark on each tag, so the order of
    // choosing does not show here; interestsOf keeps it.
    return rows(interestTags.map((t) => ({ ...t, CHECK_YN: p.interests.includes(t.CD_ID) ? 'Y' : 'N' })));
  });

  // p0 is part of the accepted body but is not read: the path alone decides that this adds.
  app.post('/api/v3/share/addCate', { schema: interestBody }, async (req, reply) => {
    const body = bodyOf(req);
    const p = ownOrDeny(req, reply, body.p1);
    if (!p) return reply;
    const code = text(body.p2);
    // An unknown code is refused, which keeps the stored choice within the tag list.
    if (!interestTags.some((t) => t.CD_ID === code)) return failed();
    // A tag already chosen answers as done without being stored twice, so sending it again does no
    // harm.
    if (!p.interests.includes(code)) p.interests.push(code);
    return done();
  });

  app.post('/api/v3/share/delCate', { schema: interestBody }, async (req, reply) => {
    const body = bodyOf(req);
    const p = ownOrDeny(req, reply, body.p1);
    if (!p) return reply;
    // The code is not compared with the tag list: one that was not chosen filters nothing out and
    // still answers done. With T01 and T04 chosen, T04 leaves T01.
    const code = text(body.p2);
    // "0" clears the whole set before the editor saves a new one.
    p.interests = code === '0' ? [] : p.interests.filter((c) => c !== code);
    return done();
  });

  app.post('/api/v2.5/user/collect/add', { schema: userTagsBody }, async (req, reply) => {
    const body = bodyOf(req);
    const p = ownOrDeny(req, reply, body.userId);
    if (!p) return reply;
    // Saved as a whole, unlike the profile update: a field missing from the body becomes empty
    // instead of keeping its former value. birthYY falls back to 2000 when it is missing, zero or
    // not a number, so "1998" gives 1998 and "abc" gives 2000.
    p.collect = {
      gender: text(body.gender),
      birthYY: Number(body.birthYY) || 2000,
      skinType: text(body.skinType),
      personalColor: text(body.personalColor),
      eyeShape: text(body.eyeShape),
    };
    return done();
  });

  app.post('/api/v2.5/user/collect/find', async (req, reply) => {
    const p = ownOrDeny(req, reply, bodyOf(req).userId);
    if (!p) return reply;
    const c = p.collect;
    // A user who never saved tags has no row.
    const list = c
      ? [
          {
            GENDER: c.gender,
            BIRTH_YY: c.birthYY,
            SKIN_TYPE: c.skinType,
            PERSONAL_COLOR: c.personalColor,
            EYE_SHAPE: c.eyeShape,
          },
        ]
      : [];
    // result is true either way; the empty list alone says that nothing has been saved yet.
    return { result: true, list };
  });
}
