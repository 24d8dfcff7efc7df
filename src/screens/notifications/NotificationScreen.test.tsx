/*
 * Drives the notification screen inside a navigator, with the list endpoint replaced by promises
 * that the tests settle by hand. `show` opens the screen from another route, the screen's requests
 * gather in `pending`, and `answer` settles one of them by page number. Since a request stays open
 * until then, a test can look at the state in between or let answers arrive out of order. Timers
 * are fake, so `settle` has to run after an answer or a press before its results are checked.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteLanding } from '@/app/navigation/screenStandIns.testing';
import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import { getNotificationPlainList } from '@/data/api/endpoints/events';
import { analyticsRecorder } from '@/platform/analytics';
import { pushDouble } from '@/platform/push/index.web';

import { NotificationScreen } from './NotificationScreen';

jest.mock('@/data/api/endpoints/events', () => ({ getNotificationPlainList: jest.fn() }));
// Puts the web push module in place of the platform one, so the screen and `pushDouble` share one
// badge count.
jest.mock('@/platform/push', () => jest.requireActual<object>('@/platform/push/index.web'));

/** Page `page` of rows numbered from `from`; the note names the row. */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    categ: 'R',
    note: `row ${from + i}`,
    params: { link: 'announce', idx: from + i },
    C03: '',
    C04: String(from + i),
  }));

type Answer = { response: unknown[] };
/**
 * Open requests in the order they were made. A reload can leave an older page 2 waiting beside a
 * new page 1, which is why they are found by page and not by position.
 */
let pending: { page: number; resolve: (a: Answer) => void; reject: (e: unknown) => void }[] = [];

/** Answers the request of page `pageNo` with rows, a failure, or a body of its own (an error reply). */
function answer(pageNo: number, rows: unknown[] | Error | { body: unknown }) {
  const at = pending.findIndex((p) => p.page === pageNo);
  // The request leaves the queue as it is settled, so a second ask for the same page is a new
  // entry with its own answer.
  const [call] = pending.splice(at, 1);
  if (!call) throw new Error(`page ${pageNo} was not asked`);
  // An `Error` rejects the request. An array is wrapped as a normal reply, and a `body` object is
  // resolved as it stands, which lets a test send a reply that arrives but has no `response` list.
  if (rows instanceof Error) call.reject(rows);
  else if (Array.isArray(rows)) call.resolve({ response: rows });
  else call.resolve(rows.body as Answer);
}

async function show() {
  // One banner row in group 10025, the group the screen reads. Its `cdNote` names the route that a
  // tap should open.
  const store = makeScreenStore({
    commonCodes: { 10025: [{ cdId: 'b1.jpg', cdNm: 'b1', cdNote: 'EventBoard', cdEtc1: '', ord: 1 }] },
  });
  const { navigation: ref } = renderScreen(RouteLanding, {
    store,
    route: 'Before',
    routes: { Notification: NotificationScreen },
    landings: ['Announce', 'Home', 'EventBoard'],
    topLevel: true,
    safeArea: true,
  });
  await act(() => jest.advanceTimersByTimeAsync(10));
  // The red dot is set before the screen is opened, so a later `false` can be put down to the
  // screen itself.
  store.dispatch({ type: 'SAVE_RED_DOT', data: { notification: true } });
  act(() => ref.dispatch(CommonActions.navigate('Notification')));
  await act(() => jest.advanceTimersByTimeAsync(10));
  return { ref, store };
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
/**
 * Page numbers of the calls in order, repeats included; a double request for a page shows up as a
 * repeated number.
 */
const asked = () => jest.mocked(getNotificationPlainList).mock.calls.map(([p]) => p);
/** The notes of the rows the list holds, drawn or not. */
const notes = () =>
  (screen.getByTestId('notification.list').props.data as { note: string }[]).map((row) => row.note);
/**
 * Fires the list's end event directly, since no real layout or scrolling happens in the test.
 */
const reachEnd = () => fireEvent(screen.getByTestId('notification.list'), 'onEndReached');

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls, which `asked` reads; without this the pages of one test would
  // appear in the next.
  jest.clearAllMocks();
  analyticsRecorder.clear?.();
  pushDouble.reset();
  pending = [];
  jest
    .mocked(getNotificationPlainList)
    .mockImplementation(
      (p) => new Promise((resolve, reject) => pending.push({ page: p, resolve: resolve as never, reject })),
    );
});
afterEach(() => jest.useRealTimers());

describe('NotificationScreen', () => {
  // The red dot must outlast the placeholder and go only when page 1 has been answered, so it is
  // checked on both sides of the answer.
  it('shows the placeholder, then the rows; opening marks them seen and clears the badge', async () => {
    pushDouble.setBadge(3);
    const { store } = await show();
    expect(screen.getByTestId('notification.loading')).toBeTruthy();
    expect(store.getState().persistContent.redDot.notification).toBe(true);
    answer(1, [...page(1, 2), { categ: 'ZZ', note: 'row 99', params: null }]);
    await settle();
    // A category the list doesn't know takes no place.
    expect(notes()).toEqual(['row 1', 'row 2']);
    expect(screen.getByTestId('notification.banners')).toBeTruthy();
    expect(store.getState().persistContent.redDot.notification).toBe(false);
    expect(pushDouble.state().badge).toBe(0);
    expect(jest.mocked(getNotificationPlainList)).toHaveBeenCalledWith(1, 50, '');
  });

  it('pages while pages are full: 50, 50 and 12 ask pages 2 and 3 once each, then nothing', async () => {
    await show();
    answer(1, page(1, 50));
    await settle();
    // Two end events come while page 2 is still unanswered; they must lead to a single request.
    reachEnd();
    reachEnd();
    await settle();
    expect(asked()).toEqual([1, 2]);
    answer(2, page(51, 50));
    await settle();
    reachEnd();
    await settle();
    answer(3, page(101, 12));
    await settle();
    // Page 3 held 12 rows, fewer than the 50 asked for, so reaching the end again must ask
    // nothing.
    reachEnd();
    await settle();
    expect(asked()).toEqual([1, 2, 3]);
  });

  it('asks no next page after a short first page', async () => {
    await show();
    // 49 is the largest count that is still short of a full page of 50, so it tests the edge of
    // the rule.
    answer(1, page(1, 49));
    await settle();
    reachEnd();
    await settle();
    expect(asked()).toEqual([1]);
  });

  it('after opening a row, coming back keeps the rows until page 1 answers and drops a late page', async () => {
    const { ref } = await show();
    answer(1, page(1, 50));
    await settle();
    // Leaves page 2 open on purpose; it stays in `pending` through the trip to the other route and
    // back.
    reachEnd();
    await settle();
    fireEvent.press(screen.getByText('row 1'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('Announce');
    expect(ref.getCurrentRoute()?.params).toEqual({ idx: 1 });
    act(() => ref.goBack());
    await settle();
    // Never the empty state while page 1 is on its way again.
    expect(screen.queryByTestId('notification.empty')).toBeNull();
    expect(notes()).toContain('row 1');
    answer(1, page(1, 50));
    await settle();
    // The page asked before leaving answers late: its rows must not join the new load.
    answer(2, page(51, 50));
    await settle();
    expect(notes()).not.toContain('row 51');
    // The dropped page 2 must not count as loaded: the end event asks for it again, which gives
    // the second 2 in the list below.
    reachEnd();
    await settle();
    expect(asked()).toEqual([1, 2, 1, 2]);
  });

  it('a failed first load shows the header and a retry; the retry shows the rows and marks them seen', async () => {
    const { store } = await show();
    // A server error's body holds no list: that is a failure, not an empty list.
    answer(1, { body: { error: 'internal' } });
    await settle();
    expect(screen.queryByTestId('notification.empty')).toBeNull();
    expect(screen.getByTestId('notification.failed')).toBeTruthy();
    expect(screen.getByRole('header')).toBeTruthy();
    expect(store.getState().persistContent.redDot.notification).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The answer follows the press with no wait between, so the retry has to send its request at
    // once; otherwise `pending` is empty and `answer` throws.
    answer(1, page(1, 3));
    await settle();
    expect(notes()).toEqual(['row 1', 'row 2', 'row 3']);
    expect(store.getState().persistContent.redDot.notification).toBe(false);
  });

  it('a failed next page can be asked again', async () => {
    await show();
    answer(1, page(1, 50));
    await settle();
    reachEnd();
    answer(2, new Error('500'));
    await settle();
    expect(screen.getByTestId('notification.moreFailed')).toBeTruthy();
    // The failure must leave page 2 as the next page to ask: neither skipped nor blocked for good.
    reachEnd();
    answer(2, page(51, 1));
    await settle();
    expect(notes()).toContain('row 51');
  });

  it('an empty list offers the way home', async () => {
    const { ref } = await show();
    // With no rows the list still mounts and shows its empty view, which holds the button pressed
    // next.
    answer(1, []);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('names a banner by its place, not by its code row, and a tap opens its page', async () => {
    const { ref } = await show();
    // The banners are drawn as the list's header, so they appear even when the answer has no rows.
    answer(1, []);
    await settle();
    expect(screen.queryByRole('button', { name: 'b1' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Banner 1' }));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('EventBoard');
  });
});
