import viDates from 'dayjs/locale/vi';

import type { StringTables } from '../stringTables';

import viStrings from './global.json';
import viTutorialStrings from './tutorial.json';

export const viTables: StringTables = { global: viStrings, tutorial: viTutorialStrings, dates: viDates };

export { viStrings, viTutorialStrings };
