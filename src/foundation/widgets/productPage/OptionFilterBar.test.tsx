/*
 * Checks the option chips: their names, the positions they report, the option a press selects and
 * the blink of the active chip. Nothing is laid out in the test renderer, so layout events are
 * fired by hand, and the blink runs on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n } from '@/foundation/locale';

import { BLINK_AFTER_MS, OptionFilterBar, type FilterOption } from './OptionFilterBar';

// The names are compared with their English wording.
beforeAll(() => initI18n('en'));

/**
 * A plain option with a colour and no picture; extra is spread last, so it overrides the defaults.
 */
const option = (CHASU: number, extra: Partial<FilterOption> = {}): FilterOption => ({
  CHASU,
  COLOR_NM: `0${CHASU} Hồng`,
  RGB_CD: 'b86b68',
  colorImg: '',
  endYn: 'N',
  ...extra,
});

/**
 * Stands in for the native layout pass. The position reports are built from x and width alone.
 */
const layout = (testID: string, x: number, width = 100) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x, y: 0, width, height: 30 } },
  });

describe('the option filter bar', () => {
  it('shows nothing without options, not even "All"', () => {
    render(<OptionFilterBar shopId={3} goodsNo={42} activeOpt={-1} optionList={[]} />);
    expect(screen.queryByTestId('optionFilterBar')).toBeNull();
  });

  it('names options as the filter reads them', () => {
    render(
      <OptionFilterBar
        shopId={3}
        goodsNo={42}
        activeOpt={4}
        optionList={[option(0, { COLOR_NM: 'no option' }), option(4, { endYn: 'D' })]}
      />,
    );
    // The stored name "no option" is a marker that is replaced by a translated text.
    expect(screen.getByTestId('optionFilter.0')).toHaveTextContent('No color information');
    expect(screen.getByTestId('optionFilter.4')).toHaveTextContent('04 Hồng(Discontinued)');
    expect(screen.getByTestId('optionFilter.all')).toHaveTextContent('All options');
  });

  it('hands over the chip positions and ends once every option chip is laid out, and again after each later layout', () => {
    const onSetOptionPin = jest.fn();
    render(
      <OptionFilterBar
        shopId={3}
        goodsNo={42}
        activeOpt={-1}
        optionList={[option(1), option(2)]}
        onSetOptionPin={onSetOptionPin}
      />,
    );
    // The "All" chip gets no entry (its layout reaches only the row, laid out next).
    layout('optionFilter.all', 0);
    // Comes before the option chips so that the reports carry 390 instead of the window's width.
    layout('optionFilterBar', 0, 390);
    layout('optionFilter.1', 120);
    // One of two options is placed, so the set is still incomplete.
    expect(onSetOptionPin).not.toHaveBeenCalled();
    layout('optionFilter.2', 260);
    layout('optionFilter.1', 125);
    // Ends are x plus the width of 100: 120 gives 220 and 260 gives 360, then 125 gives 225. The
    // first call still holds 120 because each report is a copy; a shared object would show 125 in
    // both.
    expect(onSetOptionPin.mock.calls).toEqual([
      [
        { 1: 120, 2: 260 },
        { ends: { 1: 220, 2: 360 }, rowWidth: 390 },
      ],
      [
        { 1: 125, 2: 260 },
        { ends: { 1: 225, 2: 360 }, rowWidth: 390 },
      ],
    ]);
  });

  it('reports the pressed option, and -1 for "All"', () => {
    const select = jest.fn();
    render(
      <OptionFilterBar
        shopId={3}
        goodsNo={42}
        activeOpt={2}
        optionList={[option(1), option(2)]}
        selectOptionFilter={select}
        origin="videoReview"
      />,
    );
    fireEvent.press(screen.getByTestId('optionFilter.1'));
    fireEvent.press(screen.getByTestId('optionFilter.all'));
    expect(select.mock.calls).toEqual([[1], [-1]]);
  });

  describe('blinking', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // Collects the styles found within chip 2 as one string, so a changed colour makes it differ.
    const activeBackground = () => {
      const chip = screen.getByTestId('optionFilter.2');
      return JSON.stringify(
        chip.findAll((n) => n.props.style !== undefined).map((n) => n.props.style as unknown),
      );
    };

    it('blinks the active chip on the product screen, and an option press ends it fully active', () => {
      render(
        <OptionFilterBar
          shopId={3}
          goodsNo={42}
          activeOpt={2}
          optionList={[option(1), option(2)]}
          selectOptionFilter={() => undefined}
          origin="videoReview"
        />,
      );
      const resting = activeBackground();
      // The start delay of 1000, the first wait of 300 and the fade of 130 add up to 1430 ms,
      // which brings the level down to its low point.
      act(() => jest.advanceTimersByTime(BLINK_AFTER_MS + 300 + 130));
      expect(activeBackground()).not.toBe(resting);
      // The handler does nothing and activeOpt stays 2, so chip 2 remains the active one and the
      // comparison shows the blink alone.
      fireEvent.press(screen.getByTestId('optionFilter.1'));
      expect(activeBackground()).toBe(resting);
      // Two rounds of 300 + 130 + 300 + 130 last 1720 ms, so 2000 ms would run through whatever
      // was left of the blink.
      act(() => jest.advanceTimersByTime(2000));
      expect(activeBackground()).toBe(resting);
    });
  });
});
