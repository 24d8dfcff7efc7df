import { act } from '@testing-library/react-native';

import { loadProfile } from '@/data/api/endpoints/account';
import { renderWithStore } from '@/screens/comments/commentHooks.testUtil';

import { PROFILE_PAGE_SIZE } from '@/data/resources/profileLists';
import { useProfileLists } from './useProfileLists';

jest.mock('@/data/api/endpoints/account', () => ({ loadProfile: jest.fn() }));

const asked = jest.mocked(loadProfile);

interface Pending {
  promise: Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

function deferred(): Pending {
  let resolve!: (value: unknown) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Each request of a list answers through the next of these. */
let answers: Pending[] = [];
beforeEach(() => {
  answers = [];
  asked.mockReset();
  asked.mockImplementation(() => () => {
    const answer = deferred();
    answers.push(answer);
    return answer.promise as never;
  });
});

const page = (from: number, count: number) => ({
  response: Array.from({ length: count }, (_, i) => ({ C01: 9, C02: from + i, chasu: 0 })),
});
const pagesAsked = () => asked.mock.calls.map(([pageNo]) => pageNo);

async function answer(index: number, value: unknown, fails = false) {
  await act(async () => {
    if (fails) answers[index]!.reject(new Error('offline'));
    else answers[index]!.resolve(value);
    await Promise.resolve();
  });
}

describe('the profile lists', () => {
  it('moves a page counter only when its page arrives, so a failed page is asked for again', async () => {
    const { result } = renderWithStore(() => useProfileLists(1001));
    void act(() => void result.current.loadList('C', true));
    await answer(0, page(1, PROFILE_PAGE_SIZE));
    void act(() => void result.current.loadList('C', false));
    // The end of the list reached again while page 2 is on its way asks for nothing more.
    void act(() => void result.current.loadList('C', false));
    await answer(1, undefined, true);
    void act(() => void result.current.loadList('C', false));
    await answer(2, page(100, 5));
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(asked.mock.calls[0]).toEqual([1, 30, 1001, 'C']);
    expect(result.current.rows.C).toHaveLength(PROFILE_PAGE_SIZE + 5);
    // A page shorter than the page size was the last one.
    void act(() => void result.current.loadList('C', false));
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('drops a page that answers after a newer first page was asked for', async () => {
    const { result } = renderWithStore(() => useProfileLists(1001));
    void act(() => void result.current.loadList('E', true));
    void act(() => void result.current.loadList('E', true));
    await answer(1, { response: [{ C01: 10003 }] });
    await answer(0, { response: [{ C01: 10001 }, { C01: 10002 }] });
    expect(result.current.rows.E).toEqual([{ C01: 10003 }]);
    expect(result.current.loaded.has('E')).toBe(true);
  });

  it('draws a kind only once it answered, and offers again a first page that failed', async () => {
    const { result } = renderWithStore(() => useProfileLists(1001));
    void act(() => void result.current.loadList('D', true));
    await answer(0, undefined, true);
    expect(result.current.loaded.has('D')).toBe(false);
    expect(result.current.failed.has('D')).toBe(true);
    void act(() => void result.current.loadList('D', true));
    await answer(1, { response: [] });
    expect(result.current.loaded.has('D')).toBe(true);
    expect(result.current.failed.has('D')).toBe(false);
    // A full load forgets what answered, and the idle reset empties the rows as well.
    act(() => result.current.restart());
    expect(result.current.loaded.size).toBe(0);
  });
});
