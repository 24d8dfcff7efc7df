/*
 * Tests the three home banner blocks by drawing them on a real navigator and comparing the ordered
 * list of events and moves they cause. The test kit fills the shared `steps` array: its analytics
 * mock adds events and its navigator listener adds moves. That makes "logs, then opens" a plain
 * array comparison. Banner rows come from the store's code groups or from props, and the class
 * reply that decides about `NativeBanner` is mocked in each of its tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { loadClassMyList } from '@/data/api/endpoints/beautyClass';
import { Cloudfront } from '@/foundation/utils';
import { pictureOf } from '@/foundation/widgets/Picture.testing';

import { AdBanner } from './AdBanner';
import { NativeBanner } from './NativeBanner';
import { renderSection, resetSteps, sectionStore, steps } from './sectionTestKit.testing';
import { TopBannerList } from './TopBannerList';

// Jest lifts `jest.mock` above the imports, so the factory fetches the kit itself instead of using
// an imported name.
jest.mock('@/data/analytics', () =>
  jest.requireActual<typeof import('./sectionTestKit.testing')>('./sectionTestKit.testing').analyticsModule(),
);
// Replaces only `loadClassMyList`; the module's other exports stay real.
jest.mock('@/data/api/endpoints/beautyClass', () => ({
  ...jest.requireActual<object>('@/data/api/endpoints/beautyClass'),
  loadClassMyList: jest.fn(),
}));

const classMock = jest.mocked(loadClassMyList);

// Both are shared by all tests here: leftover steps would break the exact comparisons, and a
// leftover reply could decide the next test's banner.
beforeEach(() => {
  resetSteps();
  classMock.mockReset();
});
// Puts the real clock back even when a test with fake timers fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * Builds a banner row whose target is JSON text: `row('ad1.jpg', 12)` is expected to open
 * `EventDetail` with `{ eventId: 12 }`.
 */
const row = (cdId: string, eventId = 7) => ({
  cdId,
  cdNm: '',
  cdNote: 'EventDetail',
  cdEtc1: JSON.stringify({ eventId }),
});
/**
 * Flattens the style first, because it may be an array or nested arrays rather than one object.
 */
const opacity = (testID: string): unknown =>
  StyleSheet.flatten<ViewStyle>((screen.getByTestId(testID).props as { style?: StyleProp<ViewStyle> }).style)
    .opacity;

describe('AdBanner', () => {
  // Covers both a missing code group and one that is present but empty.
  it.each([[{}], [{ 10076: [] }]])('takes no room without rows (%j)', (codes) => {
    const view = renderSection(<AdBanner />, sectionStore(codes));
    expect(view.drawn()).toEqual([]);
  });

  // Stepping to 499 ms and then 1 ms more pins the first change to exactly 500 ms. The next ones
  // fall at 5500 ms and 10500 ms, the last of them wrapping from the third slide to the first.
  it('moves on after 500 ms, then every 5000 ms, back to the first after the last; only the current slide shows', () => {
    jest.useFakeTimers();
    renderSection(<AdBanner />, sectionStore({ 10076: [row('ad1.jpg'), row('ad2.jpg'), row('ad3.jpg')] }));
    const shown = () => ['ad1.jpg', 'ad2.jpg', 'ad3.jpg'].map((id) => opacity(`adBanner.${id}`));
    expect(shown()).toEqual([1, 0, 0]);
    act(() => jest.advanceTimersByTime(499));
    expect(shown()).toEqual([1, 0, 0]);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toEqual([0, 1, 0]);
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toEqual([0, 0, 1]);
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toEqual([1, 0, 0]);
  });

  it('logs both banner events, then opens the row target', () => {
    renderSection(<AdBanner />, sectionStore({ 10076: [row('ad1.jpg', 12)] }));
    expect(pictureOf(screen.getByTestId('adBanner.ad1.jpg')).source).toEqual({
      uri: `${Cloudfront}/event/Top_banner/ad1.jpg`,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Banner 1' }));
    expect(steps).toEqual([
      ['event', 'click_banner', { from: 'AdBanner', banner_id: 'ad1.jpg' }],
      ['event', 'click_home_bar_banner01', { banner_id: 'ad1.jpg' }],
      ['navigate', 'EventDetail', { eventId: 12 }],
    ]);
  });
});

describe('NativeBanner', () => {
  const rows = [row('n1.jpg'), row('n2.jpg')];

  // The last column is the banner id expected, or null for no banner. Only a reply with a list
  // lets it show, and then only if that list is empty or its status is "B".
  it.each([
    ['no reply', undefined, rows, null],
    ['no list', { result: true }, rows, null],
    ['the class finished, unrated', { response: [{ meStudyYn: 'C' }] }, rows, null],
    ['the class finished and rated', { response: [{ meStudyYn: 'A' }] }, rows, null],
    ['no banner rows', { response: [] }, [], null],
    ['the class not taken', { response: [] }, rows, 'n2.jpg'],
    ['the class under way', { response: [{ meStudyYn: 'B' }] }, rows, 'n2.jpg'],
  ])('decides for %s', async (_, reply, codeRows, expected) => {
    // Fixes the random choice, so that whenever a banner shows it must be the second of the two
    // rows, `n2.jpg`.
    jest.spyOn(Math, 'random').mockReturnValue(0.9);
    classMock.mockResolvedValue(reply as never);
    renderSection(<NativeBanner />, sectionStore({ 10066: codeRows }));
    // Lets the mocked reply settle and its state update run before the banner is looked for.
    await act(async () => {});
    const banner = screen.queryByRole('button', { name: 'Banner' });
    if (banner) fireEvent.press(banner);
    // Either row's button has the same name, so the test presses it and reads from the logged
    // event which banner was drawn.
    const shown = steps.find(([kind, name]) => kind === 'event' && name === 'click_banner')?.[2];
    expect((shown as { banner_id?: string } | undefined)?.banner_id ?? null).toBe(expected);
    jest.mocked(Math.random).mockRestore();
  });

  it('chooses again on each focus, keeps its banner when the class cannot be read, and logs before opening', async () => {
    classMock.mockResolvedValue({ response: [] });
    const view = renderSection(<NativeBanner />, sectionStore({ 10066: [row('n1.jpg')] }));
    await act(async () => {});
    expect(classMock).toHaveBeenCalledWith(10000002, 100000012);
    // From here the class request fails, so the second focus gets no answer. The banner chosen on
    // the first focus must still be there to press.
    classMock.mockRejectedValue(undefined);
    view.leave();
    view.rerenderSection(<NativeBanner />);
    view.comeBack();
    view.rerenderSection(<NativeBanner />);
    await act(async () => {});
    expect(classMock).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'Banner' }));
    expect(steps).toEqual([
      ['event', 'click_banner', { from: 'NativeBanner', banner_id: 'n1.jpg' }],
      ['event', 'click_home_bar_banner02', { from: 'NativeBanner', banner_id: 'n1.jpg' }],
      ['navigate', 'EventDetail', { eventId: 7 }],
    ]);
  });

  it('takes the answer to its latest focus only: an earlier one that comes last changes nothing', async () => {
    // Each request leaves its resolver here unanswered, so the test can answer the second one
    // before the first.
    const answers: ((reply: unknown) => void)[] = [];
    classMock.mockImplementation(() => new Promise((resolve) => answers.push(resolve as never)));
    const view = renderSection(<NativeBanner />, sectionStore({ 10066: [row('n1.jpg')] }));
    view.leave();
    view.rerenderSection(<NativeBanner />);
    view.comeBack();
    view.rerenderSection(<NativeBanner />);
    expect(answers).toHaveLength(2);
    // The latest says the class is finished; the first, answering last, says it is not taken.
    await act(async () => answers[1]!({ response: [{ meStudyYn: 'A' }] }));
    await act(async () => answers[0]!({ response: [] }));
    expect(screen.queryByRole('button', { name: 'Banner' })).toBeNull();
  });
});

describe('TopBannerList', () => {
  it('shows its title over an empty strip', () => {
    renderSection(<TopBannerList banners={[]} />);
    expect(screen.getByRole('header', { name: 'Vup News' })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Button names count from 1, so "Banner 2" is `e2.jpg`. Here the block's own event comes before
  // `click_banner`, the reverse of the other two blocks.
  it('logs the top-banner event, then the banner event, then opens the target', () => {
    renderSection(<TopBannerList banners={[row('e1.jpg'), row('e2.jpg', 9)]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Banner 2' }));
    expect(steps).toEqual([
      ['event', 'click_top_banner', { banner_id: 'e2.jpg' }],
      ['event', 'click_banner', { banner_id: 'e2.jpg' }],
      ['navigate', 'EventDetail', { eventId: 9 }],
    ]);
  });
});
