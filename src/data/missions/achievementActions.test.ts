import { notifyObservers } from '@/data/api/observers';
import { signIn, startAppStandIn, type AppStandIn } from '@/data/api/standInServer.testing';
import { makeStore } from '@/data/store/makeStore';
import { setRootStore } from '@/data/store/rootStoreRef';
import { analyticsRecorder } from '@/platform/analytics';

import {
  checkDailyAction,
  getAchievementsLimit,
  getAchievementsProgress,
  hasAchievementsDefines,
  isCompletedAchievements,
  saveActions,
} from './achievementActions';
import { stickerAction, stickerActionWithIds } from './missionActions';

jest.mock('@/data/userContext', () =>
  jest
    .requireActual<typeof import('@/data/api/standInServer.testing')>('@/data/api/standInServer.testing')
    .steeredUserContext(),
);
jest.mock('@/platform/analytics', () => jest.requireActual<object>('@/platform/analytics/index.web'));

let server: AppStandIn;
let store: ReturnType<typeof makeStore>['store'];

beforeEach(async () => {
  server = await startAppStandIn();
  signIn(1001, 'tok-1001-lan');
  store = makeStore({ persistTimeout: 0 }).store;
  // Definitions are kept apart from the store, so a new store does not clear them; without this
  // line a test could report ids saved by the one before.
  saveActions([]);
  analyticsRecorder.clear();
});
afterEach(async () => {
  await server.stop();
  setRootStore(null);
});

/**
 * Gives one list of ids per logged request, in log order: [[1, 2]] is a single request with two
 * ids, [[1], [2]] would be two requests, and [] means nothing was logged.
 */
const sent = (field: string) =>
  server.app.graphqlLog.filter((op) => op.query.includes(field)).map((op) => op.variables.actionIds);
const reported = () => sent('actionAchievements');

const define = (id: number, action: string, option: unknown = null, params: number[] = [1]) => ({
  id,
  action,
  params,
  option,
});

/**
 * Local calendar day as eight digits, year first. getMonth counts from 0, hence the + 1, and the
 * padding keeps January as "01".
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
const today = new Date();
/**
 * The first of January of last year and of next year enclose today on whatever day the tests run.
 * [past, soon] is therefore an open period and [past, past] one that has ended.
 */
const past = ymd(new Date(today.getFullYear() - 1, 0, 1));
const soon = ymd(new Date(today.getFullYear() + 1, 0, 1));

describe('which achievements an action reports', () => {
  // For "beauty_class_video" with "100000028", 20 lists that condition and 22 sets none, so both
  // are sent, while 21 lists another and is left out. Without a condition the filter does not
  // apply and all three go.
  it.each([
    ['the action name, trimmed', ' search ', '', [[1, 2]]],
    ['definitions whose period holds today', 'video_comment', '', [[10]]],
    ['with a condition, those that list it or set none', 'beauty_class_video', '100000028', [[20, 22]]],
    ['without a condition, every one of the name', 'beauty_class_video', '', [[20, 21, 22]]],
    ['nothing for a name without definitions', 'input_tag', '', []],
  ])('%s', async (_name, action, condition, expected) => {
    saveActions([
      define(1, 'search'),
      define(2, 'search'),
      define(10, 'video_comment', { period: [past, soon], condition: null }),
      define(11, 'video_comment', { period: [past, past], condition: null }),
      define(20, 'beauty_class_video', { period: null, condition: ['100000028'] }),
      define(21, 'beauty_class_video', { condition: ['100000029'] }),
      define(22, 'beauty_class_video'),
      // A record the engine can't read is left out rather than failing the others.
      { id: 'x', action: 'search' },
    ]);
    await stickerAction(action, condition);
    expect(reported()).toEqual(expected);
  });

  it('sends nothing before the definitions are loaded, even when the store holds some', async () => {
    store.dispatch({ type: 'STORE_ACHIEVEMENTS_ACTIONS', data: [define(1, 'search')] });
    await stickerAction('search');
    expect(reported()).toEqual([]);
  });

  it('leaves out what the user has completed, and sends nothing when none is left', async () => {
    store.dispatch({ type: 'STORE_ACHIEVEMENTS_USER', data: { complete: [1, 3], pending: [] } });
    // Both ids are complete, so this call makes no request. The next one keeps only 111, which is
    // why the log holds one list and not two.
    await stickerActionWithIds([1, 3]);
    await stickerActionWithIds([3, 111, 1]);
    expect(reported()).toEqual([[111]]);
  });
});

it('logs, marks done and announces what the answer completes, and stores the new record', async () => {
  // 111 needs one action and 112 needs ten, so the first report completes 111 and only moves 112
  // forward.
  saveActions([define(111, 'video_comment'), define(112, 'video_comment', null, [10, 1])]);
  await stickerAction('video_comment');
  const state = store.getState();
  expect(analyticsRecorder.events('firebase').filter(([name]) => name === 'get_sticker')).toEqual([
    ['get_sticker', expect.objectContaining({ stickerUID: 111 })],
  ]);
  expect(state.done.achievements).toContain(111);
  expect(state.memoryContent.topDown).toEqual([{ contentType: 'sticker', contentId: 111 }]);
  expect(state.achievements.done).toEqual([111]);
  expect([isCompletedAchievements(111), getAchievementsProgress(112), getAchievementsProgress(5)]).toEqual([
    true,
    5,
    0,
  ]);
  // An answer that completes nothing still replaces the record.
  await stickerAction('video_comment');
  // The second report leaves out 111, which the first answer completed, and raises 112 from 5 to
  // 6. The announcement list keeps its single entry.
  expect(reported()).toEqual([[111, 112], [112]]);
  expect(getAchievementsProgress(112)).toBe(6);
  expect(store.getState().memoryContent.topDown).toHaveLength(1);
});

describe('the daily check', () => {
  it('sends the check-in achievements not yet complete, whatever their period, and stores the answer', async () => {
    // 161 is sent although its period has ended, since the daily check ignores periods. 101 stays
    // out because it belongs to another action.
    saveActions([
      define(161, 'check_daily', { period: [past, past] }),
      define(162, 'check_daily', null, [28, 1]),
      define(101, 'sticker_intro'),
    ]);
    store.dispatch({ type: 'STORE_ACHIEVEMENTS_USER', data: { complete: [101], pending: [] } });
    // The stand-in's check-ins take 7 and 28 days: one check completes neither.
    await expect(checkDailyAction()).resolves.toEqual([]);
    expect(getAchievementsProgress(161)).toBe(1);
    // Marks 161 complete by hand before the server starts refusing, so the last expectation can
    // show that a failed check leaves this record as it was.
    store.dispatch({ type: 'STORE_ACHIEVEMENTS_USER', data: { complete: [101, 161], pending: [] } });
    server.faults.mode = '403';
    await expect(checkDailyAction()).resolves.toBeUndefined();
    expect(sent('checkDaily')).toEqual([[161, 162]]);
    expect(store.getState().achievements.user.complete).toEqual([101, 161]);
  });

  it('sends nothing without check-in achievements left', async () => {
    saveActions([define(161, 'check_daily')]);
    store.dispatch({ type: 'STORE_ACHIEVEMENTS_USER', data: { complete: [161], pending: [] } });
    // Undefined means that no answer was stored, here because nothing was left to send. A check
    // that was answered but completed nothing gives an empty list instead.
    await expect(checkDailyAction()).resolves.toBeUndefined();
    expect(sent('checkDaily')).toEqual([]);
  });
});

it('answers goals and open periods from the definitions', () => {
  saveActions([
    define(131, 'video_timejump', null, [3, 1]),
    define(151, 'profile_image', null, [4]),
    define(2002, 'mission_all', { period: [past, soon], condition: null }),
    define(2003, 'mission_all', { period: [past, past] }),
  ]);
  // The goal is the first of two numbers: [3, 1] gives 3. A single number is not taken as a goal,
  // so [4] gives 1, as does an unknown id.
  expect([131, 151, 999].map(getAchievementsLimit)).toEqual([3, 1, 1]);
  // Only a definition with a period that holds today gives true; 131 exists but has no period, so
  // it gives false like the unknown 999.
  expect([2002, 2003, 131, 999].map(hasAchievementsDefines)).toEqual([true, false, false, false]);
});

it('counts a like of a creator or of goods that the server took', async () => {
  saveActions([define(182, 'like_goods', null, [10, 1]), define(190, 'like_creator'), define(1, 'search')]);
  notifyObservers('like_goods');
  notifyObservers('like_creator');
  // The notifications are not awaited, so the test waits a moment for the reports to arrive. Their
  // order is left open, and the length check below rules out a third one.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(reported()).toEqual(expect.arrayContaining([[182], [190]]));
  expect(reported()).toHaveLength(2);
});

it.each(['offline', '403', '500'] as const)(
  'changes nothing and never fails its caller when the report fails (%s)',
  async (mode) => {
    saveActions([define(111, 'video_comment')]);
    // Taken before the fault is switched on, so the comparison covers the whole achievements
    // record and not just the completed ids.
    const before = store.getState().achievements;
    server.faults.mode = mode;
    await expect(stickerAction('video_comment')).resolves.toBeUndefined();
    expect(store.getState().memoryContent.topDown).toEqual([]);
    expect(store.getState().achievements).toEqual(before);
    expect(analyticsRecorder.events('firebase').map(([name]) => name)).not.toContain('get_sticker');
  },
);
