/*
 * Checks which missions an account is offered and how finished actions carry a mission through its
 * days to its achievement. Each test gets a server of its own, so progress made in one does not
 * reach the next. Within the second test the order matters: each step builds on the progress left
 * by the one before, and the clock is moved forward to reach later days.
 */
import { buildServer, type StandInServer } from '../app';

let server: StandInServer;

beforeEach(async () => {
  server = await buildServer({ control: true });
});
afterEach(async () => {
  // Puts the real clock back even when a test failed while the date was faked.
  jest.useRealTimers();
  await server.app.close();
});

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
 * Formats the local date `offset` days from now; `setDate` rolls over month ends, so offset 1 on
 * 31 January 2025 gives "250201".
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
  expect(today.meta.defines.A!.tags).toEqual(['new']);
  const dayOne = await load(1005, 'tok-1005-vy');
  expect(Object.keys(dayOne.open)).toEqual(['B']);
  expect(dayOne.open.B!.record).toMatchObject({ day: 1, stage: 1, date: yymmdd(0) });
  expect(dayOne.open.B!.record.open[0]).toEqual([
    [201, 1, 1],
    [202, 1, 1],
  ]);
  // An account of earlier years has no newcomer mission.
  expect(Object.keys((await load(1002, 'tok-1002-minji')).open)).toEqual(['102']);
});

it('answers the next day dated tomorrow, and with the last day the mission and its achievement', async () => {
  const act = (actionIds: number[]) =>
    post<{ result: Step[] }>('/api/v3/mission/actionAll', { userId: hoa.userId, actionIds }, hoa.token);
  expect((await act([2, 201])).result).toEqual([expect.objectContaining({ missionId: 'A', status: 2 })]);
  // The second pair of actions completes the day: the status goes from 2 to 3, and the record
  // already shows day 1, dated tomorrow.
  const cleared = (await act([3, 202])).result[0]!;
  expect(cleared).toMatchObject({ status: 3, record: { day: 1, stage: 1, date: yymmdd(1) } });
  expect(cleared.achievements).toBeUndefined();
  // Tomorrow's stage doesn't count today.
  expect((await act([200])).result).toEqual([]);

  // Each entry holds the action ids to send, in order, and the days to add to the start; a
  // repeated id is sent again as a separate request.
  const days: [number[], number][] = [
    [[200, 501, 501, 501], 1],
    [[300, 301, 301, 301], 2],
    [[400], 3],
  ];
  const start = Date.now();
  let last: Step | undefined;
  for (const [ids, offset] of days) {
    // Fakes the date but keeps these timers real, because the injected requests wait on them and
    // would hang otherwise.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'],
    });
    // Counted from the real start, not from the previous step, so offset 2 means 48 hours after
    // `start`.
    jest.setSystemTime(start + offset * 86_400_000);
    for (const id of ids) last = (await act([id])).result[0];
    // Clearing the stage of day 1 moves the record to day 2, and so on up to 4.
    expect(last?.record.day).toBe(offset + 1);
    jest.useRealTimers();
  }
  expect(last).toMatchObject({ status: 4, achievements: [2002] });
  expect(server.app.graphqlData.users[hoa.userId]!.complete).toContain(2002);
});
