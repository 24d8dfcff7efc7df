/*
 * Pins how a notification row becomes text, a layout and a route. The text cases run
 * makeDescriptionText and rowText on rows written by hand, while the route cases start from wire
 * columns and pass through decodeNotificationPage first, so they also hold the decoder to the
 * field names legacyTarget reads. The expected sentences are written out in English, so the string
 * table must be loaded in that language before the cases run.
 */
import { decodeNotificationPage } from '@/data/api/records/notificationRecords';
import { initI18n } from '@/foundation/locale';

import { legacyTarget } from './legacyRoute';
import {
  isKnownCategory,
  makeDescriptionText,
  rowText,
  showsThumbnail,
  type NotificationRow,
} from './notificationText';

// makeDescriptionText reads the string table when it is called, so the language is set before the
// first case; in another language the literal sentences below would not match.
beforeAll(() => initI18n('en'));

/**
 * Only fromNick reaches the text; makeDescriptionText never reads link.
 */
const nick = (fromNick: string) => ({ link: 'feeds', fromNick });

describe('makeDescriptionText', () => {
  // The counts differ by category. FL with cd1 5 takes the plural key and passes 5 - 1 = 4; FV
  // goes through othersOf, so 2 reads 1 while 1 and 0 stay; RL and CL pass the count unchanged, so
  // 5 stays 5.
  it.each<[string, NotificationRow, string]>([
    [
      'FL with one like',
      { categ: 'FL', cd1: 1, note: 'Son lì', params: nick('Vy') },
      'Vy likes your post. : Son lì',
    ],
    [
      'FL with five likes counts the others',
      { categ: 'FL', cd1: 5, note: 'Son lì', params: nick('Vy') },
      'Vy and 4+ like your post : Son lì',
    ],
    [
      'FV lowers a count above 1',
      { categ: 'FV', cd1: 2, note: 'Cushion?' },
      '1 people voted on your poll : Cushion?',
    ],
    ['FV keeps 1', { categ: 'FV', cd1: 1, note: 'Cushion?' }, '1 people voted on your poll : Cushion?'],
    ['FV keeps 0', { categ: 'FV', cd1: 0, note: 'Cushion?' }, '0 people voted on your poll : Cushion?'],
    [
      'RL shows the count unchanged and no note',
      { categ: 'RL', cd1: 5, note: 'x', params: nick('An') },
      'An and 5+ like your review',
    ],
    ['CL likewise', { categ: 'CL', cd1: 2, note: 'x', params: nick('An') }, 'An and 2+ like your comment'],
    ['a note category shows the note', { categ: 'GD', note: 'Giảm giá' }, 'Giảm giá'],
    ['an unknown category shows the note', { categ: 'ZZ', note: 'Mới' }, 'Mới'],
    // These keys have no text in the tables: the server's note stands in, never the key.
    [
      'FC, whose key has no entry',
      { categ: 'FC', note: 'Mình cũng vậy', params: nick('Vy') },
      'Mình cũng vậy',
    ],
    [
      'an invite key with an empty text',
      { categ: 'IF', note: 'Bạn đã tham gia', params: nick('Vy') },
      'Bạn đã tham gia',
    ],
    ['no note at all', { categ: 'IS' }, ''],
  ])('%s', (_name, row, text) => {
    expect(makeDescriptionText(row)).toBe(text);
  });
});

describe('rowText', () => {
  // One entry in the order rowText unpacks it: the kind, then the group, then the index.
  const emoticon = JSON.stringify([['E', 1, 3]]);
  // The colon stays with the head and the space after it with the rest: in "A: b: c" the first
  // colon is at 1, so the head is slice(0, 2), "A:", and the rest is " b: c". Digit strings become
  // numbers, an entry of kind "I" adds nothing, and broken JSON costs only the attachments, not
  // the text.
  it.each<[string, NotificationRow, ReturnType<typeof rowText>]>([
    [
      'no colon: the emoticon stands before the whole text',
      { categ: 'GD', note: 'Xin chào', bbsImage: emoticon },
      { head: '', emoticons: [{ group: 1, index: 3 }], rest: 'Xin chào', hasPhoto: false },
    ],
    [
      'two colons: split at the first',
      { categ: 'R', note: 'A: b: c' },
      { head: 'A:', emoticons: [], rest: ' b: c', hasPhoto: false },
    ],
    [
      'photo and emoticon, ids given as digits',
      {
        categ: 'FCR',
        note: 'Vy: hay',
        bbsImage: JSON.stringify([
          ['P', 'u', 1, 1],
          ['E', '2', '7'],
          ['I', 'l', 'd'],
        ]),
      },
      { head: 'Vy:', emoticons: [{ group: 2, index: 7 }], rest: ' hay', hasPhoto: true },
    ],
    [
      'contents that are not JSON',
      { categ: 'R', note: 'Tin: mới', bbsImage: '[["E",1' },
      { head: 'Tin:', emoticons: [], rest: ' mới', hasPhoto: false },
    ],
  ])('%s', (_name, row, expected) => {
    expect(rowText(row)).toEqual(expected);
  });

  it('shows a thumbnail only for picture categories that have a picture', () => {
    expect(showsThumbnail({ categ: 'E', image: 'https://cdn/x.jpg' })).toBe(true);
    expect(showsThumbnail({ categ: 'GD', image: '' })).toBe(false);
    expect(showsThumbnail({ categ: 'FL', image: 'https://cdn/x.jpg' })).toBe(false);
    // "constructor" is inherited by plain objects, so a lookup with `in` would accept it;
    // Object.hasOwn looks only at the map's own keys.
    expect([isKnownCategory('REVIEW'), isKnownCategory('ZZ'), isKnownCategory('constructor')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('legacyTarget', () => {
  // Rows as the server sends them: the decoder names their routing columns.
  it.each<[string, Record<string, string>, ReturnType<typeof legacyTarget>]>([
    [
      'A pushes the video, from a push only for C06 "1"',
      { C07: 'A', C03: '10001', C04: '20', C06: '0' },
      {
        route: 'VideoDetail',
        push: true,
        params: { item: { memId: '10001', movId: '20' }, fromPush: false },
      },
    ],
    [
      'B pushes the channel',
      { C07: 'B', C03: '10001' },
      { route: 'Channel', push: true, params: { bcId: '10001' } },
    ],
    [
      'C pushes the product',
      { C07: 'C', C03: '3', C04: '42' },
      { route: 'CosmeticsDetail', push: true, params: { data: { shopId: '3', goodsNo: '42' } } },
    ],
    [
      'T pushes the announcement',
      { C07: 'T', C03: '247' },
      { route: 'Announce', push: true, params: { idx: '247' } },
    ],
    [
      'E with an index pushes the event',
      { C07: 'E', C03: '3102' },
      { route: 'EventDetail', push: true, params: { idx: '3102' } },
    ],
    ['E without one pushes the board', { C07: 'E', C03: '' }, { route: 'EventBoard', push: true }],
    ['V without C03 pushes Beauty Class', { C07: 'V' }, { route: 'BeautyClass', push: true }],
    [
      'V with eight characters navigates to the board',
      { C07: 'V', C03: '20251005' },
      { route: 'EventBoard', push: false },
    ],
    [
      'V with nine pushes the chapter',
      { C07: 'V', C03: '100000010' },
      { route: 'BeautyClassDetail', push: true, params: { chapterId: '100000010' } },
    ],
    // The stamp event has no screen here.
    ['S opens Home', { C07: 'S' }, { route: 'Home', push: false }],
    ['an unknown kind opens Home', { C07: 'X' }, { route: 'Home', push: false }],
  ])('%s', (_name, wire, target) => {
    // One wire row is decoded as a page of one. The V case with "20251005" also needs the decoder
    // to keep C03 a string, since legacyTarget tests for eight characters only on strings.
    const [row] = decodeNotificationPage({ response: [wire] });
    // The `!` only satisfies the type checker; if the decoder dropped the row, legacyTarget would
    // throw while unpacking it and the case would fail.
    expect(legacyTarget(row!)).toEqual(target);
  });
});
