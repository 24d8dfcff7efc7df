/*
 * Checks the number and body helpers directly, and the list and announcement screens by rendering
 * them with the endpoint, analytics and page loader mocked. Rows are built with the service's raw
 * field names, so the tests also cover their conversion into titles, subtitles and dates. Timers
 * are fake: a test queues an answer, renders, and calls settle before it looks at the screen. The
 * web view is a double whose props are read and whose messages are sent by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { logEvent, logNamedEvent } from '@/data/analytics';
import { loadAnnouncelist } from '@/data/api/endpoints/events';
import type { AnnouncementRow } from '@/data/api/records/announcementRecords';
import { setUserLoginContext } from '@/data/userContext';
import { Config } from '@/foundation/config';
import { initI18n } from '@/foundation/locale';
import { screenProps } from '@/foundation/navigation/screenProps.testing';
import { loadPage } from '@/foundation/pageLoader/deepLinkHandlers';
import { mockedWebView } from '@/platform/webView/webViewDouble.testing';

import { AnnouncelistScreen } from './AnnouncelistScreen';
import { AnnounceScreen } from './AnnounceScreen';
import { announcementNumber, preparedBody } from './announcementRows';

// Jest hoists these calls above the imports, so the screens receive the mocks although the imports
// stand first. Mocking the endpoint and not the resource hooks leaves the paging and loading code
// in play.
jest.mock('@/data/api/endpoints/events', () => ({ loadAnnouncelist: jest.fn() }));
jest.mock('@/data/analytics', () => ({ logEvent: jest.fn(), logNamedEvent: jest.fn() }));
jest.mock('@/foundation/pageLoader/deepLinkHandlers', () => ({ loadPage: jest.fn() }));

/** An announcement as the list sends it. */
const row = (C04: number, fields: Record<string, string> = {}) => ({
  C00: `Notice ${C04}`,
  C01: `Sub ${C04}`,
  C02: `<p>${C04}</p>`,
  C03: '2025.10.01',
  C04,
  ...fields,
});
/**
 * Numbers run downward: rows(60, 29) gives 60 to 32.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from - i));
const navigation = () => ({ navigate: jest.fn(), pop: jest.fn(), goBack: jest.fn(), setParams: jest.fn() });
/**
 * The async advance also runs promise callbacks, so a queued answer reaches the screen's state.
 * Its 10 ms stay well below the 300 ms tap wait.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
const view = mockedWebView();

beforeAll(() => initI18n('en'));
// clearAllMocks forgets recorded calls but keeps queued one-time answers, so a test should use up
// what it queues. The token set here is the one expected in the web page's address.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  view.reset();
  setUserLoginContext(1001, 'tok-1001-lan');
});
afterEach(() => jest.useRealTimers());

describe('announcement rows', () => {
  // Number would read "1e3" as 1000, but the digits-only pattern turns it down; spaces around the
  // digits are trimmed first.
  it.each([
    [247, 247],
    ['247', 247],
    [' 0 ', 0],
    ['24x', undefined],
    ['1e3', undefined],
    [-1, undefined],
    [2.5, undefined],
    [null, undefined],
  ])('read %p as the number %p', (given, number) => {
    expect(announcementNumber(given)).toBe(number);
  });

  it('give old bodies "<br/>" for their line breaks and drop the full-height rule', () => {
    const body = '<div style="height:100%; padding:1px">a\nb</div>';
    const announcement = (number: number) => ({ title: '', subtitle: '', body, date: '', number });
    // 147 is the last number whose line breaks are replaced and 148 the first that keeps them; the
    // height rule goes from both.
    expect(preparedBody(announcement(147))).toBe('<div style="padding:1px">a<br/>b</div>');
    expect(preparedBody(announcement(148))).toBe('<div style="padding:1px">a\nb</div>');
  });
});

describe('AnnouncelistScreen', () => {
  it('asks page 2 once after a short first page, keeps rows once, and then asks no more', async () => {
    // 29 rows are fewer than the 30 asked for, yet page 2 must still be requested, because a short
    // page ends the list only after page 1.
    jest.mocked(loadAnnouncelist).mockResolvedValueOnce({ response: rows(60, 29) });
    renderScreen(<AnnouncelistScreen {...screenProps('Announcelist', undefined, navigation())} />);
    await settle();
    jest.mocked(loadAnnouncelist).mockResolvedValueOnce({ response: [row(32), row(31), row(10)] });
    const list = screen.getByTestId('announcelist.list');
    // Two end events with no wait between them stand for the end being reached again while page 2
    // is loading; they may cause one request only.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await settle();
    // Page 2 brought 3 rows, so it was the last, and this event must ask for nothing.
    fireEvent(list, 'onEndReached');
    await settle();
    expect(jest.mocked(loadAnnouncelist).mock.calls).toEqual([
      [1, 30],
      [2, 30],
    ]);
    // 29 rows and 3 more, less the repeated one, make 31. The data prop is read because a FlatList
    // may render only some of its rows.
    const shown = (list.props.data as AnnouncementRow[]).map((r) => r.number);
    // Row 32 came again on page 2: it stands once.
    expect(shown).toHaveLength(31);
    expect(shown.slice(-3)).toEqual([32, 31, 10]);
  });

  it('opens only the row tapped last of quick taps', async () => {
    jest.mocked(loadAnnouncelist).mockResolvedValueOnce({ response: rows(252, 5) });
    const nav = navigation();
    renderScreen(<AnnouncelistScreen {...screenProps('Announcelist', undefined, nav)} />);
    await settle();
    fireEvent.press(screen.getByTestId('announcelist.row.252'));
    // The second tap falls inside the first one's 300 ms wait and cancels it; the 300 ms after it
    // are just enough for its own timer to fire.
    await act(() => jest.advanceTimersByTimeAsync(200));
    fireEvent.press(screen.getByTestId('announcelist.row.250'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(nav.navigate.mock.calls).toEqual([['Announce', { idx: 250 }]]);
  });

  it('offers a retry when the first page fails', async () => {
    jest.mocked(loadAnnouncelist).mockRejectedValueOnce(new TypeError('offline'));
    renderScreen(<AnnouncelistScreen {...screenProps('Announcelist', undefined, navigation())} />);
    await settle();
    // Queued before the press, since the press starts the new load.
    jest.mocked(loadAnnouncelist).mockResolvedValueOnce({ response: rows(252, 2) });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByTestId('announcelist.row.251')).toBeTruthy();
  });
});

describe('AnnounceScreen', () => {
  // The cast lets text and undefined through, which the route's type would refuse but the screen
  // has to handle.
  const open = (idx: unknown) => {
    const nav = navigation();
    renderScreen(<AnnounceScreen {...screenProps('Announce', { idx: idx as number }, nav)} />);
    return nav;
  };

  it.each([[247], ['247'], [0]])(
    'shows %p as the web app page, with the token, and clears the route',
    (idx) => {
      const nav = open(idx);
      // The number 247 and the text "247" must give the same address, and 0 must count as a
      // number, not as a missing one.
      expect(view.props()?.uri).toBe(`${Config.WEBAPP_URL}/announcement/en/${Number(idx)}/tok-1001-lan`);
      expect(nav.setParams).toHaveBeenCalledWith({ idx: null });
      // An announcement below 248 is shown by address alone, so its row is not requested.
      expect(loadAnnouncelist).not.toHaveBeenCalled();
    },
  );

  it('logs the web page’s events only when the web app posts them', () => {
    open(247);
    const event = JSON.stringify({ type: 1, data: { event: 'click_announce_page', params: { no: 247 } } });
    act(() => view.props()?.onMessage({ data: event, origin: 'https://elsewhere.example' }));
    expect(logNamedEvent).not.toHaveBeenCalled();
    // Keeps the scheme and host of the configured address and drops any path, since an origin has
    // none.
    const origin = /^https?:\/\/[^/]+/.exec(Config.WEBAPP_URL)![0];
    act(() => view.props()?.onMessage({ data: event, origin }));
    // Text that is no bridge message must be ignored without an error, even from the right origin.
    act(() => view.props()?.onMessage({ data: 'not json', origin }));
    expect(logNamedEvent).toHaveBeenCalledTimes(1);
    expect(logNamedEvent).toHaveBeenCalledWith('click_announce_page', { no: 247 });
  });

  it('shows 248 as its own HTML, logs it, and hands the HTML’s messages to the page loader', async () => {
    jest.mocked(loadAnnouncelist).mockResolvedValueOnce({
      response: [row(248, { C02: '<div style="height:100%; x">hi</div>' })],
    });
    const nav = open(248);
    await settle();
    // 248 is the first number shown as HTML, so its row is needed; it comes from the list
    // endpoint, with the number passed as text.
    expect(loadAnnouncelist).toHaveBeenCalledWith(1, 300, '248');
    expect(view.props()?.page?.html).toBe('<div style="x">hi</div>');
    expect(screen.getAllByText('Notice 248').length).toBeGreaterThan(0);
    expect(logEvent).toHaveBeenCalledWith('show_announce_detail', { no: 248 });
    view.fromPage('{"type":"product","shopId":3,"goodsNo":42}');
    // Unparsable text falls back to an empty object, which still counts as a record, so the page
    // loader is called a second time with {}.
    view.fromPage('not json');
    expect(loadPage).toHaveBeenNthCalledWith(1, { type: 'product', shopId: 3, goodsNo: 42 }, nav);
    expect(loadPage).toHaveBeenNthCalledWith(2, {}, nav);
  });

  // "248; drop" starts with a usable number, but the whole text has to be digits. No number means
  // no child component is rendered, hence no request.
  it.each([['248; drop'], [undefined]])('sends no request for %p and shows only the header', (idx) => {
    open(idx);
    expect(screen.getByTestId('announce.empty')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(loadAnnouncelist).not.toHaveBeenCalled();
  });

  it('says a failed load and loads again on retry; no row shows the header only', async () => {
    jest.mocked(loadAnnouncelist).mockRejectedValueOnce(new TypeError('offline'));
    open(300);
    await settle();
    // An empty answer means that there is no such announcement, which differs from a failure: no
    // retry is offered and no view is logged.
    jest.mocked(loadAnnouncelist).mockResolvedValueOnce({ response: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByTestId('announce.empty')).toBeTruthy();
    expect(logEvent).not.toHaveBeenCalled();
  });
});
