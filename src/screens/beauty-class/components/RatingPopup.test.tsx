/*
 * Checks the rating pop-up's order of events: store, mark, wait, close. Promises settled by hand
 * decide when a rating is answered, and fake timers decide when the closing delay runs out, so
 * each step can be observed on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n } from '@/foundation/locale';

import { CLOSE_AFTER_RATING_MS, RatingPopup } from './RatingPopup';
import { deferred } from '@/foundation/deferred.testUtil';

// The buttons are looked up by their English labels, so the language is fixed before any test
// renders.
beforeAll(() => initI18n('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const answer = { good: 'Helpful', bad: 'Not helpful' } as const;
/**
 * The button is looked up afresh at each call, so selected() reads the props of the latest render.
 */
const button = (id: keyof typeof answer) => screen.getByRole('button', { name: answer[id] });
const selected = (id: keyof typeof answer) =>
  (button(id).props as { 'aria-pressed'?: boolean })['aria-pressed'];

describe('the rating pop-up', () => {
  it('marks only once the rating is stored, closes 300 ms later, and sends one rating however often it is tapped', async () => {
    const call = deferred();
    const onRate = jest.fn(() => call.promise);
    const onClose = jest.fn();
    render(<RatingPopup className={'Môi lì\nchuẩn màu'} onRate={onRate} onClose={onClose} />);
    expect(screen.getByText('Môi lì\nchuẩn màu\nCompleted!')).toBeTruthy();

    // All three taps fall while the first rating is pending. The pop-up drops the second and
    // third, so only the "bad" answer, false, reaches onRate.
    fireEvent.press(button('bad'));
    fireEvent.press(button('bad'));
    fireEvent.press(button('good'));
    expect(onRate.mock.calls).toEqual([[false]]);
    expect(selected('bad')).toBe(false);

    // The async act lets the code after the awaited rating run, which sets the mark and starts the
    // timer. Without it the clock below would advance before there is a timer to fire.
    await act(async () => call.resolve());
    expect([selected('bad'), selected('good')]).toEqual([true, false]);
    // 299 ms pass without a close, and the one extra millisecond below reaches 300.
    act(() => jest.advanceTimersByTime(CLOSE_AFTER_RATING_MS - 1));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open and unmarked after a failed rating, and can be rated again', async () => {
    const first = deferred();
    // The first call fails when the test says so and the second succeeds, which shows that a
    // failure frees the pop-up for another tap.
    const onRate = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(undefined);
    const onClose = jest.fn();
    render(<RatingPopup className="x" onRate={onRate} onClose={onClose} />);
    fireEvent.press(button('good'));
    await act(async () => first.reject(new Error('offline')));
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();
    expect(selected('good')).toBe(false);

    fireEvent.press(button('good'));
    await act(async () => undefined);
    expect(selected('good')).toBe(true);
  });

  it('closes once on the backdrop while a rating is still on its way, and ignores its late answer', async () => {
    const call = deferred();
    const onClose = jest.fn();
    render(<RatingPopup className="x" onRate={() => call.promise} onClose={onClose} />);
    fireEvent.press(button('good'));
    fireEvent.press(screen.getByTestId('rating.backdrop'));
    // The answer arrives after the close, so the pop-up neither marks it nor starts a timer; the
    // second that follows would reveal a second onClose.
    await act(async () => call.resolve());
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
