import { act, fireEvent, screen } from '@testing-library/react-native';

import { standInPerTest } from '@/data/api/standInServer.testing';
import { logEvent } from '@/data/analytics';
import { clearToasts, getShownToasts } from '@/platform/systemToast';
import { settle } from '@/data/comments/commentHooks.testUtil';

import { renderClassScreens } from '../classTestHarness.testing';

// Only logEvent is replaced; the other analytics exports stay real.
jest.mock('@/data/analytics', () => ({
  ...jest.requireActual<object>('@/data/analytics'),
  logEvent: jest.fn(),
}));
// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@/data/userContext', () =>
  jest
    .requireActual<{ steeredUserContext: () => object }>('@/data/api/standInServer.testing')
    .steeredUserContext(),
);

/**
 * This is a getter, not the server itself, so it has to be called at the time of use, as fault
 * does.
 */
const server = standInPerTest();

/**
 * Switches a failure on through the server's control route. The prefix names the paths meant, as
 * with '/api/v3/share/' below, and the mode 'none' ends the fault.
 */
const fault = (mode: string, prefix = '') =>
  server().app.inject({ method: 'POST', url: '/__control/fault', payload: { mode, prefix } });

/** The requests the page sent, as [path, method, JSON body], oldest first. */
function sent(fetchSpy: jest.SpyInstance) {
  return fetchSpy.mock.calls.map(([url, init]: [unknown, RequestInit | undefined]) => {
    // Only string bodies are parsed; a request with no body, or with another kind, is listed with
    // undefined.
    const body =
      typeof init?.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : undefined;
    // Scheme and host are cut off, so the tests compare paths only. A call without a method counts
    // as GET, as fetch itself treats it.
    return [String(url).replace(/^https?:\/\/[^/]+/, ''), init?.method ?? 'GET', body] as const;
  });
}

/**
 * Returns just the fields of the events with this name, in the order they were logged, so
 * comparing with a one-element array also proves that the event was logged once.
 */
const events = (name: string) =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([event]) => event === name)
    .map(([, fields]) => fields);

/**
 * The list is drawn only after the chapter has loaded, so finding it means the page is ready.
 * Tests in which the load fails, or the page leaves at once, render the screens directly instead.
 */
async function openChapter(params?: object) {
  const view = renderClassScreens('BeautyClassDetail', { detail: true, params });
  await screen.findByTestId('chapter.list', {}, { timeout: 4000 });
  return view;
}

beforeEach(() => {
  clearToasts();
  jest.mocked(logEvent).mockClear();
});

describe('the chapter page', () => {
  it('opens the default chapter without parameters, and a link naming anything but digits opens it too', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // The id holds a path instead of digits. The page has to fall back to chapter 100000010, and
    // no part of the text may end up in a request path.
    await openChapter({ chapterId: '../../api/v3/user/home' });
    expect(screen.getByRole('header', { name: 'Làm sạch da đúng cách' })).toBeTruthy();
    const paths = sent(fetchSpy).map(([path]) => path);
    expect(paths).toContain(`/api/v2/search/D/100000010/1/100/1001/${encodeURIComponent('전체')}`);
    expect(paths.some((p) => p.includes('..'))).toBe(false);
    // Index 2 of an entry is the parsed body.
    expect(sent(fetchSpy).find(([path]) => path.endsWith('/chapter/chapter'))?.[2]).toEqual(
      expect.objectContaining({ chapterId: '100000010', sortType: 'A', classId: '10000002' }),
    );
    expect(events('show_bclass_chapter')).toEqual([{ chapter_id: '100000010' }]);
    fetchSpy.mockRestore();
  });

  it('signs up on a lecture tap in a chapter not joined, and opens the lecture at once', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await openChapter({ chapterId: '100000015' });
    await settle(() => expect(screen.getAllByTestId('chapter.lecture')).toHaveLength(2));
    fireEvent.press(screen.getAllByTestId('chapter.lecture')[0]!);
    await settle(() => expect(screen.getByTestId('landing')).toBeTruthy());
    // The landing screen prints the route's name and its parameters, so this one string checks the
    // target and what lectureParams built: the lecture's ids under item, and the chapter it came
    // from under tail.
    expect(screen.getByTestId('landing').props.children).toBe(
      `BeauVideoDetail ${JSON.stringify({
        item: { memId: 10003, movId: 101 },
        tail: { ditc: 'F', ditcCd1: '100000015', ditcCd2: 1 },
      })}`,
    );
    const signUp = sent(fetchSpy).find(([path, method]) => path.endsWith('/signup/user') && method === 'PUT');
    // The chapter's id goes as the class id.
    expect(signUp?.[2]).toEqual({ userId: 1001, classId: '100000015' });
    expect(events('start_bclass_chapter')).toEqual([{ chapter_id: '100000015' }]);
    expect(events('click_bclass_video')).toEqual([{ chapter_id: '100000015', mov_id: '10003101' }]);
    // The toast is awaited separately because it depends on the sign-up's answer, while the
    // lecture opens without waiting for that.
    await settle(() => expect(getShownToasts()).toContain('Class begins :-)'));
    fetchSpy.mockRestore();
  });

  it('sends no sign-up from a chapter already joined', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await openChapter({ chapterId: '100000013' });
    await settle(() => expect(screen.getAllByTestId('chapter.lecture').length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByTestId('chapter.lecture')[0]!);
    await settle(() => expect(screen.getByTestId('landing')).toBeTruthy());
    expect(sent(fetchSpy).some(([path, method]) => path.endsWith('/signup/user') && method === 'PUT')).toBe(
      false,
    );
    fetchSpy.mockRestore();
  });

  it('keeps its placeholder with a way back and a retry while the chapter cannot be loaded', async () => {
    // The fault is set before rendering, so the very first load fails. It is lifted before the
    // retry, which then has to bring the list without a new render of the screen.
    await fault('403');
    renderClassScreens('BeautyClassDetail', { detail: true, params: { chapterId: '100000012' } });
    await screen.findByTestId('chapter.loadFailed', {}, { timeout: 4000 });
    expect(screen.getByTestId('chapter.placeholder')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    await fault('none');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('chapter.list', {}, { timeout: 4000 });
  });

  it('offers the next unwatched lecture of a chapter in study', async () => {
    await openChapter({ chapterId: '100000013' });
    // The expected text has no space after "Next" because the banner's label and the lecture's
    // title are separate texts, read here as one string.
    await settle(() =>
      expect(screen.getByTestId('nextStep.video')).toHaveTextContent('NextSon tint hai tông'),
    );
  });

  it('rates a finished chapter from its banner, then shows it rated with the next chapter offered', async () => {
    await openChapter({ chapterId: '100000012' });
    fireEvent.press(await screen.findByTestId('nextStep.rating'));
    expect(events('show_bclass_rate_popup')).toEqual([{ chapter_id: '100000012' }]);
    fireEvent.press(await screen.findByTestId('rating.good'));
    // The pop-up goes away only after the rating is stored and its closing delay has passed, hence
    // the wait. Its closing also reloads the chapter, and the changed banner below depends on
    // that.
    await settle(() => expect(screen.queryByTestId('rating.popup')).toBeNull());
    expect(events('click_bclass_rate_complete')).toEqual([{ chapter_id: '100000012', point: 1 }]);
    await settle(() =>
      expect(screen.getByTestId('nextStep.video')).toHaveTextContent(
        'Recommend related classesMôi lì chuẩn màu',
      ),
    );
    fireEvent.press(screen.getByTestId('nextStep.video'));
    await settle(() => expect(screen.getByRole('header', { name: 'Môi lì chuẩn màu' })).toBeTruthy());
    expect(events('click_bcalss_navigation')).toEqual([{ chapter_id: 100000012 }]);
  });

  it('opens the reply page of a pivot comment at once, unless told not to', async () => {
    // The page moves on to the reply page by itself, so this test waits for the landing screen and
    // not for the chapter list.
    renderClassScreens('BeautyClassDetail', {
      detail: true,
      params: { chapterId: '100000014', pivotCommentIndex: 703 },
    });
    await settle(() =>
      expect(screen.getByTestId('landing').props.children).toMatch(/^ReplyPage .*"idx":703/),
    );
  });

  it('starts the thread at a pivot without its reply page when told so', async () => {
    await openChapter({ chapterId: '100000014', pivotCommentIndex: 703, isPivotCommentReply: false });
    expect(screen.queryByTestId('landing')).toBeNull();
  });

  it('flips a refused wish back, and says a stored one', async () => {
    await openChapter({ chapterId: '100000012' });
    // A function, so that each check finds the checkbox as it is now and not as it was before the
    // tap.
    const liked = () => screen.getByRole('checkbox', { name: 'Like Son kem lì Hạ Liên Velvet' });
    await settle(() => expect(liked()).toBeChecked());
    await fault('500', '/api/v3/share/');
    fireEvent.press(liked());
    // Checked with no wait in between: the box changes at the tap, before the server has answered.
    // Once the refusal arrives, the toast shows and the box is checked again.
    expect(liked()).not.toBeChecked();
    await settle(() => expect(getShownToasts()).toContain('There was a temporary error. Please try again.'));
    expect(liked()).toBeChecked();
    await fault('none');
    fireEvent.press(liked());
    await settle(() => expect(getShownToasts()).toContain('removed from My Vup'));
    expect(liked()).not.toBeChecked();
  });

  /** Waits until the user's interest tags have been asked for and answered. */
  async function tagsAnswered(fetchSpy: jest.SpyInstance) {
    // A banner that is absent proves nothing while the tags are still loading. The helper
    // therefore waits for the request to go out, then for the calls made so far to finish;
    // allSettled lets a failed one count as finished too.
    await settle(() => expect(sent(fetchSpy).some(([path]) => path === '/api/v1/user/mycate')).toBe(true));
    await act(async () => {
      await Promise.allSettled(fetchSpy.mock.results.map((result) => result.value as unknown));
    });
  }

  it.each([
    ['a tag the user lacks', '100000014', true],
    ['a tag the user has', '100000013', false],
  ])("offers the chapter's interest tag for %s", async (_c, chapterId, offered) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await openChapter({ chapterId });
    await tagsAnswered(fetchSpy);
    expect(screen.queryByTestId('chapter.tagBanner') !== null).toBe(offered);
    fetchSpy.mockRestore();
  });

  it('adds the offered tag at a tap, says so once it is stored, and offers it no more', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await openChapter({ chapterId: '100000014' });
    fireEvent.press(await screen.findByTestId('chapter.tagBanner'));
    await settle(() =>
      expect(getShownToasts()).toContain(
        '#Chống nắng The tag has been added. Find its videos under Home > Interest Tag.',
      ),
    );
    expect(screen.queryByTestId('chapter.tagBanner')).toBeNull();
    // Filtering by path and comparing with a single entry shows that one tap sends exactly one
    // request, carrying the tag T06.
    expect(sent(fetchSpy).filter(([path]) => path === '/api/v3/share/addCate')).toEqual([
      ['/api/v3/share/addCate', 'POST', expect.objectContaining({ p2: 'T06' })],
    ]);
    fetchSpy.mockRestore();
  });

  it("offers no tag while the user's tags cannot be read", async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // The fault is aimed at the tags alone, so the chapter itself still loads and openChapter can
    // find its list.
    await fault('500', '/api/v1/user/mycate');
    await openChapter({ chapterId: '100000014' });
    await tagsAnswered(fetchSpy);
    expect(screen.queryByTestId('chapter.tagBanner')).toBeNull();
    fetchSpy.mockRestore();
  });
});
