import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { standInPerTest } from '@/data/api/standInServer.testing';
import { settle } from '@/data/comments/commentHooks.testUtil';

import { renderClassScreens } from './classTestHarness.testing';

// Jest lifts this call above the imports, so the factory fetches the helper itself with
// `requireActual`.
jest.mock('@/data/userContext', () =>
  jest
    .requireActual<{ steeredUserContext: () => object }>('@/data/api/standInServer.testing')
    .steeredUserContext(),
);

/**
 * Gives a function, which is called inside each test to reach the server in use at that moment.
 */
const server = standInPerTest();

/**
 * The count line's children are an array of text pieces, joined here so that one pattern can match
 * the whole sentence.
 */
const countLine = () => (screen.getByTestId('class.count').props.children as string[]).join('');

/**
 * The returned promise has to be awaited, or the screen's request could overtake the fault.
 * `extra` can narrow it, as `field: 'homeComment'` does for the talk alone.
 */
const fault = (mode: string, extra: object = {}) =>
  server().app.inject({ method: 'POST', url: '/__control/fault', payload: { mode, ...extra } });

/** The chapter names of the grid, in order. */
const grid = () =>
  screen.getAllByTestId('class.chapter').map((card) => card.props.accessibilityLabel as string);

/**
 * Counts requests so far by the end of their address; tests compare two readings, since opening
 * the home already makes some.
 */
const chapterListCalls = (fetchSpy: jest.SpyInstance) =>
  fetchSpy.mock.calls.filter(([url]) => (url as string).endsWith('/chapter/chapter')).length;

async function openHome() {
  const view = renderClassScreens();
  // The grid and the talk are awaited separately, so that a test begins with both on the screen.
  await settle(() => expect(screen.getAllByTestId('class.chapter')).toHaveLength(5));
  await settle(() => expect(screen.getByTestId('class.talk')).toBeTruthy());
  return view;
}

describe('the class home', () => {
  it('shows the class count, recent lectures, the status link, the talk, banners and every chapter', async () => {
    await openHome();
    expect(countLine()).toMatch(/^8  users have joined\.$/);
    // The most recent lecture first; the user studies two chapters (one in study, one with a new lecture).
    expect(screen.getAllByTestId('class.recent')[0]).toHaveTextContent(/Môi lì chuẩn màu/);
    expect(within(screen.getByTestId('class.myStatus')).getByText('On going 2')).toBeTruthy();
    expect(screen.getByTestId('class.myStatus.new')).toBeTruthy();
    expect(screen.getAllByTestId('class.talk.card')[0]).toHaveTextContent(/#Chống nắng cho da nhạy cảm/);
    expect(screen.getAllByTestId('class.banner').length).toBeGreaterThan(0);
    // Popularity first, with each card's state badge: none for a chapter not joined.
    expect(grid()[0]).toBe('Tìm tông màu cá nhân');
    // Five cards with four badges leave exactly one chapter that has not been joined.
    expect(screen.getAllByTestId('class.chapter.badge')).toHaveLength(4);
  });

  it('reorders the grid by the chosen sort and leaves it alone when the sheet is dismissed', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await openHome();
    // Read after the home has loaded, so the later differences come from the sort sheet alone:
    // none after a dismissal, one after a choice.
    const before = chapterListCalls(fetchSpy);

    fireEvent.press(screen.getByTestId('class.sort'));
    fireEvent.press(await screen.findByTestId('sheet.overlay'));
    await settle(() => expect(screen.queryByTestId('class.sort.A')).toBeNull());
    expect(chapterListCalls(fetchSpy)).toBe(before);
    expect(screen.getByText('Popularity')).toBeTruthy();

    fireEvent.press(screen.getByTestId('class.sort'));
    fireEvent.press(await screen.findByTestId('class.sort.A'));
    await settle(() => expect(grid()[0]).toBe('Nền căng bóng kiểu Hàn'));
    expect(screen.getByText('Latest')).toBeTruthy();
    expect(chapterListCalls(fetchSpy)).toBe(before + 1);
    fetchSpy.mockRestore();
  });

  // The landing text is compared whole, so the type of a parameter counts: a chapter card passes
  // `chapterId` as a number, a talk card as a string.
  it.each([
    ['a chapter card', 'class.chapter', 'BeautyClassDetail {"chapterId":100000012}'],
    [
      'a recent lecture',
      'class.recent',
      'BeauVideoDetail {"item":{"memId":10001,"movId":20},"tail":{"ditc":"F","ditcCd1":100000013,"ditcCd2":1}}',
    ],
    [
      'a talk card',
      'class.talk.card',
      'BeautyClassDetail {"toComment":true,"chapterId":"100000014","pivotCommentIndex":703}',
    ],
    [
      'the introduction banner',
      'class.intro',
      'WebViewer {"url":"http://127.0.0.1:8788/webapp/announceTarget/en/195/tok-1001-lan","title":"About Beauty Class","isActiveBackBtn":false}',
    ],
  ])('opens from %s with its parameters', async (_name, testID, landing) => {
    await openHome();
    fireEvent.press(screen.getAllByTestId(testID)[0]!);
    const text = (await screen.findByTestId('landing')).props.children as string;
    // Puts a fixed host and port in place of the server's own, so the result does not depend on
    // where it listens.
    expect(text.replace(/http:\/\/[^/"]+\/webapp/, 'http://127.0.0.1:8788/webapp')).toBe(landing);
  });

  it.each(['500', 'offline', 'malformed'])(
    'keeps what it showed when the stand-in answers %s on a later focus',
    async (mode) => {
      await openHome();
      const count = countLine();
      fireEvent.press(screen.getByTestId('class.myStatus'));
      await settle(() => expect(screen.getByTestId('status.list')).toBeTruthy());
      // Set while the status screen is open: the first load has succeeded, and the one started by
      // going back meets the fault.
      await fault(mode);
      fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]!);
      // A plain wait, because the expected result is that nothing changes and there is no event to
      // wait for.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(countLine()).toBe(count);
      expect(screen.getAllByTestId('class.chapter')).toHaveLength(5);
      expect(screen.getAllByTestId('class.recent').length).toBeGreaterThan(0);
    },
  );

  it('draws the rest of the home without the talk when the talk cannot be loaded', async () => {
    // Comes before rendering so that the talk's first request already fails. `openHome` cannot be
    // used here, as it waits for the talk to appear.
    await fault('500', { field: 'homeComment' });
    renderClassScreens();
    await settle(() => expect(screen.getAllByTestId('class.chapter')).toHaveLength(5));
    expect(screen.queryByTestId('class.talk')).toBeNull();
    expect(screen.queryByText('Beauty Talk')).toBeNull();
  });
});
