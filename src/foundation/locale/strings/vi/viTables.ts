import type { StringTables } from '..';

import viStrings from './global.json';
import viTutorialStrings from './tutorial.json';

export const viTables: StringTables = { global: viStrings, tutorial: viTutorialStrings };

export { viStrings, viTutorialStrings };
