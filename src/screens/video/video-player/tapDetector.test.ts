/*
 * Checks on a fake clock how presses are sorted into single and double ones around the default 500
 * ms window.
 */
import { TapDetector } from './tapDetector';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tap detector', () => {
  it('reports a lone press after its window, a second press at once as a double, and a third as a new single', () => {
    const detector = new TapDetector();
    const single = jest.fn();
    const double = jest.fn();
    const press = detector.onPress(single, double);
    press('a');
    jest.advanceTimersByTime(499);
    press('b');
    expect(double.mock.calls).toEqual([['b']]);
    jest.advanceTimersByTime(1000);
    expect(single).not.toHaveBeenCalled();
    press('c');
    jest.advanceTimersByTime(500);
    // The extra brackets are right: `single` gets the arguments as one list, `double` gets them
    // spread.
    expect(single.mock.calls).toEqual([[['c']]]);
  });
});
