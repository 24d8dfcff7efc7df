import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n } from '@/foundation/locale';

import { HomeFloat } from './HomeFloat';

const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeAll(() => initI18n('en'));
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const picture = (name: string) => screen.getByRole('button', { name });

describe('the time-jump home float', () => {
  it('the home float shrinks for good 4 s after it appears and opens the stamp board', () => {
    render(<HomeFloat totalCnt={7} />);
    expect(screen.getByTestId('timejump.homeFloat.large')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByTestId('timejump.homeFloat.large')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('timejump.homeFloat.small')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    fireEvent.press(picture('Open the stamp board'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TimejumpEvent', { anchor: 'board' });
  });
});
