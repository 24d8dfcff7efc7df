import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { loadEventNotifyList } from '@/data/api/endpoints/events';
import { Config } from '@/foundation/config';
import type { EventDetailParams } from '@/foundation/navigation/routeParams';
import { mockedWebView } from '@/platform/webView/webViewDouble.testing';
import { usePagedComments } from '@/data/comments/usePagedComments';
import { originOf } from '@/foundation/navigation/pageAddress';

import { EventDetailScreen } from './EventDetailScreen';

jest.mock('@/data/api/endpoints/events', () => ({ loadEventNotifyList: jest.fn() }));
/**
 * Jest lifts the mock calls above the imports and lets a factory use an outer variable only if its
 * name starts with "mock". It is read inside the inner function, so it is set by the time the hook
 * runs.
 */
const mockInit = jest.fn();
jest.mock('@/data/comments/usePagedComments', () => ({
  usePagedComments: jest.fn(() => ({ viewCount: 4, initCommentList: mockInit })),
}));

const view = mockedWebView();
/**
 * Fields passed in replace the defaults, so a test names only what differs, such as `{ bbsId: 0
 * }`.
 */
const notice = (fields: object = {}) => ({
  response: [
    {
      idx: 3101,
      title: 'Điểm danh',
      content: '<div style="height:100%; padding:16px">Quà</div><p style="height:100%;">x</p>',
      param: JSON.stringify({ link: `${Config.WEBAPP_URL}/event/3103`, message: '' }),
      bbsId: 31,
      ...fields,
    },
  ],
});

async function show(params: EventDetailParams) {
  renderScreen(EventDetailScreen, {
    route: 'EventDetail',
    params,
    landings: ['Comments', 'BeautyClass', 'Home'],
    safeArea: true,
  });
  // The notice arrives through a promise; moving the fake clock inside `act` lets it settle and
  // the page redraw before anything is checked.
  await act(() => jest.advanceTimersByTimeAsync(10));
}

/**
 * The text is the route's name followed by its parameters as JSON, and undefined while no
 * navigation has happened.
 */
const landing = () => screen.queryByTestId('landing')?.props.children as string | undefined;
const message = (data: object | string, origin: string) =>
  act(() =>
    view.props()!.onMessage({ data: typeof data === 'string' ? data : JSON.stringify(data), origin }),
  );

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  view.reset();
  // Clearing mocks drops their calls but keeps their answers, so a rejection set by one test would
  // reach the next without this line.
  jest.mocked(loadEventNotifyList).mockResolvedValue(notice());
});
afterEach(() => jest.useRealTimers());

describe('the event notice page', () => {
  it('shows the HTML without its exact full heights, the title and the comment bar, whatever kind the notice has', async () => {
    await show({ idx: '3101' });
    expect(loadEventNotifyList).toHaveBeenCalledWith(1, 1, 3101, '');
    // Only "height:100%; " with its trailing space is cut; the second element's has a quote right
    // after the semicolon and stays.
    expect(view.props()!.page!.html).toBe('<div style="padding:16px">Quà</div><p style="height:100%;">x</p>');
    expect(screen.getByText('Điểm danh')).toBeTruthy();
    expect(screen.getByTestId('eventComments')).toHaveTextContent('Comment 4');
    expect(usePagedComments).toHaveBeenCalledWith(162);
    expect(mockInit).toHaveBeenCalledWith({ classId: 31, pivotCommentIndex: 0 });
    fireEvent.press(screen.getByTestId('eventComments'));
    expect(landing()).toBe('Comments {"bbsId":31,"pivotCommentIndex":0}');
  });

  it('opens a web event at its address and acts only on messages from the web app, through the link table', async () => {
    await show({ idx: 3103, stsCd: 'M' });
    expect(view.props()!.uri).toBe(`${Config.WEBAPP_URL}/event/3103`);
    // Three messages that must do nothing: a foreign origin, text that isn't JSON, and a record
    // without a type. The landing is checked before the valid message, since afterwards it could
    // no longer show that these were ignored.
    message({ type: 'navigation', page: 'BeautyClass' }, 'https://evil.example');
    message('not json', originOf(Config.WEBAPP_URL)!);
    message({ page: 'BeautyClass' }, originOf(Config.WEBAPP_URL)!);
    expect(landing()).toBeUndefined();
    message({ type: 'navigation', page: 'BeautyClass' }, originOf(Config.WEBAPP_URL)!);
    expect(landing()).toBe('BeautyClass {}');
  });

  it('keeps the notice page where it is and hands web links to the browser, nothing else', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show({ idx: 3101 });
    const mayGo = view.props()!.shouldStartLoad!;
    expect([
      mayGo('about:srcdoc'),
      mayGo('https://example.com/gift'),
      mayGo('intent://x'),
      mayGo('javascript:alert(1)'),
    ]).toEqual([true, false, false, false]);
    // The refused intent and javascript addresses must not reach the browser either, and the
    // allowed about: page isn't handed over.
    expect(open.mock.calls).toEqual([['https://example.com/gift']]);
  });

  it('opens the comments at once from a push that names one', async () => {
    await show({ idx: 3101, fromPush: true, pivotCommentIndex: '7' });
    expect(landing()).toBe('Comments {"bbsId":31,"pivotCommentIndex":7}');
  });

  it.each([
    ['no board', { bbsId: 0 }, 'eventDetail', false],
    ['no content', { content: '' }, 'eventDetail.empty', false],
  ])('draws a notice with %s without a comment bar', async (_case, fields, shown, bar) => {
    // With board 0 the page shows but the bar's `bbsId > 0` check fails; with empty content the
    // screen returns early, so board 31 gets no bar either.
    jest.mocked(loadEventNotifyList).mockResolvedValue(notice(fields));
    await show({ idx: 3101 });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('eventComments') !== null).toBe(bar);
  });

  it.each([
    ['fails', () => jest.mocked(loadEventNotifyList).mockRejectedValue(new TypeError('offline'))],
    ['sends no row', () => jest.mocked(loadEventNotifyList).mockResolvedValue({ response: [] })],
    [
      'sends an error body',
      () => jest.mocked(loadEventNotifyList).mockResolvedValue({ error: 'x' } as never),
    ],
  ])('stays on its spinner when the server %s', async (_case, arrange) => {
    // The arrangement is a function so that it runs after `beforeEach`, which would otherwise put
    // the default notice back over it.
    arrange();
    await show({ idx: 3101 });
    expect(screen.getByTestId('eventDetail.loading')).toBeTruthy();
  });
});
