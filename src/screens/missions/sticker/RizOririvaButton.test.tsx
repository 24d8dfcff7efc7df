import { fireEvent, screen } from '@testing-library/react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import { logEvent } from '@/data/analytics';
import type { AppStore } from '@/data/store/types';
import { initI18n } from '@/foundation/locale';

import { RizOririvaButton } from './RizOririvaButton';

jest.mock('@/data/analytics', () => ({
  ...jest.requireActual<object>('@/data/analytics'),
  logEvent: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => undefined }));

let store: AppStore;
const navigate = jest.fn();
const renderButton = (showCount?: boolean) =>
  renderScreen(<RizOririvaButton navigation={{ navigate }} showCount={showCount} />, { store });
const saveDot = (name: string, value: unknown) =>
  store.dispatch({ type: 'SAVE_RED_DOT', data: { [name]: value } });

beforeAll(() => initI18n('en'));
beforeEach(() => {
  store = makeScreenStore();
  // 173 has no sticker, yet it is one of the user's achievements.
  store.dispatch({
    type: 'STORE_ACHIEVEMENTS_USER',
    data: { complete: [101, 151, 131, 111, 173], pending: [] },
  });
  navigate.mockClear();
});

it('counts every earned achievement when asked to, and never shows a number otherwise', () => {
  renderButton(true);
  expect(screen.getByText('Rizoririva 5')).toBeTruthy();
  screen.rerender(<RizOririvaButton navigation={{ navigate }} />);
  expect(screen.getByText('Rizoririva')).toBeTruthy();
});

it.each([
  ['a new user', {}, true],
  ['after the book was first opened', { firstShowStickerNewTag: false }, false],
  ['with stickers waiting', { firstShowStickerNewTag: false, sticker: true }, true],
])('shows the new mark for %s', (_case, dots: Record<string, unknown>, shown) => {
  for (const [name, value] of Object.entries(dots)) saveDot(name, value);
  renderButton(true);
  expect(screen.queryByTestId('rizOririvaButton.new') !== null).toBe(shown);
});

it('logs the press and opens the sticker book', () => {
  renderButton(true);
  fireEvent.press(screen.getByTestId('rizOririvaButton'));
  expect(logEvent).toHaveBeenCalledWith('click_sticker_in_profile');
  expect(navigate).toHaveBeenCalledWith('Sticker');
});
