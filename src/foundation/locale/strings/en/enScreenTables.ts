import type { StringTables } from '../stringTables';

import enA11yNames from './a11y.json';
import enTutorialStrings from './tutorial.json';

/**
 * English's texts that only screens show (the tutorial script and the accessible names the first
 * bundle leaves out): split from the first bundle, they arrive with the first screen's code.
 */
export const enScreenTables: Pick<StringTables, 'tutorial' | 'a11y'> = {
  tutorial: enTutorialStrings,
  a11y: enA11yNames,
};

export { enA11yNames, enTutorialStrings };
