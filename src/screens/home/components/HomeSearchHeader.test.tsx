/*
 * Drives the sliding search header with scroll offsets and checks what it reports to its owner,
 * which slides it starts and when the divider is drawn. `mount` gives each test a ref, an
 * `onVisible` mock and a `scroll` helper, while a spy on `Animated.timing` records the slides. The
 * last group covers the fixed search box and the status bar header.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated } from 'react-native';

import { logEvent } from '@/data/analytics';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { initI18n } from '@/foundation/locale';

import { renderSection } from '../sections/sectionTestKit.testing';
import { HomeSearchBox } from './HomeSearchBox';
import { HomeSearchHeader, searchHeaderOffsets } from './HomeSearchHeader';
import { HomeStatusBarHeader } from './HomeStatusBarHeader';

jest.mock('@/data/analytics', () => ({ logEvent: jest.fn() }));
/**
 * `jest.mock` calls are hoisted above this line, and their factories may only use outer variables
 * whose names start with `mock`. The arrow function in the factory puts off reading it until a
 * tap.
 */
const mockSelection = jest.fn<void, []>();
jest.mock('@/platform/haptics', () => ({ haptics: { selection: () => mockSelection() } }));

const { shown, hidden } = searchHeaderOffsets;

function mount() {
  const ref = createRef<HomeSearchHeader>();
  const onVisible = jest.fn();
  function OnHome() {
    return <HomeSearchHeader ref={ref} navigation={useNavigation<AppNavigation>()} onVisible={onVisible} />;
  }
  const view = renderSection(<OnHome />);
  // All offsets go through in one `act`, so later ones can arrive before React has applied the
  // state from earlier ones.
  const scroll = (...offsets: number[]) =>
    act(() => {
      for (const offset of offsets) ref.current!.handleScroll(offset);
    });
  return { ref, onVisible, scroll, view };
}

describe('HomeSearchHeader', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    initI18n('en');
    jest.clearAllMocks();
    // The spy still calls the real `timing`, so slides run as usual while their arguments are
    // recorded.
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => timing.mockRestore());

  // Reduces each recorded slide to its target offset and duration.
  const slides = () =>
    timing.mock.calls.map(([, config]) => [
      (config as { toValue: number }).toValue,
      (config as { duration: number }).duration,
    ]);

  it('takes the first offset as a reference and ignores moves of 10 or less', () => {
    const { onVisible, scroll } = mount();
    // 100 becomes the reference. 105 and 110 lie 5 and 10 away from it, and only a move of more
    // than 10 counts.
    scroll(100, 105, 110);
    expect(onVisible).not.toHaveBeenCalled();
    expect(slides()).toEqual([]);
  });

  it('hides on a move down, takes the next offset as a reference, and shows again on a move up', () => {
    const { onVisible, scroll } = mount();
    scroll(100, 300);
    expect(onVisible.mock.calls).toEqual([[0]]);
    expect(slides()).toEqual([[hidden, 250]]);
    // Hiding at 300 dropped the reference, so 310 only sets a new one. 150 then lies 160 above it
    // and brings the header back.
    scroll(310);
    expect(onVisible.mock.calls).toEqual([[0]]);
    scroll(150);
    expect(onVisible.mock.calls).toEqual([[0], [shown]]);
    expect(slides()).toEqual([
      [hidden, 250],
      [shown, 250],
    ]);
  });

  it('shows at once at the top, reporting even when already shown; a pull past the top only counts as 0', () => {
    const { ref, onVisible, scroll } = mount();
    scroll(0);
    // The header was already visible, yet offset 0 reports it again and places it without a slide.
    expect(onVisible.mock.calls).toEqual([[shown]]);
    expect(ref.current!.state.lockIn).toBe(true);
    scroll(-30);
    // Locked at 0: the pull moves by 0 and decides nothing.
    expect(onVisible.mock.calls).toEqual([[shown]]);
    expect(slides()).toEqual([]);
  });

  it('draws the divider only while shown beyond 110 units of scroll', () => {
    const { scroll } = mount();
    const divider = () => screen.queryByTestId('homeSearchHeader.divider');
    scroll(1000);
    expect(divider()).not.toBeNull();
    scroll(1200);
    expect(divider()).toBeNull();
    // 1300 is the new reference after hiding, and 900 is a move up of 400, so the header shows
    // again with its position still beyond the threshold.
    scroll(1300, 900);
    expect(divider()).not.toBeNull();
    scroll(50);
    // The first offset after a decision is the new reference, and it is below the threshold.
    expect(divider()).toBeNull();
  });

  it('opens the search focused, logging the tap and giving the selection tick', () => {
    const { view } = mount();
    fireEvent.press(screen.getByRole('search', { name: 'Explore beauty world with Lorvane!' }));
    expect(logEvent).toHaveBeenCalledWith('click_home_search');
    expect(view.opened()).toEqual([['Search', { req: 'focus', prevRoute: 'Home' }]]);
    expect(mockSelection).toHaveBeenCalledTimes(1);
  });
});

describe('HomeSearchBox and HomeStatusBarHeader', () => {
  it('the fixed box opens the search focused without logging', () => {
    initI18n('vi');
    // The hooks of the group above do not run here, so calls left over from its tests must be
    // cleared before the tap is counted.
    jest.clearAllMocks();
    const view = renderSection(<HomeSearchBox />);
    fireEvent.press(screen.getByRole('search', { name: 'Cùng Lorvane tìm hiểu làm đẹp!' }));
    expect(view.opened()).toEqual([['Search', { req: 'focus', prevRoute: 'Home' }]]);
    expect(mockSelection).toHaveBeenCalledTimes(1);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('the status bar header takes no height', () => {
    render(<HomeStatusBarHeader />);
    expect(screen.getByTestId('homeStatusBarHeader')).toHaveStyle({ height: 0 });
  });
});
