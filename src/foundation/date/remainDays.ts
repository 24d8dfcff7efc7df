import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

// Reading a date in a given format takes a plugin that only the missions need; it stays out of the
// start's code with this module.
dayjs.extend(customParseFormat);

/** Whole days from local midnight of today until `date` read in `format`, the fraction dropped toward zero. */
export function remainDays(date: string, format: string): number {
  return dayjs(date, format).diff(dayjs().startOf('day'), 'day');
}
