/*
 * Checks the two pure rules behind the option row: what replaces the swatches, and whether
 * swatches are asked for at all. Both tables use small option lists whose names follow from
 * `CHASU`.
 */
import { hasSwatchPictures, optionFallback } from './popupOptions';

describe('what stands for the options when a swatch picture fails', () => {
  const option = (chasu: number, rgb: string, endYn = 'N') => ({
    CHASU: chasu,
    COLOR_NM: `#0${chasu}`,
    RGB_CD: rgb,
    endYn,
  });
  // In the first case the second option adds no square, yet the count is still 3 - 2 = 1, because
  // it leaves out two options whether or not both have a colour. In the last case the name stands
  // for one option only, so 3 - 1 = 2 remain.
  it.each([
    [
      'three, the second without colour',
      [option(1, 'a63a2b'), option(2, ''), option(3, 'c4562f')],
      { colours: ['#a63a2b'], more: 1 },
    ],
    [
      'two with colours',
      [option(1, 'a63a2b'), option(2, 'b86b68')],
      { colours: ['#a63a2b', '#b86b68'], more: 0 },
    ],
    [
      'one without colour, discontinued',
      [option(1, '', 'D')],
      { name: '#01', discontinued: true, colours: [], more: 0 },
    ],
    [
      'three, the first without colour',
      [option(1, ''), option(2, 'b86b68'), option(3, '')],
      { name: '#01', discontinued: false, colours: [], more: 2 },
    ],
  ])('%s', (_c, options, expected) => expect(optionFallback(options)).toEqual(expected));
});

describe('whether the row asks for swatch pictures', () => {
  const option = (chasu: number, colorImg?: string) => ({ CHASU: chasu, COLOR_NM: `#0${chasu}`, colorImg });
  // Only the first two options decide, so a third without a picture changes nothing, and a lone
  // option is judged by itself.
  it.each([
    ['the first two with pictures, the third without', [option(1, 'C'), option(2, 'C'), option(3)], true],
    ['one with a picture', [option(1, 'C')], true],
    ['the second without a picture', [option(1, 'C'), option(2, '')], false],
    ['none with a picture', [option(1), option(2)], false],
  ])('%s', (_c, options, expected) => expect(hasSwatchPictures(options)).toBe(expected));
});
