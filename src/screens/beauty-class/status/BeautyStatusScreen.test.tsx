import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { standInPerTest } from '@/data/api/standInServer.testing';
import { settle } from '@/data/comments/commentHooks.testUtil';

import { renderClassScreens } from '../classTestHarness.testing';

// Jest lifts this mock above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/data/userContext', () =>
  jest
    .requireActual<{ steeredUserContext: () => object }>('@/data/api/standInServer.testing')
    .steeredUserContext(),
);

/**
 * A function, not the server itself: it is called at the moment of use.
 */
const server = standInPerTest();

const fault = (mode: string) =>
  server().app.inject({ method: 'POST', url: '/__control/fault', payload: { mode } });

/** Each row as its chip and name, and whether it offers the rating. */
const rows = () =>
  screen.getAllByTestId('status.item').map((row) => ({
    text: within(row).getAllByText(/./)[1]?.props.children as string,
    chip: within(row).getAllByText(/./)[0]?.props.children as string,
    rate: within(row).queryByTestId('status.rate') !== null,
  }));

/**
 * Counts the requests for the user's chapters, so a reload shows as one more than before.
 */
const myListCalls = (fetchSpy: jest.SpyInstance) =>
  fetchSpy.mock.calls.filter(([url]) => (url as string).endsWith('/chapter/mylist')).length;

async function openStatus() {
  renderClassScreens('BeautyStatus');
  await settle(() => expect(screen.getAllByTestId('status.row')).toHaveLength(4));
}

/**
 * `getByRole` throws on several matches, so this needs exactly one row in the list to offer the
 * rating.
 */
async function openRating() {
  await openStatus();
  fireEvent.press(screen.getByRole('button', { name: 'Rate' }));
  return screen.findByTestId('rating.popup');
}

describe('the study status screen', () => {
  it('lists the chapters in study first, heads the finished ones, and offers the rating only when not rated', async () => {
    await openStatus();
    expect(screen.getByRole('header', { name: 'My Beauty Class' })).toBeTruthy();
    // `rows` reads the first two texts of a row, chip then name, so a change in their order on the
    // screen breaks it. Completed rows appear both with and without the rating: being finished is
    // not enough to offer it.
    expect(rows()).toEqual([
      { text: 'Môi lì chuẩn màu', chip: 'On going', rate: false },
      { text: 'Làm sạch da đúng cách', chip: 'Completed', rate: false },
      { text: 'Tìm tông màu cá nhân', chip: 'Completed', rate: true },
      { text: 'Chống nắng cho da nhạy cảm', chip: 'Completed', rate: false },
    ]);
    // Three rows are finished, yet the title stands once, above the first of them.
    expect(screen.getAllByTestId('status.doneTitle')).toHaveLength(1);
    expect(screen.getByText('Watched 1/3')).toBeTruthy();
  });

  it('rates a finished chapter, marks the answer once stored, closes and brings the row back rated', async () => {
    await openRating();
    expect(screen.getByText(/Tìm tông màu cá nhân\sCompleted!/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('rating.good'));
    // The pressed state has to be awaited before the closing, because the button goes away with
    // the pop-up.
    await settle(() => expect(screen.getByTestId('rating.good')).toHaveProp('aria-pressed', true));
    await settle(() => expect(screen.queryByTestId('rating.popup')).toBeNull());
    // The rating button goes once the list has been loaded again after the closing.
    await settle(() => expect(rows().map((r) => r.rate)).toEqual([false, false, false, false]));
    expect(rows().find((r) => r.text === 'Tìm tông màu cá nhân')?.chip).toBe('Completed');
  });

  it.each(['500', 'offline'])(
    'keeps the pop-up open and unmarked when the rating meets %s, and lets it be closed',
    async (mode) => {
      await openRating();
      // Set after the pop-up is open, since the list itself could not load under the fault.
      await fault(mode);
      fireEvent.press(screen.getByTestId('rating.good'));
      // That something does not happen can't be waited for, so the test gives a wrong closing half
      // a second to show itself.
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(screen.getByTestId('rating.popup')).toBeTruthy();
      expect(screen.getByTestId('rating.good')).toHaveProp('aria-pressed', false);
      fireEvent.press(screen.getByTestId('rating.backdrop'));
      await settle(() => expect(screen.queryByTestId('rating.popup')).toBeNull());
      // The list stays as it was while the server can't be reached.
      expect(rows()).toHaveLength(4);
      expect(rows()[2]?.rate).toBe(true);
    },
  );

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('rating.backdrop'))],
    [
      'the back key',
      () => (screen.UNSAFE_getByType(Modal).props as { onRequestClose: () => void }).onRequestClose(),
    ],
  ])('closes the pop-up without a rating on %s and reloads the list', async (_name, close) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await openRating();
    // Taken after the pop-up has opened, so the load made on focus is already counted and the
    // closing accounts for the one extra.
    const before = myListCalls(fetchSpy);
    close();
    await settle(() => expect(screen.queryByTestId('rating.popup')).toBeNull());
    await settle(() => expect(myListCalls(fetchSpy)).toBe(before + 1));
    expect(fetchSpy.mock.calls.some(([url]) => (url as string).endsWith('/addLike'))).toBe(false);
    expect(rows()[2]?.rate).toBe(true);
    fetchSpy.mockRestore();
  });

  it('opens a chapter from its row', async () => {
    await openStatus();
    fireEvent.press(screen.getAllByTestId('status.row')[0]!);
    expect((await screen.findByTestId('landing')).props.children).toBe(
      'BeautyClassDetail {"chapterId":100000013}',
    );
  });
});
