import type { NotificationRow } from '@/data/api/records/notificationRecords';
import { safeJsonParse } from '@/data/json';
import { format } from '@/foundation/format';
import { translate } from '@/foundation/locale';
import { isStringKey } from '@/foundation/locale/isStringKey';

/** One row of the notification list, as the server sends it. */
export type { NotificationRow };

export type IconGroup = 'like' | 'comment' | 'graph' | 'user' | 'event' | 'recommend' | 'notice';

/** The icon group of each category; a category outside this map is not shown in the list. */
export const messageType: Readonly<Record<string, IconGroup>> = Object.freeze({
  FL: 'like',
  FC: 'comment',
  FV: 'graph',
  IF: 'user',
  IM: 'user',
  IS: 'event',
  IO: 'event',
  ICP: 'event',
  IC: 'event',
  IN: 'user',
  RL: 'like',
  CL: 'graph',
  FCR: 'comment',
  MCR: 'comment',
  FC1: 'comment',
  TCR: 'comment',
  VCR: 'comment',
  GD: 'recommend',
  MV: 'recommend',
  E: 'event',
  D: 'event',
  R: 'notice',
  REVIEW: 'like',
  FF: 'user',
});

/** Whether the list draws a row of this category. */
export const isKnownCategory = (categ: unknown): categ is string =>
  typeof categ === 'string' && Object.hasOwn(messageType, categ);

/** The categories whose rows show their picture. */
const thumbnailCategories = new Set(['GD', 'MV', 'E', 'D', 'R']);

export const showsThumbnail = (row: NotificationRow): boolean =>
  thumbnailCategories.has(row.categ ?? '') && typeof row.image === 'string' && row.image !== '';

const countOf = (cd1: unknown): number => {
  const n = Number(cd1);
  return Number.isFinite(n) ? n : 0;
};

/** A count above 1 reads one lower: "A and 4+ others" for five likes. */
const othersOf = (cd1: unknown): number => {
  const n = countOf(cd1);
  return n > 1 ? n - 1 : n;
};

/**
 * The key's text with its placeholders filled, or undefined when the table has no text for it, so
 * the row can show the server's own note instead of a raw key or an empty line.
 */
function built(key: string, ...args: (string | number | undefined)[]): string | undefined {
  if (!isStringKey(key)) return undefined;
  const text = translate(key);
  return text === '' ? undefined : format(text, ...args);
}

const withNote = (text: string | undefined, note: string) =>
  text === undefined ? undefined : `${text} : ${note}`;

/** The text of a row: built from the string table for the social and invite categories, else the note. */
export function makeDescriptionText(row: NotificationRow): string {
  const note = typeof row.note === 'string' ? row.note : '';
  const params = row.params && typeof row.params === 'object' ? row.params : undefined;
  const nick = typeof params?.fromNick === 'string' ? params.fromNick : undefined;
  let text: string | undefined;
  switch (row.categ) {
    case 'FL':
      text =
        countOf(row.cd1) > 1
          ? withNote(built('notification/feed/like/count', nick, countOf(row.cd1) - 1), note)
          : withNote(built('notification/feed/like', nick, countOf(row.cd1)), note);
      break;
    case 'FC':
      text = withNote(built('notification/comment/reply', nick), note);
      break;
    case 'FV':
      text = built('notification/vote/like/count', othersOf(row.cd1), note);
      break;
    case 'IF':
      text = built('notification/invite/inviter', nick);
      break;
    case 'IM':
      text = built('notification/invite/code', nick);
      break;
    case 'IS':
      text = built('notification/invite/skip');
      break;
    case 'IO':
      text = built('notification/invite/getStamp');
      break;
    case 'ICP':
      text = built('notification/invite/getCoupon');
      break;
    case 'IC':
      text = built('notification/invite/challenge', nick);
      break;
    case 'IN':
      text = built('notification/invite/noStamp', nick);
      break;
    case 'RL':
      text = built('notification/review/like', nick, countOf(row.cd1));
      break;
    case 'CL':
      text = built('notification/comment/like', nick, countOf(row.cd1));
      break;
    default:
      return note;
  }
  return text ?? note;
}

/** An emoticon of the attached contents: its group and index. */
export interface InlineEmoticon {
  group: number;
  index: number;
}

/** How a row's text is laid out: the head up to its first colon, emoticons, the rest, a photo mark. */
export interface RowText {
  head: string;
  emoticons: InlineEmoticon[];
  rest: string;
  hasPhoto: boolean;
}

/** A whole number given as a number or as its digits. */
function wholeNumber(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isInteger(n) && n >= 0 ? n : undefined;
}

/** The attached contents; anything unreadable counts as none. */
function contentsOf(bbsImage: unknown): unknown[] {
  const parsed = safeJsonParse<unknown>(typeof bbsImage === 'string' ? bbsImage : undefined, []);
  return Array.isArray(parsed) ? parsed : [];
}

export function rowText(row: NotificationRow): RowText {
  const text = makeDescriptionText(row);
  const colon = text.indexOf(':');
  const head = colon < 0 ? '' : text.slice(0, colon + 1);
  const rest = colon < 0 ? text : text.slice(colon + 1);
  const emoticons: InlineEmoticon[] = [];
  let hasPhoto = false;
  for (const item of contentsOf(row.bbsImage)) {
    if (!Array.isArray(item)) continue;
    const [kind, a, b] = Array.from<unknown>(item);
    if (kind === 'E') {
      const [group, index] = [wholeNumber(a), wholeNumber(b)];
      if (group !== undefined && index !== undefined) emoticons.push({ group, index });
    } else if (kind === 'P') hasPhoto = true;
  }
  return { head, emoticons, rest, hasPhoto };
}
