import { makeStore } from '@/data/store/makeStore';
import type { AppStore } from '@/data/store/types';
import { setUserLoginContext } from '@/data/userContext';
import { Config } from '@/foundation/config';
import {
  LOAD_AUTH,
  LOAD_COMMON_CODE,
  LOAD_STAMP_EVENTS,
  LOAD_TIME_JUMP_EVENT_DATA,
  type AppAction,
} from '@/foundation/actionTypes';

import { startStandIn, type RunningStandIn } from '../standInServer.testing';
import * as restApi from './index';

// Typed forms of jest's asymmetric matchers, for use inside expected records.
const like = (record: object): unknown => expect.objectContaining(record) as unknown;

let server: RunningStandIn;
let store: AppStore;

beforeAll(async () => {
  server = await startStandIn();
  Object.assign(Config, { API_URL: server.base, API_V3_URL: server.base });
});

afterAll(() => server.close());

beforeEach(() => {
  // A new store keeps one test's auth and events out of the next, so an unchanged state can be
  // told from a leftover one.
  store = makeStore({ persistTimeout: 0 }).store;
  server.faults.mode = 'none';
  setUserLoginContext(1001, 'tok-1001-lan', { regDate: '2024-03-12' });
});

/** Runs a function action with a dispatch that also notes every action, in order. */
function run<R>(thunk: (dispatch: AppStore['dispatch'], getState: AppStore['getState']) => R) {
  const dispatched: AppAction[] = [];
  const dispatch = ((action: AppAction) => {
    // Noted before the store handles it, so an action is on the list even if a reducer throws.
    dispatched.push(action);
    return store.dispatch(action);
  }) as AppStore['dispatch'];
  // `result` is still pending here and `dispatched` fills up later, so a test must await `result`
  // before it looks at the list; an earlier look would find it empty and prove nothing.
  return { result: thunk(dispatch, () => store.getState()), dispatched };
}

describe('profile', () => {
  it('loadProfile with dataType "0" merges the profile row into auth before it resolves', async () => {
    // Expects the nickname the server starts with, so this must run before the updateProfile test
    // saves 'lan_anh_nguyen' for the same user.
    const answer = await store.dispatch(restApi.loadProfile(1, 10, 1001, '0'));
    expect(answer.response?.[0]).toMatchObject({ C01: 'Lan Anh' });
    expect(store.getState().auth).toMatchObject({
      nickname: 'Lan Anh',
      intro: 'Mê son lì và skincare tối giản 💄',
      tag: 'daudau,sonli',
      profileNm: '1001.jpg',
      phoneNumber: '0901234567',
    });
  });

  it('loadProfile of another data type stores nothing', async () => {
    // Only data type "0" carries the profile row. Merging rows of another type would write
    // unrelated columns into the nickname and phone number.
    const { result, dispatched } = run(restApi.loadProfile(1, 10, 1001, 'C'));
    await expect(result).resolves.toMatchObject({ response: expect.any(Array) as unknown });
    expect(dispatched).toEqual([]);
  });

  it('updateProfile merges the new values only once the server accepted them', async () => {
    const { result, dispatched } = run(
      restApi.updateProfile(
        1001,
        'lan_anh_nguyen',
        'Da dầu',
        'daudau',
        '0901234567',
        '700000',
        '1 Lê Lợi',
        'Q1',
      ),
    );
    await expect(result).resolves.toEqual({ response: [{ C00: 0 }] });
    // toEqual on the whole list demands exactly one action, and its data leaves out the `userId`
    // that was sent with the request.
    expect(dispatched).toEqual([
      {
        type: LOAD_AUTH,
        data: {
          nickname: 'lan_anh_nguyen',
          intro: 'Da dầu',
          tag: 'daudau',
          phoneNumber: '0901234567',
          postNo: '700000',
          address1: '1 Lê Lợi',
          address2: 'Q1',
        },
      },
    ]);
    expect(store.getState().auth.nickname).toBe('lan_anh_nguyen');
  });

  // Each row holds a function and not a ready thunk, so the thunk is made inside the test, after
  // beforeEach has set the user.
  it.each([
    ['updateProfile', () => restApi.updateProfile(1001, '민지', 'x', '', '', '', '', '')],
    ['updateNick', () => restApi.updateNick(1001, '민지')],
  ])('%s resolves with a refusal for the screen to show and leaves auth as it was', async (_name, make) => {
    // Gives auth a known nickname first; otherwise a nickname that was wiped could not be told
    // from one that was left alone.
    store.dispatch({ type: LOAD_AUTH, data: { nickname: 'Lan Anh' } });
    const { result, dispatched } = run(make());
    await expect(result).resolves.toEqual({ response: [{ C00: -1, C01: 'Biệt danh đã được sử dụng.' }] });
    expect(dispatched).toEqual([]);
    expect(store.getState().auth.nickname).toBe('Lan Anh');
  });

  it('updateNick sends the other profile fields empty and merges only the nickname', async () => {
    const { result, dispatched } = run(restApi.updateNick(1001, 'lan_xinh'));
    await result;
    // The service gets all the fields even for a nickname change. The empty ones must stay out of
    // the dispatched data, or saving a nickname would blank the introduction and address held in
    // auth.
    expect(server.last('/api/v2.5/user/profile/update').body).toEqual({
      userId: 1001,
      nickname: 'lan_xinh',
      intro: '',
      tag: '',
      phoneNumber: '',
      postNo: '',
      address1: '',
      address2: '',
    });
    expect(dispatched).toEqual([{ type: LOAD_AUTH, data: { nickname: 'lan_xinh' } }]);
  });

  it('an answer without a row rejects without storing anything', async () => {
    // The '500' answer is `{ error: 'internal' }`, which has no `response`. The check for
    // acceptance then finds no first row and throws inside the promise chain, so the call rejects
    // before it can dispatch.
    server.faults.mode = '500';
    const { result, dispatched } = run(restApi.updateProfile(1001, 'A', '', '', '', '', '', ''));
    await expect(result).rejects.toThrow();
    expect(dispatched).toEqual([]);
  });

  it('loadBCProfile merges the creator name and picture when the server has a channel', async () => {
    // loadBCProfile takes no user id and reads the signed-in one, so the test switches to user
    // 1002, who has a channel. beforeEach puts 1001 back for the next test.
    setUserLoginContext(1002, 'tok-1002-minji', { regDate: '2023-11-05' });
    const { result, dispatched } = run(restApi.loadBCProfile());
    await result;
    expect(server.last('/api/v2.5/user/profile/bcload').body).toEqual({ userId: 1002 });
    expect(dispatched).toEqual([
      { type: LOAD_AUTH, data: { memNm: '민지 Minji', memImg: 'creator/10004=s128' } },
    ]);
  });

  it('loadBCProfile stores nothing for a user without a channel', async () => {
    // An empty `response` with `result` true is a normal answer: there is no row to merge, so
    // nothing is dispatched and the promise still resolves.
    const { result, dispatched } = run(restApi.loadBCProfile());
    await expect(result).resolves.toEqual({ result: true, response: [] });
    expect(dispatched).toEqual([]);
  });
});

describe('common codes, events and the delivery address', () => {
  it("loadCommonCodeList stores each group in the answer's order before it resolves", async () => {
    // 99999 is a code the server does not know; it still gets an entry in the answer, and so an
    // action of its own.
    const { result, dispatched } = run(restApi.loadCommonCodeList([10046, 10020, 99999]));
    const answer = await result;
    expect(server.last('/api/v3/share/codeList').body).toEqual({ ids: [10046, 10020, 99999] });
    expect(dispatched.map((a) => [a.type, (a.data as { code: number }).code])).toEqual([
      [LOAD_COMMON_CODE, 10046],
      [LOAD_COMMON_CODE, 10020],
      [LOAD_COMMON_CODE, 99999],
    ]);
    // Stored as an empty list, not left undefined, so a group without items can be told from one
    // that was not loaded.
    expect(store.getState().commonCode[99999]).toEqual([]);
    // The answer's `data` is a list of pairs, code first and items second, so `[0]![1]` is the
    // item list of 10046, the first code asked for.
    expect(store.getState().commonCode[10046]).toEqual((answer.data as [number, unknown[]][])[0]![1]);
  });

  it('loadCommonCodeList of an error answer stores nothing and still resolves', async () => {
    // Unlike the profile updates, an answer without the expected data does not reject here: the
    // error body itself is what the caller gets.
    server.faults.mode = '500';
    const { result, dispatched } = run(restApi.loadCommonCodeList([10046]));
    await expect(result).resolves.toEqual({ error: 'internal' });
    expect(dispatched).toEqual([]);
  });

  it('loadStampEvents stores the list and resolves with the action it dispatched', async () => {
    // The promise gives the dispatched action, not the server's answer, so a caller finds the list
    // under `data`.
    const action = await store.dispatch(restApi.loadStampEvents(1001, 'Y'));
    expect(server.last('/api/v2.5/event/stampevent/list').body).toEqual({ userId: 1001, yn: 'Y' });
    expect(action).toMatchObject({
      type: LOAD_STAMP_EVENTS,
      data: [like({ eventId: 51 })],
    });
    expect(store.getState().stampevent).toEqual((action as AppAction).data);
  });

  it('loadStampEvents keeps the stored events when the answer has no list', async () => {
    await store.dispatch(restApi.loadStampEvents(1001, 'Y'));
    const before = store.getState().stampevent;
    server.faults.mode = '500';
    await expect(store.dispatch(restApi.loadStampEvents(1001, 'Y'))).resolves.toBeUndefined();
    // toBe compares the reference: the stored list must be the very same object, not an equal copy
    // or a fresh empty list.
    expect(store.getState().stampevent).toBe(before);
  });

  it('loadVupViews sends the vupview list request and stores nothing', async () => {
    const { result, dispatched } = run(restApi.loadVupViews(1001, 'Y'));
    await expect(result).resolves.toMatchObject({ response: [like({ eventId: 41 })] });
    expect(server.last('/api/v2.5/event/vupview/list').body).toEqual({ userId: 1001, yn: 'Y' });
    expect(dispatched).toEqual([]);
  });

  it('updateAddress sends the postal code as postCode and merges it as postNo once accepted', async () => {
    const { result, dispatched } = run(
      restApi.updateAddress(1001, 'Lan Anh', '0901234567', '700000', '12 Nguyễn Huệ', 'Quận 1', 41, 2),
    );
    await expect(result).resolves.toEqual({ response: [{ C00: 0 }] });
    expect(server.last('/api/v2.5/event/address/add').body).toEqual({
      userId: 1001,
      name: 'Lan Anh',
      phoneNumber: '0901234567',
      postCode: '700000',
      address1: '12 Nguyễn Huệ',
      address2: 'Quận 1',
      eventId: 41,
      chasu: 2,
    });
    // `eventId` and `chasu` belong to the request alone and do not reach auth, while the name and
    // phone number do.
    expect(dispatched).toEqual([
      {
        type: LOAD_AUTH,
        data: {
          phoneNumber: '0901234567',
          name: 'Lan Anh',
          postNo: '700000',
          address1: '12 Nguyễn Huệ',
          address2: 'Quận 1',
        },
      },
    ]);
  });

  it('updateAddress resolves with a refusal and leaves auth as it was', async () => {
    // The old address must differ from the one sent below, so that a merge made in spite of the
    // refusal would show.
    store.dispatch({ type: LOAD_AUTH, data: { postNo: '100000', address1: 'Hà Nội' } });
    // The name and phone number are empty and the server refuses with a message in `C01`; the
    // promise resolves so that the caller can show it.
    const { result, dispatched } = run(restApi.updateAddress(1001, '', '', '700000', 'x', '', 41, 1));
    await expect(result).resolves.toMatchObject({
      response: [{ C00: -1, C01: expect.any(String) as unknown }],
    });
    expect(dispatched).toEqual([]);
    expect(store.getState().auth).toMatchObject({ postNo: '100000', address1: 'Hà Nội' });
  });

  it('loadTimejumpEventData asks with ditc "L", stores the row and resolves with the action', async () => {
    const action = await store.dispatch(restApi.loadTimejumpEventData(1001));
    expect(server.last('/api/v2.5/event/timeevent').body).toEqual({ userId: 1001, ditc: 'L' });
    expect(action).toMatchObject({
      type: LOAD_TIME_JUMP_EVENT_DATA,
      data: like({ DUE_YN: 'Y' }),
    });
    // The store holds the row under other names: the column `DUE_YN` 'Y' is read back as
    // `eventDueYN` 'Y'.
    expect(store.getState().timejumpevent).toMatchObject({ eventDueYN: 'Y', fromYMD: '2025-10-01' });
  });

  it.each([
    ['an answer without a row', 'none'],
    ['an answer without rows at all', '500'],
  ] as const)('loadTimejumpEventData with %s dispatches nothing', async (_case, mode) => {
    // A visitor has no progress, so the server answers no row.
    setUserLoginContext(1001, 'not-a-token', { regDate: '2024-03-12' });
    server.faults.mode = mode;
    const { result, dispatched } = run(restApi.loadTimejumpEventData(1001));
    // Both cases resolve with no value where a usable answer gives the action, so a caller has to
    // allow for undefined.
    await expect(result).resolves.toBeUndefined();
    expect(dispatched).toEqual([]);
  });
});
