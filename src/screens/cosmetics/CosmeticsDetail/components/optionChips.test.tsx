/*
 * Checks the bar of option chips and the ingredient list of a product. Jest has no real layout, so
 * chip positions are sent in as layout events, and the bar has to gather them before it reports.
 * Blinking is followed with fake timers by comparing the active chip's styles over time. The
 * ingredient tests read the rows, the legend of counts and the grade box, and watch when onClose
 * is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n } from '@/foundation/locale';

import type { GoodsOption, Ingredient } from '../../cosmeticsTypes';
import { IngredientModal } from './IngredientModal';
import { BLINK_AFTER_MS, OptionFilterBar } from './OptionChips';

beforeAll(() => initI18n('en'));

/**
 * CHASU is both the option's number and part of its name, so option(4) is called "04 Hồng" and has
 * the test ID optionFilter.4.
 */
const option = (CHASU: number, extra: Partial<GoodsOption> = {}): GoodsOption => ({
  CHASU,
  COLOR_NM: `0${CHASU} Hồng`,
  RGB_CD: 'b86b68',
  colorImg: '',
  endYn: 'N',
  ...extra,
});

/**
 * Sends the layout event a device would. The end of a chip is x + width, so with the default width
 * a chip at 120 ends at 220.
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
    // The stored name 'no option' is replaced by a readable text, and endYn 'D' adds the
    // discontinued mark to the name.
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
    layout('optionFilterBar', 0, 390);
    layout('optionFilter.1', 120);
    // One of two chips is laid out, so a report now would lack a position; the bar has to stay
    // silent until the second arrives.
    expect(onSetOptionPin).not.toHaveBeenCalled();
    layout('optionFilter.2', 260);
    // A later layout of a chip already known reports at once, with the new 125 and the remembered
    // 260 of the other.
    layout('optionFilter.1', 125);
    // Jest keeps references to the arguments, so the first call still showing 120 also proves that
    // the bar hands over new objects and doesn't change those it gave out earlier.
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
    // The chip's CHASU is reported, not its place in the list; -1 is the same value that activeOpt
    // uses for no chosen option.
    expect(select.mock.calls).toEqual([[1], [-1]]);
  });

  describe('blinking', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // Gathers the styles throughout the chip as one text, so a change in any of them shows up
    // without the test knowing which element blinks.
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
      // Lands at a moment when the blink has changed the chip's look, which the next line relies
      // on.
      act(() => jest.advanceTimersByTime(BLINK_AFTER_MS + 300 + 130));
      expect(activeBackground()).not.toBe(resting);
      // selectOptionFilter does nothing here, so activeOpt stays 2 and chip 2 stays active. Its
      // return to the resting look therefore comes from the blink ending, not from another chip
      // being chosen.
      fireEvent.press(screen.getByTestId('optionFilter.1'));
      expect(activeBackground()).toBe(resting);
      // Two more seconds without a change show that the blink was ended and not merely caught
      // between two beats.
      act(() => jest.advanceTimersByTime(2000));
      expect(activeBackground()).toBe(resting);
    });
  });
});

describe('the ingredient list', () => {
  // The grades cover a single low and high number, a range and a dash; the third has no English
  // name and only the second has a note.
  const ingredients = (): Ingredient[] => [
    { INGRED_NO: 1, INGRED_NM: 'Nước', INGRED_ENG: 'Water', INGRED_GRADE: '1' },
    {
      INGRED_NO: 2,
      INGRED_NM: 'Hương liệu',
      INGRED_ENG: 'Fragrance',
      INGRED_GRADE: '8',
      INGRED_NOTE: 'Tạo mùi',
    },
    { INGRED_NO: 3, INGRED_NM: 'Phenoxyethanol', INGRED_ENG: '', INGRED_GRADE: '2-4' },
    { INGRED_NO: 4, INGRED_NM: 'Oxit sắt', INGRED_ENG: 'Iron Oxides; CI 77491', INGRED_GRADE: '-' },
  ];

  it('shows every ingredient with its grade as given, under the legend of counts', () => {
    render(<IngredientModal inflist={ingredients()} onClose={() => undefined} />);
    const rows = screen.getAllByTestId('ingredients.row');
    expect(rows.map((r) => r.children.length > 0)).toEqual([true, true, true, true]);
    // Anchored at the start, since the grade is the first text of a row; the range appears
    // unchanged and isn't reduced to one number.
    expect(rows[2]).toHaveTextContent(/^2-4/);
    expect(rows[3]).toHaveTextContent(/^-Oxit sắt/);
    // The four grades fall into four different groups, so each count is 1 and an ingredient put in
    // the wrong group would change two of them.
    expect(screen.getByTestId('ingredients.legend')).toHaveTextContent('낮음 1개중간 1개높음 1개미정 1개');
  });

  it('opens the grade box from the title without closing the list; the close icon only closes', () => {
    const onClose = jest.fn();
    render(<IngredientModal inflist={ingredients()} onClose={onClose} />);
    expect(screen.queryByTestId('ingredients.gradeInfo')).toBeNull();
    fireEvent.press(screen.getByTestId('ingredients.title'));
    expect(screen.getByTestId('ingredients.gradeInfo')).toHaveTextContent(
      /1-2 안전.*3-6 보통.*7-10 위험.*미등록/,
    );
    // Checked while the grade box is open, before any close icon is pressed, so a title press that
    // closed the list would be caught here.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ingredients.gradeInfo.close'));
    expect(screen.queryByTestId('ingredients.gradeInfo')).toBeNull();
    fireEvent.press(screen.getByTestId('ingredients.close'));
    // Exactly one call in total, so closing the grade box didn't close the list as well.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows no legend for an empty list', () => {
    render(<IngredientModal inflist={[]} onClose={() => undefined} />);
    expect(screen.queryByTestId('ingredients.legend')).toBeNull();
    expect(screen.queryByTestId('ingredients.row')).toBeNull();
  });
});
