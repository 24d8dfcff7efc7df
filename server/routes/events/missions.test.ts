/*
 * Drives the mission routes, the newcomer event's index document, the image paths and the rules
 * page through injected requests. Every test starts on a newly built server, and the mission tests
 * compare the answers with dates worked out from the current day. The longest test plays one
 * account through the whole mission by moving the system date forward.
 */
import { buildServer, type StandInServer } from '../../app';
import { buildWebAppServer } from '../webApp';

let server: StandInServer;

beforeEach(async () => {
  server = await buildServer({ control: true });
});
afterEach(async () => {
  // A test that fails while the date is faked never reaches its own reset, so the real clock is
  // restored here before the next test.
  jest.useRealTimers();
  await server.app.close();
});

/**
 * T only types the parsed JSON; nothing checks the shape at run time, so the expectations have to.
 */
const post = async <T>(url: string, payload: object, token: string) =>
  (
    await server.app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/json', 'x-access-token': token },
      payload: JSON.stringify(payload),
    })
  ).json<T>();

interface Mission {
  done: boolean;
  /**
   * The outer list of open has an entry per stage, holding triples of action id, count so far and
   * count needed: [501, 0, 3] wants action 501 three times.
   */
  record: { id: string; day: number; stage: number; date: string; open: number[][][] };
}
interface Step {
  missionId: string;
  status: number;
  record: Mission['record'];
  achievements?: number[];
}

const hoa = { userId: 1004, token: 'tok-1004-hoa' };
/**
 * setDate rolls over month ends: on 31 January 2025 an offset of 1 gives 250201.
 */
const yymmdd = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${String(d.getFullYear()).slice(2)}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
};

it('opens the newcomer missions of each variant at the day the account is at', async () => {
  const load = (userId: number, token: string) =>
    post<{ open: Record<string, Mission>; meta: { defines: Record<string, { tags: string[] }> } }>(
      '/api/v3/mission/load',
      { userId, query: { meta: true, user: true, history: true } },
      token,
    );
  const today = await load(hoa.userId, hoa.token);
  expect(Object.keys(today.open)).toEqual(['A']);
  expect(today.open.A!.record).toMatchObject({ id: 'A', day: 0, stage: 0, date: yymmdd(0) });
  // Each of the day's missions is a stage of its own.
  expect(today.open.A!.record.open).toEqual([[[201, 0, 1]], [[202, 0, 1]]]);
  expect(today.meta.defines.A!.tags).toEqual(['new']);
  const dayOne = await load(1005, 'tok-1005-vy');
  expect(Object.keys(dayOne.open)).toEqual(['B']);
  // Yesterday's day is cleared: today's, the second, has none of its missions done yet.
  expect(dayOne.open.B!.record).toMatchObject({ day: 1, stage: 0, date: yymmdd(0) });
  expect(dayOne.open.B!.record.open).toEqual([[[200, 0, 1]], [[501, 0, 3]]]);
  // An account of earlier years has no newcomer mission.
  expect(Object.keys((await load(1002, 'tok-1002-minji')).open)).toEqual(['102']);
});

it('answers the next day dated tomorrow, and with the last day the mission and its achievement', async () => {
  // An action that doesn't count yields no step, so an empty result is how the checks below see
  // that it was ignored.
  const act = (actionIds: number[]) =>
    post<{ result: Step[] }>('/api/v3/mission/actionAll', { userId: hoa.userId, actionIds }, hoa.token);
  // The day's second mission doesn't count before its first.
  expect((await act([202])).result).toEqual([]);
  // Two ids go in and one step comes back: the stage moves from 0 to 1 while the day stays 0.
  const first = (await act([2, 201])).result;
  expect(first).toHaveLength(1);
  expect(first[0]).toMatchObject({ missionId: 'A', status: 2, record: { day: 0, stage: 1 } });
  // Clearing the last stage moves the record straight to day 1, stage 0, dated tomorrow, with
  // status 3 instead of 2.
  const cleared = (await act([3, 202])).result[0]!;
  expect(cleared).toMatchObject({ status: 3, record: { day: 1, stage: 0, date: yymmdd(1) } });
  expect(cleared.record.open).toEqual([[[200, 0, 1]], [[501, 0, 3]]]);
  expect(cleared.achievements).toBeUndefined();
  // Tomorrow's stage doesn't count today.
  expect((await act([200])).result).toEqual([]);

  // Each row pairs a day's actions, in stage order, with its offset in days from the start. The
  // repeated ids fill a count of three.
  const days: [number[], number][] = [
    [[200, 501, 501, 501], 1],
    [[300, 301, 301, 301], 2],
    [[400], 3],
  ];
  // Read before the date is faked, so each offset counts from the same real moment: offset 2 is
  // start plus 172,800,000 ms.
  const start = Date.now();
  let last: Step | undefined;
  for (const [ids, offset] of days) {
    // The date is faked while these timers and queues stay real, because the injected requests
    // wait on them and could hang otherwise.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'],
    });
    jest.setSystemTime(start + offset * 86_400_000);
    // Only the answer to the day's last action is kept; if that one didn't count, last is
    // undefined and the next check fails.
    for (const id of ids) last = (await act([id])).result[0];
    // Finishing the actions at offset 1 puts the record at day 2, and those at offset 3 at day 4.
    expect(last?.record.day).toBe(offset + 1);
    jest.useRealTimers();
  }
  expect(last).toMatchObject({ status: 4, achievements: [2002] });
  expect(server.app.graphqlData.users[hoa.userId]!.complete).toContain(2002);
});

describe('the newcomer event page', () => {
  it('serves the index document without a token, and the fault switch reaches it only when named', async () => {
    const index = await server.app.inject({ method: 'GET', url: '/storage/settings/onboard_event.json' });
    expect(index.statusCode).toBe(200);
    expect(index.json()).toEqual({ A: { en: 210, vi: 211 }, B: { en: 212, vi: 213 } });
    const fault = (prefix: string) =>
      server.app.inject({
        method: 'POST',
        url: '/__control/fault',
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify({ mode: '500', prefix }),
      });
    // With an empty prefix the index must still answer 200; the same mode under its own path must
    // then turn it into 500.
    await fault('');
    expect(
      (await server.app.inject({ method: 'GET', url: '/storage/settings/onboard_event.json' })).statusCode,
    ).toBe(200);
    await fault('/storage/settings/');
    expect(
      (await server.app.inject({ method: 'GET', url: '/storage/settings/onboard_event.json' })).statusCode,
    ).toBe(500);
  });

  // The two 404 rows each break one part: an unknown variant with a good file name, then a good
  // variant with an unknown file name.
  it.each([
    ['image/en/app/event/onBoarding/A/eventBackgroundImage.webp', 200],
    ['image/vi/app/event/onBoarding/B/eventHowTo.webp', 200],
    ['image/en/app/event/onBoarding/C/eventHowTo.webp', 404],
    ['image/en/app/event/onBoarding/A/other.webp', 404],
  ])('the CDN answers %s with %i', async (path, status) => {
    expect((await server.app.inject({ method: 'GET', url: `/gcdn/${path}` })).statusCode).toBe(status);
  });

  it('a newcomer whose event ended has no open mission and the history of how far it got', async () => {
    const loaded = await post<{ open: object; history: Record<string, { progress: number; done: string }> }>(
      '/api/v3/mission/load',
      { userId: 1007, query: { meta: true, user: true, history: true } },
      'tok-1007-linh',
    );
    expect(loaded.open).toEqual({});
    // The history writes the year in four digits, hence the 20 put before the six-digit date of
    // yesterday.
    expect(loaded.history.B).toMatchObject({ missionId: 'B', progress: 2, day: 4, done: `20${yymmdd(-1)}` });
  });

  it.each(['/webapp/announceTarget/en/210/tok-1004-hoa', '/webapp/announceTarget/vi/0/tok-1004-hoa'])(
    'the rules page %s never writes the token into itself',
    async (url) => {
      const web = buildWebAppServer();
      const page = await web.inject({ method: 'GET', url });
      expect(page.statusCode).toBe(200);
      // Looks for the shared start of the tokens, so a shortened token would be caught too.
      expect(page.body).not.toContain('tok-');
      await web.close();
    },
  );
});
