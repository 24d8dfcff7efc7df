/*
 * Draws the quick menu through the section test kit and checks its titles, its navigation and
 * logging, and its red dot. The kit records navigation and analytics calls in one shared list,
 * steps, which lets a test compare their order. The menu keeps its entries at module level, so the
 * language set before the first draw in this file holds for the later tests too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeScreenStore } from '@/app/testing/renderScreen.testing';
import { initI18n } from '@/foundation/locale';

import { renderSection, resetSteps, steps } from '../sections/sectionTestKit.testing';
import { QuickMenu } from './QuickMenu';

// Jest lifts this call above the imports, so the factory loads the kit itself instead of using the
// imported names.
jest.mock('@/data/analytics', () =>
  jest
    .requireActual<typeof import('../sections/sectionTestKit.testing')>('../sections/sectionTestKit.testing')
    .analyticsModule(),
);

function mount() {
  const store = makeScreenStore();
  return { store, view: renderSection(<QuickMenu />, store) };
}

describe('QuickMenu', () => {
  it('opens each shortcut with its parameters, then logs its event', () => {
    // Must come before the first draw, which fixes the titles in Vietnamese.
    initI18n('vi');
    const { view } = mount();
    const titles = within(screen.getByTestId('quickMenu'))
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string);
    expect(titles).toEqual(['Face Matching', 'Vup Sticker', 'Mẹo làm đẹp', 'Sự kiện']);
    for (const [title, route, event] of [
      ['Face Matching', 'SelfieCamera', 'click_camera'],
      ['Vup Sticker', 'Sticker', 'click_home_sticker'],
      ['Mẹo làm đẹp', 'BeautyClass', 'click_home_class'],
      ['Sự kiện', 'EventBoard', 'click_home_news'],
    ] as const) {
      // Empties the shared list so that the comparison below sees this shortcut's two steps alone.
      resetSteps();
      fireEvent.press(screen.getByRole('button', { name: title }));
      expect(steps).toEqual([
        ['navigate', route, {}],
        ['event', event, undefined],
      ]);
      expect(view.opened()).toEqual([[route, {}]]);
      view.comeBack();
    }
  });

  // Relies on the test above having drawn the menu in Vietnamese: the entries already exist, so
  // switching to English changes no title.
  it('keeps the titles of its first draw after the language changes', () => {
    initI18n('en');
    mount();
    expect(screen.getByRole('button', { name: 'Mẹo làm đẹp' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Beauty Class' })).toBeNull();
  });

  it('marks only the sticker entry while new achievements wait to be seen', () => {
    const { store } = mount();
    expect(screen.queryByTestId('quickMenu.redDot')).toBeNull();
    act(() => {
      store.dispatch({ type: 'SYSTEM_DONE_ACHIEVEMENTS', data: [131] });
    });
    const dots = screen.getAllByTestId('quickMenu.redDot');
    expect(dots).toHaveLength(1);
    // Finding the same node inside the sticker button proves which entry carries the single dot.
    expect(within(screen.getByRole('button', { name: 'Vup Sticker' })).getByTestId('quickMenu.redDot')).toBe(
      dots[0],
    );
    act(() => {
      store.dispatch({ type: 'SYSTEM_SET_DONE_ACHIEVEMENTS', data: [] });
    });
    expect(screen.queryByTestId('quickMenu.redDot')).toBeNull();
  });
});
