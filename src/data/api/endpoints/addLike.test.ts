import { setUserLoginContext } from '@/data/userContext';
import { Config } from '@/foundation/config';

import { addEventObserver, notifyObservers } from '../observers';
import { startStandIn, type RunningStandIn } from '../standInServer.testing';
import { addLike, deleteLike } from './goods';

// Wraps notifyObservers in a mock that still calls the real function, so observers hear events as
// usual and a single test can make the call itself throw.
jest.mock('../observers', () => {
  const actual = jest.requireActual<typeof import('../observers')>('../observers');
  return { ...actual, notifyObservers: jest.fn(actual.notifyObservers) };
});

let server: RunningStandIn;
const heard: string[] = [];

beforeAll(async () => {
  server = await startStandIn();
  Object.assign(Config, { API_URL: server.base, API_V3_URL: server.base });
  setUserLoginContext(1001, 'tok-1001-lan', { regDate: '2024-03-12' });
  // One observer that fails before the one that listens: neither may change what the like call gives.
  addEventObserver(() => {
    throw new Error('observer failure');
  });
  addEventObserver((name: string) => heard.push(name));
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place because the observer registered once in beforeAll keeps pushing into this
  // same array.
  heard.length = 0;
  server.faults.mode = 'none';
});

describe('addLike and its observers', () => {
  it.each([
    ['B', 10003, 0, 'like_creator'],
    ['C', 5, 310, 'like_goods'],
  ] as const)(
    'kind %s: observers hear of the like once the server stored it',
    async (kind, id1, id2, event) => {
      await expect(addLike(id1, id2, null, kind)).resolves.toEqual({ response: [{ C00: 0 }] });
      expect(heard).toEqual([event]);
    },
  );

  it('a like the server did not store tells nobody', async () => {
    // Liked already by the fixture user, so the server refuses it.
    await expect(addLike(10001, 0, null, 'B')).resolves.toMatchObject({ response: [{ C00: -1 }] });
    expect(heard).toEqual([]);
  });

  it.each([
    ['A', 10003, 101],
    ['D', 503, 0],
    ['E', 12, 0],
  ] as const)('kind %s tells nobody', async (kind, id1, id2) => {
    await expect(addLike(id1, id2, null, kind)).resolves.toEqual({ response: [{ C00: 0 }] });
    expect(heard).toEqual([]);
  });

  it('resolves with the stored like even when notifying the observers itself throws', async () => {
    // Replaces one call only; later calls fall back to the real notifyObservers.
    jest.mocked(notifyObservers).mockImplementationOnce(() => {
      throw new Error('broken list');
    });
    await expect(addLike(10005, 0, null, 'B')).resolves.toEqual({ response: [{ C00: 0 }] });
  });

  it('a refused or failed request tells nobody', async () => {
    // With '500' the error body comes back as a normal answer without a stored row, so the call
    // resolves; with '403' it rejects with no value.
    server.faults.mode = '500';
    await expect(addLike(10002, 0, null, 'B')).resolves.toEqual({ error: 'internal' });
    server.faults.mode = '403';
    await expect(addLike(10002, 0, null, 'B')).rejects.toBeUndefined();
    expect(heard).toEqual([]);
  });

  it('deleteLike never notifies', async () => {
    await expect(deleteLike(10003, 0, null, 'B')).resolves.toEqual({ response: [{ C00: 0 }] });
    expect(heard).toEqual([]);
  });
});
