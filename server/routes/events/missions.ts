/*
 * Serves users' missions from memory that lasts as long as the registered routes do. Missions are
 * built the first time a user asks for them, by registration age on the shared event clock, and
 * the same objects are then changed in place by reported actions. Progress moves through three
 * levels: an action's count reaches its goal, a finished stage leads to the next one, and a
 * finished day leads to the next day or completes the mission and writes it to the history. The
 * developer tools change the same maps and the clock's shift, so their effects show in the next
 * load.
 */
import { randomBytes } from 'node:crypto';

import dayjs from 'dayjs';
import type { FastifyInstance } from 'fastify';
import cloneDeep from 'lodash/cloneDeep';

import { addAccountRecords } from '../../accountRecords';
import { missionAllAchievement, missionMeta, missionStages } from '../../fixtures/events';
import { users } from '../../fixtures/users';
import { bodyOf, done, self, text } from '../../replies';
import type { EventClock } from './eventClock';
import * as field from '../../schemas/bodyFields';
import { serverLimits } from '../../textLimits';

// Each developer tool reads the fields it needs: a day count or a date ("YYYY-MM-DD").
const devToolBody = field.jsonBody({ userId: field.id, day: field.amount, date: field.code });

/**
 * `day` counts the days cleared and is also the zero-based index of the day now in play. `stage`
 * indexes `open`, whose stages are lists of [actionId, progress, goal]. `date` is the first day on
 * which actions count, so it may be tomorrow.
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

/**
 * Year, month and day are fixed-width and in that order, so `actionAll` can compare two of these
 * as plain strings.
 */
const yymmdd = (d: dayjs.Dayjs) => d.format('YYMMDD');
/** Missions of whole-number ids are numbered in replies; the newcomer missions keep their text ids. */
const missionIdOf = (key: string): number | string => (/^\d+$/.test(key) ? Number(key) : key);

/** Missions, their progress and history, and the developer tools that rewrite them. */
export default function missions(app: FastifyInstance, clock: EventClock) {
  // This is built once, when the routes are registered. In `history`, a fixture user with an ended
  // newcomer mission comes after the literal entry for 1002, and a later entry replaces an earlier
  // one with the same key.
  const state = {
    missions: new Map<number, Record<string, OpenMission>>(),
    history: new Map<number, Record<string, unknown>>([
      [1002, { '90': { missionId: 90, done: '20250901', progress: 7, day: 7 } }],
      ...users.flatMap((u): [number, Record<string, unknown>][] => {
        const ended = u.endedNewcomerMission;
        if (!ended) return [];
        // The real date is used here, not the event clock, so a user's shift doesn't move this
        // date.
        const done = dayjs().subtract(1, 'day').format('YYYYMMDD');
        return [[u.userId, { [ended.missionId]: { ...ended, done, day: 4 } }]];
      }),
    ]),
    regDates: new Map<number, string>(users.map((u) => [u.userId, u.regDate])),
  };
  // A date that is already held wins, so a fixture's date or one set by a developer tool isn't
  // overwritten here.
  addAccountRecords(app, ({ userId, regDate }) => {
    if (!state.regDates.has(userId)) state.regDates.set(userId, regDate);
  });

  /** The stages of a mission's day as a record holds them: every row's progress at 0. */
  const dayStages = (id: number | string, day: number): OpenMission['record']['open'] =>
    (missionStages[id]?.[day] ?? []).map((stage) =>
      stage.map(([actionId, goal]) => [actionId, 0, goal] as [number, number, number]),
    );
  /** A mission as it opens; `daysCleared` days of it are already played. */
  const freshMission = (id: number | string, userId: number, daysCleared = 0): OpenMission => ({
    done: false,
    expire: yymmdd(clock.today(userId).add(6 - daysCleared, 'day')),
    ver: missionMeta.version,
    record: {
      id,
      day: daysCleared,
      stage: 0,
      date: yymmdd(clock.today(userId)),
      open: dayStages(id, daysCleared),
    },
  });
  /** Days since registration; none when the account's registration is unknown. */
  const registeredDaysAgo = (userId: number) => {
    // Dates are held as YYYYMMDD and cut into ISO form for parsing: "20250901" becomes
    // "2025-09-01". A registration date after the clock's today gives a negative count, which
    // `missionsFor` treats like an older account.
    const reg = state.regDates.get(userId);
    return reg
      ? clock
          .today(userId)
          .startOf('day')
          .diff(dayjs(`${reg.slice(0, 4)}-${reg.slice(4, 6)}-${reg.slice(6, 8)}`), 'day')
      : undefined;
  };
  // A newcomer (registered today, or in the days before and still at its second day) has the newcomer
  // mission of its variant ("A" for even ids, "B" for odd); older accounts have the older mission.
  const missionsFor = (userId: number): Record<string, OpenMission> => {
    // These two flags come before the age check, so such a user gets no open mission even on the
    // day they register.
    const user = users.find((u) => u.userId === userId);
    if (user?.withoutMissions || user?.endedNewcomerMission) return {};
    const age = registeredDaysAgo(userId);
    if (age !== undefined && age >= 0 && age < 4) {
      // Ages 0 to 3 reach this point, and at most one day is taken as cleared. User 1001 at age 3
      // gets "B" with `day` 1, the second day's stages, and an expiry 6 - 1 = 5 days from today.
      const variant = userId % 2 === 0 ? 'A' : 'B';
      return { [variant]: freshMission(variant, userId, Math.min(age, 1)) };
    }
    return { '102': freshMission(102, userId) };
  };
  const openOf = (userId: number) => {
    // The missions are chosen once and kept, so a later change of registration date or clock
    // doesn't choose them again. The stored object itself is returned: `actionAll` and `makeToday`
    // rely on that to make their changes last, and the load routes clone it before replying.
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

  app.post(
    '/api/v3/mission/actionAll',
    { schema: field.jsonBody({ userId: field.id, actionIds: field.wholeNumbers(serverLimits.actionIds) }) },
    async (req, reply) => {
      const body = bodyOf(req);
      const me = self(req, reply, body.userId);
      if (!me) return reply;
      // The ids are used only for membership tests, so sending [5, 5] moves action 5 forward by
      // one, not two.
      const ids = (Array.isArray(body.actionIds) ? body.actionIds : []).map(Number);
      const result: {
        missionId: number | string;
        status: number;
        record: OpenMission['record'];
        achievements?: number[];
      }[] = [];
      for (const [missionId, mission] of Object.entries(openOf(me.userId))) {
        const stage = mission.record.open[mission.record.stage];
        // A mission cleared for today has tomorrow's date: "250902" > "250901" skips it until the
        // clock reaches that day. A day without stages is skipped too.
        if (mission.done || !stage || mission.record.date > yymmdd(clock.today(me.userId))) continue;
        let changed = false;
        for (const action of stage) {
          // Progress stops at the goal, and an action already there doesn't count as a change.
          if (ids.includes(action[0]) && action[1] < action[2]) {
            action[1] += 1;
            changed = true;
          }
        }
        if (!changed) continue;
        // The service's progress codes: 2 counted, 3 a day cleared, 4 the mission complete.
        let status = 2;
        let achievements: number[] | undefined;
        // `stage` was read before the counting, so one request finishes at most one stage per
        // mission. Its ids aren't applied again to the stage that opens next.
        const stageDone = stage.every(([, progress, goal]) => progress >= goal);
        if (stageDone && mission.record.stage + 1 < mission.record.open.length) {
          // The day's next mission.
          mission.record.stage += 1;
        } else if (stageDone) {
          // The day is raised before it is compared with the number of days. With 7 days, clearing
          // the last takes `day` from 6 to 7 and completes the mission; going from 2 to 3 opens
          // index 3, the fourth day.
          mission.record.day += 1;
          status = 3;
          if (mission.record.day >= (missionStages[missionId]?.length ?? 0)) {
            mission.done = true;
            status = 4;
            if (missionMeta.defines[missionId as keyof typeof missionMeta.defines]?.tags.includes('new')) {
              // The newcomer's reward: the achievement is earned with the mission, on the achievement side too.
              const record = req.server.graphqlData?.users[me.userId];
              // The achievement is added once and reported only in the reply that adds it. Without
              // a record for the user, the mission still completes and enters the history.
              if (record && !record.complete.includes(missionAllAchievement)) {
                record.complete.push(missionAllAchievement);
                achievements = [missionAllAchievement];
              }
            }
            // Other missions' entries are carried over, while an earlier entry for this mission is
            // replaced.
            state.history.set(me.userId, {
              ...(state.history.get(me.userId) ?? {}),
              [missionId]: {
                missionId: missionIdOf(missionId),
                done: clock.today(me.userId).format('YYYYMMDD'),
                progress: mission.record.day,
                day: missionStages[missionId]?.length ?? 0,
              },
            });
          } else {
            // The next day opens tomorrow, with none of its missions done.
            mission.record.open = dayStages(missionId, mission.record.day);
            // The stage must go back to 0 along with the new `open` list, or it would point into
            // the middle of the next day.
            mission.record.stage = 0;
            mission.record.date = yymmdd(clock.today(me.userId).add(1, 'day'));
          }
        }
        // Only missions that moved are reported, so `isStatus` is false when no action counted.
        // The clone keeps the reply apart from later progress.
        result.push({
          missionId: missionIdOf(missionId),
          status,
          record: cloneDeep(mission.record),
          ...(achievements ? { achievements } : {}),
        });
      }
      return { isStatus: result.length > 0, result };
    },
  );

  // These rewrite a user's history and dates, so only the service's developers may use them.
  const devTool = (path: string, run: (userId: number, body: Record<string, unknown>) => void) =>
    app.post(path, { schema: devToolBody }, async (req, reply) => {
      const body = bodyOf(req);
      const me = self(req, reply, body.userId);
      if (!me) return reply;
      // Both the identity and the developer check come before `run`, so a refused request changes
      // nothing. The tool then works on the account `self` returned.
      if (!me.developer) return reply.code(403).send({ error: 'forbidden' });
      run(me.userId, body);
      return done();
    });

  // The open missions are replaced by the newcomer mission at day 0, whatever the registration
  // date, which stays as it was.
  devTool('/api/v3/mission/makeNewbie', (userId) => {
    const variant = userId % 2 === 0 ? 'A' : 'B';
    state.missions.set(userId, { [variant]: freshMission(variant, userId) });
  });
  devTool('/api/v3/mission/makeComeback', (userId) => {
    state.missions.set(userId, { '102': freshMission(102, userId) });
    // Ninety days is well outside the newcomer range of 0 to 3, so the stored age agrees with the
    // older mission.
    state.regDates.set(userId, clock.today(userId).subtract(90, 'day').format('YYYYMMDD'));
  });
  devTool('/api/v3/mission/makeToday', (userId) => {
    // A mission waiting for tomorrow becomes playable at once, with its day, stage and progress
    // kept.
    for (const mission of Object.values(openOf(userId))) mission.record.date = yymmdd(clock.today(userId));
  });
  devTool('/api/v3/cheat/clearAchievements', (userId) => {
    state.history.delete(userId);
  });
  devTool('/api/v3/cheat/modifyDaily', (userId, body) => {
    // The shift is held between -365 and 365 days: 400 becomes 365, and a value that isn't a
    // number becomes 0, which also undoes an earlier shift.
    clock.shift.set(userId, Math.max(-365, Math.min(365, Number(body.day) || 0)));
  });
  devTool('/api/v3/cheat/modifyRegDate', (userId, body) => {
    // "2025-09-01" is stored as "20250901", the form `registeredDaysAgo` slices. Anything that
    // isn't eight digits leaves the old date in place, though the reply is still `done()`.
    const date = text(body.date).replace(/-/g, '');
    if (/^\d{8}$/.test(date)) state.regDates.set(userId, date);
  });

  app.post('/api/v1/share/acquireToken', async (req, reply) => {
    const body = bodyOf(req);
    const me = self(req, reply, body.userId);
    if (!me) return reply;
    // Sixteen random bytes give a token of 32 hex characters.
    return { result: true, type: text(body.type), token: randomBytes(16).toString('hex') };
  });
}
