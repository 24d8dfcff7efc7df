import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logEvent } from '@/data/analytics';
import { personalColor } from '@/data/personalColor/personalColor';
import { initI18n } from '@/foundation/locale';
import { uncheckedNavigation } from '@/foundation/navigation/navigationService';
import { isKnownRoute } from '@/foundation/navigation/routeTable';

import { PersonalColorButton, ProfileVupButtons } from './ProfileVupButtons';

jest.mock('@/data/analytics', () => ({
  ...jest.requireActual<object>('@/data/analytics'),
  logEvent: jest.fn(),
}));
jest.mock('@/foundation/navigation/navigationService', () => ({
  uncheckedNavigation: { navigate: jest.fn(), push: jest.fn() },
}));
jest.mock('@/foundation/navigation/routeTable', () => {
  const actual = jest.requireActual<typeof import('@/foundation/navigation/routeTable')>(
    '@/foundation/navigation/routeTable',
  );
  return { ...actual, isKnownRoute: jest.fn(actual.isKnownRoute) };
});
jest.mock('@/data/personalColor/personalColor', () => ({
  personalColor: { hasResult: jest.fn(), requestGetLastResponse: jest.fn() },
}));

const actualKnown = jest.requireActual<typeof import('@/foundation/navigation/routeTable')>(
  '@/foundation/navigation/routeTable',
).isKnownRoute;
/** This build with the pages the buttons lead to, as a later one will have them. */
const withPages = () => jest.mocked(isKnownRoute).mockImplementation(() => true);

beforeAll(() => initI18n('en'));
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(isKnownRoute).mockImplementation(actualKnown);
});

describe('the wish buttons', () => {
  it("opens another user's wish list with that user's id and name, logging nothing, once its page exists", () => {
    withPages();
    render(<ProfileVupButtons yourId={1003} targetUserNickName="Thu Trang" />);
    fireEvent.press(screen.getByTestId('profileVupButtons.yourDUva'));
    expect(uncheckedNavigation.navigate).toHaveBeenCalledWith('YourDUva', {
      yourId: 1003,
      targetUserNickName: 'Thu Trang',
    });
    expect(logEvent).not.toHaveBeenCalled();
  });

  it.each([
    ["another user's wish list", { yourId: 1003, targetUserNickName: 'Thu Trang' }],
    ["the own profile's pair", {}],
  ])('leaves out %s while this build has no page for it', (_what, props) => {
    render(<ProfileVupButtons {...props} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('opens the own wishes and watched videos, each with its event, once their pages exist', () => {
    withPages();
    render(<ProfileVupButtons />);
    fireEvent.press(screen.getByRole('button', { name: 'Liked' }));
    fireEvent.press(screen.getByRole('button', { name: 'Recently watched videos' }));
    expect(jest.mocked(uncheckedNavigation.navigate).mock.calls).toEqual([['MyDUva'], ['WatchedVideo']]);
    expect(jest.mocked(logEvent).mock.calls.map(([name]) => name)).toEqual([
      'click_mywish',
      'click_profile_watched_video',
    ]);
  });
});

describe('the personal-colour button', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    withPages();
  });
  afterEach(() => jest.useRealTimers());

  it('is left out while this build has no result page', () => {
    jest.mocked(isKnownRoute).mockImplementation(actualKnown);
    render(<PersonalColorButton />);
    expect(screen.toJSON()).toBeNull();
  });

  it('opens the result at once when one is held', async () => {
    jest.mocked(personalColor.hasResult).mockReturnValue(true);
    render(<PersonalColorButton />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'See my personal colour' })));
    expect(personalColor.requestGetLastResponse).not.toHaveBeenCalled();
    expect(uncheckedNavigation.push).toHaveBeenCalledWith('PersonalColorResult');
  });

  it('loads the last result first, opens the page whatever came, and takes a quick second tap as none', async () => {
    jest.mocked(personalColor.hasResult).mockReturnValue(false);
    let answer!: (value: unknown) => void;
    jest.mocked(personalColor.requestGetLastResponse).mockReturnValue(new Promise((r) => (answer = r)));
    render(<PersonalColorButton />);
    fireEvent.press(screen.getByRole('button', { name: 'See my personal colour' }));
    await act(() => jest.advanceTimersByTimeAsync(200));
    fireEvent.press(screen.getByRole('button', { name: 'See my personal colour' }));
    expect(uncheckedNavigation.push).not.toHaveBeenCalled();
    await act(async () => answer(null));
    expect(personalColor.requestGetLastResponse).toHaveBeenCalledTimes(1);
    expect(uncheckedNavigation.push).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(500));
    fireEvent.press(screen.getByRole('button', { name: 'See my personal colour' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(uncheckedNavigation.push).toHaveBeenCalledTimes(2);
  });
});
