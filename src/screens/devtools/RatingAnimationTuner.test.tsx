/*
 * Checks the rating tuner and the sectioned list sample. The tuner tests submit text to a labelled
 * field and read the props that arrive at the drawn `StarRating`, so they cover the way from field
 * to widget.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { StarRating } from '@/foundation/widgets/starRating/StarRating';

import { RatingAnimationTuner, tunedNumber } from './RatingAnimationTuner';
import { sampleMenu, SectionListSample } from './SectionListSample';

// The stars animate when their sizes change; fake timers keep those frames inside the test's turns.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const stars = () => screen.UNSAFE_getByType(StarRating).props;
/**
 * The text travels in the submit event itself; no typing event comes before it.
 */
const submit = (label: string, text: string) =>
  fireEvent(screen.getByLabelText(label), 'submitEditing', { nativeEvent: { text } });

describe('the rating animation tuner', () => {
  it.each([
    ['1.2', 1.2],
    [' 0.5 ', 0.5],
    ['', undefined],
    ['abc', undefined],
    ['1.2.3', undefined],
  ])('reads %p as %p', (text, value) => {
    // The whole text must be a number: plain `Number('')` would give 0 and `parseFloat('1.2.3')`
    // 1.2, yet both must be undefined here.
    expect(tunedNumber(text)).toBe(value);
  });

  it('applies a submitted number at once and ignores text that is none', () => {
    renderScreen(RatingAnimationTuner);
    const label = '손을 올리고 있을때의 크기 비율';
    expect(stars().bigScale).toBe(1.1);
    submit(label, '1.2');
    expect(stars().bigScale).toBe(1.2);
    expect(screen.getByText(`${label}: 1.2`)).toBeTruthy();
    submit(label, 'abc');
    submit(label, '');
    expect(stars().bigScale).toBe(1.2);
  });

  it('doubles the stars and their touch width with a width of 100', () => {
    renderScreen(RatingAnimationTuner);
    const before = stars().width as number;
    // With whole-pixel rounding, a size of 33.4 draws as 33 and its double, 66.8, as 67: one off
    // from 66, hence the tolerance.
    submit('넓이', '100');
    // Each size is rounded to the nearest pixel on its own.
    expect(Math.abs((stars().width as number) - before * 2)).toBeLessThanOrEqual(1);
    // Width and height start equal, and only the width may change.
    expect(stars().height).toBe(before);
  });
});

describe('the sectioned list sample', () => {
  it('draws the menu with its titled first section, and leaves the second untitled', () => {
    // Set before drawing, because React reports clashing keys through `console.error` while it
    // renders.
    const errors = jest.spyOn(console, 'error');
    renderScreen(SectionListSample);
    // Items that stand in two sections must not clash as keys.
    expect(errors).not.toHaveBeenCalled();
    expect(sampleMenu[1]!.title).toBe('');
    expect(sampleMenu.map((s) => s.footer)).toEqual([0, 1, 2, 3, 4, 5, 6].map((n) => `footer~ ${n}`));
    expect(screen.getByText('Phở bò')).toBeTruthy();
    expect(screen.getByText('Món chính23')).toBeTruthy();
  });
});
