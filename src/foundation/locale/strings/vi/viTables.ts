/*
 * Gathers the Vietnamese tables into the one record that `loadStringTables` loads on demand, with
 * both accessible-name parts merged into a single `a11y` namespace.
 */
import viDates from 'dayjs/locale/vi';

import type { StringTables } from '../stringTables';

import viA11yNames from './a11y.json';
import viA11yStartNames from './a11yStart.json';
import viStrings from './global.json';
import viTutorialStrings from './tutorial.json';

export const viTables: StringTables = {
  global: viStrings,
  tutorial: viTutorialStrings,
  a11y: { ...viA11yStartNames, ...viA11yNames },
  dates: viDates,
};

export { viA11yNames, viA11yStartNames, viStrings, viTutorialStrings };
