import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

// Its own module, so the relative-time words come with the screens that show them.
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

/**
 * How long ago a moment written as "YYYY-MM-DD HH:mm:ss" (device time) was, in words of the
 * current language ("2 hours ago", "2 giờ trước"); empty for a text that is no such moment.
 */
export function timeAgo(dateTime: string | null | undefined): string {
  const moment = dayjs(dateTime ?? '', 'YYYY-MM-DD HH:mm:ss', true);
  return moment.isValid() ? moment.fromNow() : '';
}
