import { signIn, startStandIn } from '@/data/graphql/standInServer.testUtil';
import { makeStore } from '@/data/store/makeStore';
import { setRootStore } from '@/data/store/rootStoreRef';
import { analyticsRecorder } from '@/platform/analytics';

import { definitionsById } from '@/screens/comments/commentHooks.testUtil';

import { stickerAction, stickerActionWithIds } from './missionActions';

jest.mock('@/data/userContext', () =>
  jest
    .requireActual<typeof import('@/data/graphql/standInServer.testUtil')>(
      '@/data/graphql/standInServer.testUtil',
    )
    .steeredUserContext(),
);
jest.mock('@/platform/analytics', () => jest.requireActual<object>('@/platform/analytics/index.web'));

let server: Awaited<ReturnType<typeof startStandIn>>;
let store: ReturnType<typeof makeStore>['store'];

beforeEach(async () => {
  server = await startStandIn();
  signIn(1001, 'tok-1001-lan');
  store = makeStore({ persistTimeout: 0 }).store;
  analyticsRecorder.clear();
});
afterEach(async () => {
  await server.stop();
  setRootStore(null);
});

const reported = () =>
  server.app.graphqlLog
    .filter((op) => op.query.includes('actionAchievements'))
    .map((op) => op.variables.actionIds);

const define = (id: number, action: string, option: unknown = null) => ({ id, action, params: [1], option });

describe('which achievements an action reports', () => {
  const today = new Date();
  const ymd = (d: Date) =>
    `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
  const past = ymd(new Date(today.getFullYear() - 1, 0, 1));
  const soon = ymd(new Date(today.getFullYear() + 1, 0, 1));

  it.each([
    ['the action name, trimmed', ' search ', '', [[1, 2]]],
    ['definitions whose period holds today', 'video_comment', '', [[10]]],
    ['with a condition, those that list it or set none', 'beauty_class_video', '100000028', [[20, 22]]],
    ['without a condition, every one of the name', 'beauty_class_video', '', [[20, 21, 22]]],
    ['nothing for a name without definitions', 'input_tag', '', []],
  ])('%s', async (_name, action, condition, sent) => {
    store.dispatch({
      type: 'STORE_ACHIEVEMENTS_ACTIONS',
      data: definitionsById([
        define(1, 'search'),
        define(2, 'search'),
        define(10, 'video_comment', { period: [past, soon], condition: null }),
        define(11, 'video_comment', { period: [past, past], condition: null }),
        define(20, 'beauty_class_video', { period: null, condition: ['100000028'] }),
        define(21, 'beauty_class_video', { condition: ['100000029'] }),
        define(22, 'beauty_class_video'),
      ]),
    });
    await stickerAction(action, condition);
    expect(reported()).toEqual(sent);
  });

  it('leaves out what the user has completed, and sends nothing when none is left', async () => {
    store.dispatch({ type: 'STORE_ACHIEVEMENTS_USER', data: { complete: [1, 3], pending: [] } });
    await stickerActionWithIds([1, 3]);
    await stickerActionWithIds([3, 111, 1]);
    expect(reported()).toEqual([[111]]);
  });
});

it('logs, marks done and announces what the answer completes, and stores the new record', async () => {
  store.dispatch({
    type: 'STORE_ACHIEVEMENTS_ACTIONS',
    data: definitionsById([define(111, 'video_comment'), define(112, 'video_comment')]),
  });
  await stickerAction('video_comment');
  const state = store.getState();
  expect(analyticsRecorder.events('firebase').filter(([name]) => name === 'get_sticker')).toEqual([
    ['get_sticker', expect.objectContaining({ stickerUID: 111 })],
  ]);
  expect(state.done.achievements).toContain(111);
  expect(state.memoryContent.topDown).toEqual([{ contentType: 'sticker', contentId: 111 }]);
  expect(state.achievements.user.complete).toEqual(expect.arrayContaining([111]));
  expect(state.achievements.user.pending).toEqual(expect.arrayContaining([[112, 1]]));
  await stickerAction('video_comment');
  expect(reported()).toEqual([[111, 112], [112]]);
});

it('never fails its caller when the report fails', async () => {
  store.dispatch({
    type: 'STORE_ACHIEVEMENTS_ACTIONS',
    data: definitionsById([define(111, 'video_comment')]),
  });
  server.faults.mode = 'offline';
  await expect(stickerAction('video_comment')).resolves.toBeUndefined();
  expect(store.getState().memoryContent.topDown).toEqual([]);
  expect(analyticsRecorder.events('firebase').map(([name]) => name)).not.toContain('get_sticker');
});
