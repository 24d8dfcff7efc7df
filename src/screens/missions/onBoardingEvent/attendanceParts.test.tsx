/*
 * Renders the board and the header on their own and checks what each draws for given props. The
 * board cases cover the days text, the number of lit stamps and the pictures of the empty ones.
 * The header case draws the same element twice, before and after the running version is listed as
 * under review, and compares pictures and controls. The review list is module state, so it is
 * emptied after each test.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import { Config } from '@/foundation/config';
import { setJudgeVersions } from '@/foundation/environment';
import { initI18n } from '@/foundation/locale';
import { GlobalCloudfront } from '@/foundation/utils/addresses';
import { Picture } from '@/foundation/widgets/Picture';

import { AttendanceBoard, BoardHeader } from './attendanceParts';

/**
 * Lets a query also return elements that are hidden from accessibility, which the default query
 * may leave out.
 */
const hidden = { includeHiddenElements: true };

beforeAll(() => initI18n('en'));
// Set again before each test because restoreAllMocks removes the spy; the size arrives at once,
// without a network request.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation((_uri, found) => found(720, 760)));
afterEach(() => {
  jest.restoreAllMocks();
  setJudgeVersions([], []);
});

// The columns are remainDate, stamp, expected text and lit stamps. With -4 the count is raised to
// 0, yet the last-day text stays reserved for an exact 0.
it.each([
  [0, 0, 'Today is the last day', 0],
  [3, 2, '3 days left to complete', 2],
  [-4, 1, '0 days left to complete', 1],
])('with %i days left and %i stamps: "%s"', (remainDate, stamp, text, lit) => {
  renderScreen(<AttendanceBoard stamp={stamp} remainDate={remainDate} />);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryAllByTestId('attendanceBoard.stamp.on', hidden)).toHaveLength(lit);
  // Each empty stamp has its own picture.
  const off = screen
    .queryAllByTestId('attendanceBoard.stamp.off', hidden)
    .map((s) => (s.props as { source: unknown }).source);
  // With 2 lit, two empty slots remain and must have two different sources; a shared picture would
  // shrink the set.
  expect(new Set(off).size).toBe(4 - lit);
});

it('the header shows the variant’s picture, and none in a build under store review; its controls stay', () => {
  const store = makeScreenStore();
  const header = () => <BoardHeader userMissionId="B" eventIdx={{}} />;
  renderScreen(header(), { store, asRoute: true, route: 'OnBoardingEventPage' });
  const uris = screen
    .UNSAFE_getAllByType(Picture)
    .map((i) => (i.props as { source?: { uri?: string } }).source?.uri)
    .filter(Boolean);
  expect(uris).toEqual([`${GlobalCloudfront}/image/en/app/event/onBoarding/B/eventBackgroundImage.webp`]);
  // Lists both platforms' versions, so the outcome doesn't depend on which platform the test runs
  // as. It must precede the second render, since the header asks isJudge() while drawing.
  setJudgeVersions([Config.ANDROID_VERSION], [Config.IOS_VERSION]);
  screen.unmount();
  renderScreen(header(), { store, asRoute: true, route: 'OnBoardingEventPage' });
  expect(screen.queryByTestId('boardHeader.picture')).toBeNull();
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  expect(screen.getByRole('link', { name: 'See event details' })).toBeTruthy();
});
