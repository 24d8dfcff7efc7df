/*
 * Checks the profile's entry into the sticker book: its label with and without the count, when the
 * new mark is drawn, and what a press does. The tests render the button through a small host
 * component, so it navigates with the route's own object. Store contents stand in for the user's
 * achievements and red dots, and are dispatched before the button is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import { logEvent } from '@/data/analytics';
import type { AppStore } from '@/data/store/types';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { initI18n } from '@/foundation/locale';

import { RizOririvaButton } from './RizOririvaButton';

// The real module is spread first and only logEvent is replaced, so other code importing from
// analytics still finds its exports.
jest.mock('@/data/analytics', () => ({
  ...jest.requireActual<object>('@/data/analytics'),
  logEvent: jest.fn(),
}));

let store: AppStore;
/** The button as a profile screen draws it, handing it the screen's navigation. */
function OnProfile({ showCount }: { showCount?: boolean }) {
  return <RizOririvaButton navigation={useNavigation<AppNavigation>()} showCount={showCount} />;
}
const renderButton = (showCount?: boolean) =>
  renderScreen(<OnProfile showCount={showCount} />, {
    store,
    asRoute: true,
    route: 'MyPage',
    landings: ['Sticker'],
  });
const saveDot = (name: string, value: unknown) =>
  store.dispatch({ type: 'SAVE_RED_DOT', data: { [name]: value } });

beforeAll(() => initI18n('en'));
beforeEach(() => {
  // Reassigned before each test because renderButton and saveDot both read this variable when
  // called.
  store = makeScreenStore();
  // 173 has no sticker, yet it is one of the user's achievements.
  store.dispatch({
    type: 'STORE_ACHIEVEMENTS_USER',
    data: { complete: [101, 151, 131, 111, 173], pending: [] },
  });
});

// The five ids stored in beforeEach give "Rizoririva 5", with 173 counted too. The rerender omits
// showCount, which then falls back to false.
it('counts every earned achievement when asked to, and never shows a number otherwise', () => {
  const view = renderButton(true);
  expect(screen.getByText('Rizoririva 5')).toBeTruthy();
  view.rerender(<OnProfile />);
  expect(screen.getByText('Rizoririva')).toBeTruthy();
});

// With nothing saved, the button takes firstShowStickerNewTag as true, so the empty case shows the
// mark. The third case shows that a waiting sticker is enough by itself.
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
  const view = renderButton(true);
  fireEvent.press(screen.getByRole('button', { name: /Rizoririva/ }));
  expect(logEvent).toHaveBeenCalledWith('click_sticker_in_profile');
  expect(view.opened()).toEqual([['Sticker', undefined]]);
});
