/*
 * Checks how useProfileLists asks for pages, joins them and forgets them, with the network call
 * replaced by a mock. A request leaves an open promise in `answers`, and a test settles it by
 * index, so replies can come late, out of order or as failures. Indexes follow the order of
 * requests across all kinds, which is why the order of calls within a test matters.
 */
import { act } from '@testing-library/react-native';

import { loadProfile } from '@/data/api/endpoints/account';
import { renderScreenHook } from '@/app/testing/renderScreen.testing';
import { lanAnh, renderWithStore } from '@/data/comments/commentHooks.testUtil';

import { PROFILE_PAGE_SIZE, profileListKinds, type ProfileListKind } from '@/data/resources/profileLists';
import { useProfileLists } from './useProfileLists';

// Jest's Babel transform hoists this above the imports, so the hook's own import already gets the
// mock.
jest.mock('@/data/api/endpoints/account', () => ({ loadProfile: jest.fn() }));

/**
 * The same function, only typed as a mock; it changes nothing at run time.
 */
const asked = jest.mocked(loadProfile);

/**
 * A promise with its two settling functions kept outside, so that a test decides when and how a
 * request ends.
 */
interface Pending {
  promise: Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

/**
 * The Promise constructor runs its callback at once, so both variables are set before the return;
 * the `!` only tells the type checker so.
 */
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
// mockReset drops the recorded calls and the implementation as well, so the latter has to be set
// again for each test.
beforeEach(() => {
  answers = [];
  asked.mockReset();
  // loadProfile returns a function, and only calling that one adds to `answers`. The arguments are
  // recorded on the outer call.
  asked.mockImplementation(() => () => {
    const answer = deferred();
    answers.push(answer);
    return answer.promise as never;
  });
});

/**
 * page(100, 5) yields C02 from 100 to 104, clear of the 1 to 30 that a first page of 30 holds, so
 * no row is dropped as a duplicate.
 */
const page = (from: number, count: number) => ({
  response: Array.from({ length: count }, (_, i) => ({ C01: 9, C02: from + i, chasu: 0 })),
});
const pagesAsked = () => asked.mock.calls.map(([pageNo]) => pageNo);

/**
 * Settling inside an async act lets the hook's state updates land before the next expectation.
 */
async function answer(index: number, value: unknown, fails = false) {
  await act(async () => {
    if (fails) answers[index]!.reject(new Error('offline'));
    else answers[index]!.resolve(value);
    await Promise.resolve();
  });
}

/**
 * Shades differ in `chasu` alone, which makes them distinct rows despite equal ids.
 */
const shade = (chasu: unknown) => ({ C01: 9, C02: 902, C03: 'Son tint', chasu });

/** The hook with `kind` in view, and which kinds have answered since the last full load. */
function profileLists(kind: ProfileListKind) {
  const view = renderWithStore(() => useProfileLists(1001, kind));
  const loaded = (of: ProfileListKind) => view.result.current.lists[of].status === 'ready';
  const failed = (of: ProfileListKind) => view.result.current.lists[of].status === 'failed';
  return { result: view.result, loaded, failed };
}

describe('the profile lists', () => {
  it('moves a page counter only when its page arrives, so a failed page is asked for again', async () => {
    const { result } = profileLists('C');
    // A full page, so the list may go on to page 2.
    await answer(0, page(1, PROFILE_PAGE_SIZE));
    act(() => result.current.lists.C.loadMore());
    // The end of the list reached again while page 2 is on its way asks for nothing more.
    act(() => result.current.lists.C.loadMore());
    await answer(1, undefined, true);
    act(() => result.current.lists.C.loadMore());
    await answer(2, page(100, 5));
    expect(pagesAsked()).toEqual([1, 2, 2]);
    // The arguments are page, page size, user and kind.
    expect(asked.mock.calls[0]).toEqual([1, 30, 1001, 'C']);
    expect(result.current.lists.C.rows).toHaveLength(PROFILE_PAGE_SIZE + 5);
    // A page shorter than the page size was the last one.
    act(() => result.current.lists.C.loadMore());
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('drops a page that answers after a newer first page was asked for', async () => {
    const { result, loaded } = profileLists('E');
    act(() => result.current.lists.E.reload());
    // Request 1, the reload, answers first; request 0 then comes too late and its two rows must
    // not replace this one.
    await answer(1, { response: [{ C01: 10003 }] });
    await answer(0, { response: [{ C01: 10001 }, { C01: 10002 }] });
    expect(result.current.lists.E.rows).toEqual([{ C01: 10003 }]);
    expect(loaded('E')).toBe(true);
  });

  it('draws a kind only once it answered, and offers again a first page that failed', async () => {
    const { result, loaded, failed } = profileLists('D');
    await answer(0, undefined, true);
    expect(loaded('D')).toBe(false);
    expect(failed('D')).toBe(true);
    act(() => result.current.lists.D.reload());
    // An empty reply is still an answer, so the kind becomes ready with no rows.
    await answer(1, { response: [] });
    expect(loaded('D')).toBe(true);
    expect(failed('D')).toBe(false);
    // A full load forgets what answered, and the idle reset empties the rows as well.
    act(() => result.current.restart());
    expect(profileListKinds.filter(loaded)).toHaveLength(0);
  });

  it('keeps records only, each once, and reads a malformed reply as no rows', async () => {
    const { result } = profileLists('C');
    // Six entries leave two: null, the string and the array are no records, and the second
    // shade(1) repeats the first.
    await answer(0, { response: [shade(1), null, 'x', [1], shade(1), shade(2)] });
    expect(result.current.lists.C.rows).toEqual([shade(1), shade(2)]);
    for (const reply of [null, {}, { response: 'rows' }, { response: { C01: 1 } }]) {
      act(() => result.current.lists.C.reload());
      // The last entry belongs to the reload just made.
      await answer(answers.length - 1, reply);
      expect(result.current.lists.C.rows).toEqual([]);
    }
  });

  it('adds a page without the rows already listed', async () => {
    const { result } = profileLists('C');
    // With the two shades this makes exactly one full page, 2 + 28 = 30; a shorter one would end
    // the list and page 2 would not be asked for.
    const filler = Array.from({ length: PROFILE_PAGE_SIZE - 2 }, (_, i) => ({ C01: 9, C02: 1000 + i }));
    await answer(0, { response: [shade(0), shade(1), ...filler] });
    act(() => result.current.lists.C.loadMore());
    await answer(1, { response: [shade(1), shade(2)] });
    // shade(1) keeps its old place and only shade(2) is added, 31 rows in all.
    expect(result.current.lists.C.rows).toEqual([shade(0), shade(1), ...filler, shade(2)]);
  });

  it('asks a kind once it is in view, keeps it while another is shown, again after a full load, and empties it on the idle reset', async () => {
    const view = renderScreenHook((inView: ProfileListKind | undefined) => useProfileLists(1001, inView), {
      auth: lanAnh,
      initialProps: undefined,
    });
    expect(asked).not.toHaveBeenCalled();
    const kindsAsked = () => asked.mock.calls.map(([, , , kind]) => kind);
    view.rerender('B');
    await answer(0, { response: [{ C00: 1, C01: 10001, C02: 20 }] });
    view.rerender('C');
    view.rerender('B');
    // Going back to B makes no new request, since it was already asked for in this round.
    expect(kindsAsked()).toEqual(['B', 'C']);
    expect(view.result.current.lists.B).toMatchObject({ rows: [{ C01: 10001 }], status: 'ready' });
    act(() => view.result.current.restart());
    // Only the kind in view is asked again; its rows stay until it answers.
    expect(kindsAsked()).toEqual(['B', 'C', 'B']);
    expect(view.result.current.lists.B).toMatchObject({ rows: [{ C01: 10001 }], status: 'loading' });
    view.rerender(undefined);
    act(() => view.result.current.clear());
    // Index 2 is B's second request, still open when the lists were cleared; its late reply must
    // not refill them.
    await answer(2, { response: [{ C00: 1, C01: 10001, C02: 21 }] });
    expect(view.result.current.lists.B).toMatchObject({ rows: [], status: 'loading', loaded: false });
  });
});
