import type { StringTables } from '../stringTables';

import enA11yNames from './a11y.json';
import enStrings from './global.json';
import enTutorialStrings from './tutorial.json';

/**
 * English's texts that only screens show (the global texts, tutorial script and accessible names the
 * first bundle leaves out): split from the first bundle, they arrive with the first screen's code.
 */
export const enScreenTables: Pick<StringTables, 'global' | 'tutorial' | 'a11y'> = {
  global: enStrings,
  tutorial: enTutorialStrings,
  a11y: enA11yNames,
};

export { enA11yNames, enStrings, enTutorialStrings };
