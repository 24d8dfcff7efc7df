/*
 * Checks how a post's raw fields become what the feed shows, shares and logs: text, photo
 * addresses, poll views, share text, event type and the right to end a poll. Each case builds its
 * post from the shared fixture, overriding just the fields it is about, and compares what the
 * readers return. Nothing is kept between cases, so their order is free. Expected photo addresses
 * are built with makeFeedsImageUrl, which keeps the address format out of the expectations.
 */
import { makeFeedsImageUrl } from '@/data/media/mediaUrls';

import {
  getDesc,
  getFeedPostTypeForLog,
  getFeedShare,
  getImageUris,
  getImageVotes,
  getTextVotes,
  getThumbnailImageUris,
  validateFeedContentOwner,
} from './feedHelpers';
import { feedPost } from './feedFixtures.testing';

const post = feedPost;

describe('post text and photos', () => {
  it.each([
    ['a note', post({ note: 'Chào' }), 'Chào'],
    ['an empty note', post({ note: '' }), undefined],
    ['no post', null, undefined],
    ['a record without its post', { ...post({}), feed: null }, undefined],
  ])('getDesc of %s', (_name, item, expected) => {
    expect(getDesc(item)).toBe(expected);
  });

  // Empty text gives undefined because it is caught before parsing, while text that parses to
  // nothing usable gives an empty list. The photo poll does have a photo, but its kind alone rules
  // the strip out.
  it.each([
    ['photos in order', post({ categ: 'I', images: '["57/0.JPG","57/1.JPG"]' }), ['57/0.JPG', '57/1.JPG']],
    ['an empty list', post({ categ: 'I', images: '[]' }), []],
    ['no images text', post({ categ: 'I', images: '' }), undefined],
    ['broken JSON', post({ categ: 'I', images: '["57/0' }), []],
    ['JSON that is no list', post({ categ: 'I', images: '{"a":1}' }), []],
    ['a photo poll', post({ categ: 'VS', images: '["57/0.JPG"]', votes: '["A"]' }), undefined],
  ])('photo addresses of %s', (_name, item, names) => {
    const expected = names?.map((n) => ({ uri: makeFeedsImageUrl(n) }));
    expect(getImageUris(item)).toEqual(expected);
    // No thumbnails are stored: cards load the same pictures.
    expect(getThumbnailImageUris(item)).toEqual(expected);
  });
});

describe('polls', () => {
  it('a text poll without results counts 0 everywhere, and a vote for the first choice shows counts', () => {
    // voteMe 0 is falsy yet counts as a vote, so a plain truthiness check in the mode rule would
    // turn 'count' into 'vote' here.
    const item = post({ categ: 'VT', title: 'Màu nào?', votes: '["Đỏ","Hồng"]' }, { voteMe: 0 });
    expect(getTextVotes(item)).toEqual([
      'Màu nào?',
      [
        { label: 'Đỏ', count: 0 },
        { label: 'Hồng', count: 0 },
      ],
      'count',
      0,
      false,
    ]);
  });

  it.each([
    ['open and not voted', { isOpen: '1' }, null, 'vote', false],
    ['closed and never voted', { isOpen: '0' }, null, 'count', true],
    ['open and voted', { isOpen: '1' }, 1, 'count', false],
  ] as const)('a text poll %s', (_name, feed, voteMe, mode, closed) => {
    // voteMe goes in the second argument because it sits on the item beside feed, not inside it.
    const [, choices, m, v, c] = getTextVotes(
      post({ categ: 'VT', votes: '["a","b"]', votesResult: '[3,4]', ...feed }, { voteMe }),
    );
    expect(choices?.map((x) => x.count)).toEqual([3, 4]);
    expect([m, v, c]).toEqual([mode, voteMe, closed]);
  });

  // With two labels and three counts, max(2, 3) = 3 choices come out, the last without a label.
  it('pairs labels and counts up to the longer list', () => {
    const [, choices] = getTextVotes(post({ categ: 'VT', votes: '["a","b"]', votesResult: '[1,2,3]' }));
    expect(choices).toEqual([
      { label: 'a', count: 1 },
      { label: 'b', count: 2 },
      { label: undefined, count: 3 },
    ]);
  });

  // min(3, 2) = 2 trims photos and labels first, and the zero counts are made from the trimmed
  // photos; zeros for all three photos would bring a third choice back through the later max.
  it('a photo poll with three photos and two labels has two choices', () => {
    const item = post({ categ: 'VS', images: '["9/0.JPG","9/1.JPG","9/2.JPG"]', votes: '["A","B"]' });
    const [, choices, mode] = getImageVotes(item);
    expect(choices).toEqual([
      { imageSource: { uri: makeFeedsImageUrl('9/0.JPG') }, label: 'A', count: 0 },
      { imageSource: { uri: makeFeedsImageUrl('9/1.JPG') }, label: 'B', count: 0 },
    ]);
    expect(mode).toBe('vote');
  });

  it.each([
    ['a general post', getTextVotes, post({ votes: '["a"]' })],
    ['a text poll without choices', getTextVotes, post({ categ: 'VT', votes: '' })],
    [
      'a text poll read as a photo poll',
      getImageVotes,
      post({ categ: 'VT', votes: '["a"]', images: '["1"]' }),
    ],
    ['a photo poll without photos', getImageVotes, post({ categ: 'VS', votes: '["a"]', images: '' })],
    ['no post', getTextVotes, null],
  ])('%s gives empties', (_name, read, item) => {
    // Five empty slots are expected, not an empty list: toEqual compares array lengths too.
    expect(read(item)).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });
});

describe('share text and post type', () => {
  // Dots follow when the cut text holds a line break, is exactly 15 units long, or is shorter than
  // its source. So 15 letters get dots though nothing was lost, and the last row, cut to 14 of 16
  // units, gets them by the third rule.
  it.each([
    ['a title of exactly 15 characters', { title: 'abcdefghijklmno' }, 'abcdefghijklmno...'],
    ['a short title with a line break', { title: 'ab\ncd' }, 'ab\ncd...'],
    ['a short title', { title: 'Son đẹp' }, 'Son đẹp'],
    ['a long note without a title', { note: 'Da mình hỗn hợp thiên dầu' }, 'Da mình hỗn hợp...'],
    ['neither title nor note', {}, ''],
    // An emoji is kept whole when it fits in the 15 units, and left out whole when it reaches past them.
    ['an emoji that fits', { note: 'Son tint đẹp 💄💄' }, 'Son tint đẹp 💄...'],
    ['an emoji across the cut', { note: 'Son tint đẹp q💄' }, 'Son tint đẹp q...'],
  ])('%s', (_name, feed, text) => {
    expect(getFeedShare(post(feed))).toEqual([text, false]);
  });

  // Empty text returns before dots are added, so a poll without text shares '' and not '...'.
  it('marks polls, also without any text, and shares nothing for no post', () => {
    expect(getFeedShare(post({ categ: 'VS' }))).toEqual(['', true]);
    expect(getFeedShare(post({ categ: 'VT', title: 'Q?' }))).toEqual(['Q?', true]);
    expect(getFeedShare(null)).toEqual(['', false]);
  });

  it.each([
    ['T', 'general'],
    ['I', 'general'],
    ['VS', 'poll_pics'],
    ['VT', 'poll_txt'],
    ['X', ''],
  ])('kind %s logs as %s', (categ, type) => {
    expect(getFeedPostTypeForLog(post({ categ }))).toBe(type);
  });
});

describe('who may end a poll', () => {
  // The fixture supplies isOpen '1', useYn 'Y' and author 1001, so each refused row fails on
  // exactly one condition.
  it.each([
    ['the author of an open poll', { categ: 'VT' }, 1001, true],
    ['the author, with the id as text', { categ: 'VS' }, '1001', true],
    ['someone else', { categ: 'VT' }, 1002, false],
    ['the author of a closed poll', { categ: 'VT', isOpen: '0' }, 1001, false],
    ['the author of a poll taken down after a report', { categ: 'VT', useYn: 'A' }, 1001, false],
    ['the author of a general post', { categ: 'I' }, 1001, false],
  ])('%s', (_name, feed, userId, allowed) => {
    expect(validateFeedContentOwner(post(feed), userId)).toBe(allowed);
  });
});
