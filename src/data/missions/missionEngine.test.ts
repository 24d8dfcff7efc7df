import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { startStandIn, type RunningStandIn } from '@/data/api/standInServer.testing';
import { makeStore } from '@/data/store/makeStore';
import type { OpenMission } from './missionSlice';
import type { AppStore } from '@/data/store/types';
import { setUserLoginContext } from '@/data/userContext';
import { Config } from '@/foundation/config';

import {
  availableAction,
  availableActionWithMission,
  availableToday,
  clientAction,
  completedMissionKeys,
  currentAvailableMissions,
  currentMissionContext,
  currentMissions,
  firstMissionInfo,
  getMissionDay,
  getRemainDays,
  hasHistory,
  hasMission,
  hasMissionTag,
  initializedMission,
  isNothing,
  lastHistoryDate,
  myMissionId,
  openMissionKeys,
  visibleHistory,
} from './missionEngine';
import { getActionIds, getNewUserMissions, setMetaDocument } from './missionMeta';
import { watchAllMissionsAsync } from './missionSaga';

/**
 * Dates are counted from today so the cases do not age. Mission records use the six-digit form,
 * history entries the eight-digit one.
 */
const day = (offset: number, format = 'YYMMDD') => dayjs().add(offset, 'day').format(format);

/**
 * An open mission that starts today and expires in six days. `record.open` holds one list per
 * stage, and each entry is an action id, the count so far and the goal: [2, 0, 2] is action 2,
 * done 0 of 2 times. `over` replaces fields of the mission itself and `recordOver` fields of its
 * record, so another `open` list belongs in the second.
 */
const mission = (id: number, over: object = {}, recordOver: object = {}): OpenMission => ({
  done: false,
  expire: day(6),
  ver: 3,
  record: { id, day: 1, stage: 0, date: day(0), open: [[[6, 0, 1]], [[2, 0, 2]]], ...recordOver },
  ...over,
});

let store: AppStore;
const storeMissions = (data: object) => store.dispatch({ type: 'STORE_ALL_MISSIONS', data });

beforeEach(async () => {
  // The done slice is kept on the device; a test must not start from what the one before stored.
  await AsyncStorage.clear();
  const made = makeStore({ persistTimeout: 0 });
  made.runSaga(watchAllMissionsAsync);
  store = made.store;
  // These names lead to the ids of the default mission: 'home_rank' to 6 in its first stage,
  // 'cate' to 2 in its second.
  setMetaDocument({ version: 3, actions: { '6': { action: ['home_rank'] }, '2': { action: ['cate'] } } });
});

describe('mission queries', () => {
  it('answer with their empty values before any mission is loaded', () => {
    // With no mission the days left are -1, which stays distinct from 0, the answer for a mission
    // that expires today.
    expect({
      hasMission: hasMission(),
      isNothing: isNothing(),
      availableToday: availableToday(),
      getMissionDay: getMissionDay(),
      getRemainDays: getRemainDays(),
      myMissionId: myMissionId(),
      visibleHistory: visibleHistory(),
      hasHistory: hasHistory(),
      lastHistoryDate: lastHistoryDate(),
      firstMissionInfo: firstMissionInfo(),
      currentMissionContext: currentMissionContext(),
      currentMissions: currentMissions(),
      currentAvailableMissions: currentAvailableMissions(),
      initializedMission: initializedMission(),
      hasMissionTag: hasMissionTag('new'),
      openMissionKeys: openMissionKeys(),
    }).toEqual({
      hasMission: false,
      isNothing: true,
      availableToday: false,
      getMissionDay: 0,
      getRemainDays: -1,
      myMissionId: null,
      visibleHistory: false,
      hasHistory: false,
      lastHistoryDate: '19700101',
      firstMissionInfo: { day: -1, stage: -1, done: false, id: null },
      currentMissionContext: undefined,
      currentMissions: [],
      currentAvailableMissions: [],
      initializedMission: false,
      hasMissionTag: undefined,
      openMissionKeys: [],
    });
  });

  it('describe the first open mission, its current stage and the days left', () => {
    setMetaDocument({
      actions: { '6': { action: ['home_rank'] }, '2': { action: ['cate'] } },
      defines: { A: { tags: ['new'] }, B: { tags: ['new'] }, '102': { tags: ['daily'] } },
    });
    // '102' comes first although it is written last, because JavaScript lists whole-number keys
    // before text keys. So 102 answers for the first mission, while B, at stage 0, is the one with
    // something left to play.
    storeMissions({
      loaded: true,
      open: {
        B: mission(
          0,
          {},
          {
            id: 'B',
            day: 0,
            stage: 0,
            open: [
              [
                [6, 1, 1],
                [2, 0, 2],
              ],
              [[3, 0, 1]],
            ],
          },
        ),
        '102': mission(102, { done: true, expire: day(2) }, { day: 1, stage: 1 }),
      },
    });
    expect(firstMissionInfo()).toEqual({
      done: true,
      day: 1,
      stage: 1,
      date: day(0),
      expire: day(2),
      ver: 3,
      id: 102,
    });
    // The first mission is done, so its own day and id still answer but nothing of it is playable.
    expect(currentMissionContext()).toEqual({
      done: true,
      day: 1,
      stage: 1,
      date: day(0),
      openMissions: [[2, 0, 2]],
      firstMission: [2, 0, 2],
      action: 2,
    });
    // Expiry in two days gives 2, and day 1, stage 1 is past the start. The tag 'new' belongs to A
    // and B, of which only B is open; 'daily' belongs to 102, which is done.
    expect([getRemainDays(), initializedMission(), hasMissionTag('new'), hasMissionTag('daily')]).toEqual([
      2,
      false,
      'B',
      false,
    ]);
    expect([openMissionKeys(), completedMissionKeys()]).toEqual([['B'], ['102']]);
    // B's current stage holds action 6 at 1 of 1 and action 2 at 0 of 2, so both are current but
    // only 2 is still available.
    expect([currentMissions(), currentAvailableMissions()]).toEqual([[6, 2], [2]]);
    expect([availableAction('cate'), availableAction('home_rank')]).toEqual([true, false]);
    // The new `open` map replaces the old one: with 102 still present the days left would be 2,
    // not 0. Day 0 with stage 0 counts as initialized, and an empty stage has no action to offer.
    storeMissions({ open: { B: mission(0, { expire: day(0) }, { day: 0, stage: 0, open: [[]] }) } });
    expect([getRemainDays(), initializedMission(), currentMissionContext()?.action]).toEqual([
      0,
      true,
      undefined,
    ]);
    storeMissions({ open: { B: mission(0, {}, { stage: 4 }) } });
    expect(currentMissionContext()).toBeUndefined();
  });

  it('read the first open mission, whole-number ids first', () => {
    storeMissions({
      loaded: true,
      open: { b: mission(900, {}, { day: 9 }), '102': mission(102, {}, { day: 2 }) },
      history: {},
    });
    expect([hasMission(), getMissionDay(), myMissionId(), availableToday()]).toEqual([true, 2, 102, true]);
    storeMissions({ open: { '102': mission(102, {}, { date: day(1) }) } });
    expect(availableToday()).toBe(false);
  });

  it('fall back to the latest finished mission when none is open', () => {
    // 104 finished today and 101 three days ago, so 104 supplies the day and the id. Both have
    // `progress` equal to `day`, which together with an end today keeps the history visible.
    storeMissions({
      loaded: false,
      open: {},
      history: {
        a: { missionId: 101, done: day(-3, 'YYYYMMDD'), progress: 3, day: 3 },
        b: { missionId: 104, done: day(0, 'YYYYMMDD'), progress: 4, day: 4 },
      },
    });
    expect([getMissionDay(), myMissionId(), visibleHistory()]).toEqual([4, 104, true]);
  });

  // The first row is finished but ended yesterday. The second has an entry that finished today,
  // yet the older one stands at 1 of 3, and that alone hides the history.
  it.each([
    ['ended yesterday', [{ missionId: 1, done: day(-1, 'YYYYMMDD'), progress: 3, day: 3 }]],
    [
      'holds an unfinished mission',
      [
        { missionId: 1, done: day(0, 'YYYYMMDD'), progress: 3, day: 3 },
        { missionId: 2, done: day(-5, 'YYYYMMDD'), progress: 1, day: 3 },
      ],
    ],
  ])('hide a history that %s', (_case, entries) => {
    storeMissions({ loaded: false, open: {}, history: Object.fromEntries(entries.map((e, i) => [i, e])) });
    expect(visibleHistory()).toBe(false);
  });

  // Rows vary the name or one part of the default mission, whose current stage 0 holds only [6, 0,
  // 1]. 'cate' maps to action 2, which waits in stage 1 and so is not on offer yet.
  it.each([
    ['an unfinished action of the current stage', 'home_rank', true, mission(102)],
    ['an action of a later stage', 'cate', false, mission(102)],
    ['an action whose goal is met', 'home_rank', false, mission(102, {}, { open: [[[6, 1, 1]]] })],
    ['a mission that starts tomorrow', 'home_rank', false, mission(102, {}, { date: day(1) })],
    ['a finished mission', 'home_rank', false, mission(102, { done: true })],
    ['a name the document lacks', 'face', false, mission(102)],
  ])('with %s, offer %s: %s', (_case, name, expected, entry) => {
    expect(availableActionWithMission(name, { '102': entry })).toBe(expected);
  });

  it('offer nothing without an open map', () => {
    expect(availableActionWithMission('home_rank', undefined)).toBe(false);
  });
});

describe('a report', () => {
  it('handles each reply element in order: achievements, completion, then the record and its day', async () => {
    const log: string[] = [];
    // No mission watcher is started on this store, so the FETCH actions are logged without being
    // served; the single expected request depends on that.
    const made = makeStore({
      persistTimeout: 0,
      actionLog: (line) => void (line.includes('persist/') || log.push(line.split(' ')[1]!)),
    });
    store = made.store;
    setMetaDocument({ actions: { '400': { action: ['beginner_class'] } } });
    storeMissions({ loaded: true, open: { A: mission(0, {}, { id: 'A', day: 3, open: [[[400, 0, 1]]] }) } });
    const reply = {
      isStatus: true,
      result: [
        { missionId: 'A', status: 4, record: { id: 'A', day: 4, stage: 3, open: [] }, achievements: [2002] },
      ],
    };
    // Each call gets a new Response, since a body can be read only once.
    const post = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => Promise.resolve(new Response(JSON.stringify(reply))));
    try {
      log.length = 0;
      clientAction('beginner_class');
      // The result is saved twice, on completion and again after the record is stored with day 4
      // instead of 3; waiting for 'day' waits for the second save.
      await waitFor(() => expect(store.getState().mission.missionResult).toBe('day'));
      expect(post.mock.calls.map(([url]) => (url instanceof Request ? url.url : url.toString()))).toEqual([
        expect.stringMatching(/mission\/actionAll$/),
      ]);
      expect(log).toEqual([
        'SYSTEM_DONE_ACHIEVEMENTS',
        'FETCH_USER_ACHIEVEMENTS',
        'SAVE_MISSION_RESULT(56)',
        'SAVE_MISSION_HOME_RESULT(57)',
        'FETCH_ALL_MISSIONS',
        'STORE_MISSION',
        'SAVE_MISSION_RESULT(56)',
        'SAVE_MISSION_HOME_RESULT(57)',
      ]);
      expect(store.getState().done.achievements).toEqual([2002]);
    } finally {
      // Restored even when an assertion fails, because the later tests need the real fetch.
      post.mockRestore();
    }
  });
});

describe('mission document', () => {
  it('maps names to ids in key order and leaves every name without ids when an entry is unreadable', () => {
    setMetaDocument({
      actions: { '12': { action: ['cate'] }, '2': { action: ['cate', 'home'] } },
      defines: { '101': { tags: ['new'] }, '102': { tags: ['daily'] } },
    });
    expect(getActionIds('cate')).toEqual([2, 12]);
    expect(getNewUserMissions()).toEqual(['101']);
    // No document at all keeps the old maps. One with an unreadable entry, here '2' without an
    // `action` list, does not: even 'home', readable under '1', ends up without ids.
    setMetaDocument(undefined);
    expect(getActionIds('cate')).toEqual([2, 12]);
    setMetaDocument({ actions: { '1': { action: ['home'] }, '2': {} } });
    expect(getActionIds('home')).toEqual([]);
  });
});

describe('against the stand-in service', () => {
  let server: RunningStandIn;

  beforeEach(async () => {
    server = await startStandIn();
    Object.assign(Config, { API_URL: server.base, API_V3_URL: server.base });
    setUserLoginContext(1001, 'tok-1001-lan', { regDate: '2024-03-12' });
    setMetaDocument({});
  });
  afterEach(() => server.close());

  const posts = () => server.seen.filter((r) => r.url === '/api/v3/mission/actionAll');

  it('loads the missions, reports actions, and ends a completed mission with the day result', async () => {
    store.dispatch({ type: 'FETCH_ALL_MISSIONS' });
    await waitFor(() => expect(hasMission()).toBe(true));
    expect(store.getState().done.showMissionOpen).toBe(false);
    expect(myMissionId()).toBe(102);
    // The outer setup knows only 6 for this name, so 300 shows that the document came with the
    // load.
    expect(getActionIds('home_rank')).toEqual([6, 300]);

    // No mission counts the face match: nothing goes.
    clientAction('face');
    clientAction('home_rank', 'ignored');
    await waitFor(() =>
      expect(store.getState().mission.open?.['102']?.record?.open).toEqual([
        [
          [6, 1, 1],
          [2, 0, 2],
        ],
      ]),
    );
    // Every id of the name goes, the available one among them.
    expect(posts().map((r) => r.body)).toEqual([{ userId: 1001, actionIds: [6, 300] }]);
    expect(store.getState().mission.missionResult).toBeUndefined();

    // 'cate' needs two reports to reach its goal. Waiting until the first is stored as [2, 1, 2]
    // keeps the two rounds apart.
    clientAction('cate');
    await waitFor(() => expect(posts()).toHaveLength(2));
    await waitFor(() =>
      expect(store.getState().mission.open?.['102']?.record?.open).toEqual([
        [
          [6, 1, 1],
          [2, 1, 2],
        ],
      ]),
    );
    clientAction('cate');
    // Complete: the "done" results, a reload, then the record with its new day gives "day".
    await waitFor(() => expect(store.getState().mission.missionResult).toBe('day'));
    await waitFor(() => expect(store.getState().mission.history?.['102']).toMatchObject({ progress: 1 }));
    expect(getMissionDay()).toBe(1);
    // Nothing of the finished mission is available any more, so nothing more is posted.
    clientAction('home_rank');
    // Gives an unwanted request time to show up; the count stays at one 'home_rank' and two 'cate'
    // reports.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(posts()).toHaveLength(3);
  });

  it('clears a newcomer day with the day result, and the next day opens tomorrow', async () => {
    setUserLoginContext(1004, 'tok-1004-hoa', { created: true });
    store.dispatch({ type: 'FETCH_ALL_MISSIONS' });
    await waitFor(() => expect(hasMission()).toBe(true));
    expect([hasMissionTag('new'), myMissionId(), getRemainDays()]).toEqual(['A', 'A', 6]);
    expect(availableActionWithMission('cate_video', store.getState().mission.open)).toBe(true);
    clientAction('cate_video');
    await waitFor(() => expect(posts()).toHaveLength(1));
    clientAction('cate_video_timejump');
    await waitFor(() => expect(store.getState().mission.missionResult).toBe('day'));
    expect(store.getState().mission.missionHomeResult).toBe('day');
    // The mission now stands at day 1 and is not playable today, so the action that was on offer
    // before the reports is refused.
    expect([getMissionDay(), availableToday(), initializedMission()]).toEqual([1, false, false]);
    expect(availableActionWithMission('cate_video', store.getState().mission.open)).toBe(false);
    expect(posts().map((r) => r.body)).toEqual([
      { userId: 1004, actionIds: [201] },
      { userId: 1004, actionIds: [3, 202] },
    ]);
  });

  it('asks for the mission start prompt only for an account this sign-in created', async () => {
    setUserLoginContext(1001, 'tok-1001-lan', { regDate: '2024-03-12', created: true });
    store.dispatch({ type: 'FETCH_ALL_MISSIONS' });
    await waitFor(() => expect(store.getState().done.showMissionOpen).toBe(true));
    // The second load runs for an account marked as not newly created. It finds the prompt flag
    // already set and leaves it so.
    setUserLoginContext(1001, 'tok-1001-lan', { regDate: '2024-03-12', created: false });
    store.dispatch({ type: 'FETCH_LOAD_MISSIONS' });
    await waitFor(() => expect(server.seen.some((r) => r.url === '/api/v3/mission/loadLight')).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().done.showMissionOpen).toBe(true);
  });

  it.each(['500', '403', 'malformed', 'offline'] as const)(
    'keeps what it had when a load or a report fails with %s',
    async (fault) => {
      store.dispatch({ type: 'FETCH_ALL_MISSIONS' });
      await waitFor(() => expect(hasMission()).toBe(true));
      // Taken after a good load, so there is something to lose. The report and the reload then
      // both meet the fault, and neither may change the slice.
      const before = store.getState().mission;
      server.faults.mode = fault;
      clientAction('home_rank');
      store.dispatch({ type: 'FETCH_ALL_MISSIONS' });
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(store.getState().mission).toEqual(before);
    },
  );
});
