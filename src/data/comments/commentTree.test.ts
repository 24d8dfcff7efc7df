/*
 * Exercises the comment list rules on small rows built by `row`: how indexes compare, what a row
 * displays, how a page of roots becomes one flat list, and how a new comment or a preview changes
 * that list. List results are mostly compared as an order of indexes through `ids`. Cases share no
 * list, so they don't depend on each other's order; the display suite alone needs setup, a
 * language for its translated texts.
 */
import { initI18n } from '@/foundation/locale';

import type { Comment } from './commentRecord';
import {
  equalIndex,
  getDeleteMessege,
  getRootIndex,
  isRootComment,
  parseComments,
  replaceReplyGroup,
  replyPreview,
  separateComm,
  shouldShowMoreReply,
} from './commentTree';
import { insertOwnComment } from './ownComment';

/**
 * `row(1)` is a root that names itself, and `row(11, 1)` is a reply with `orgIdx` 1 and indent 1.
 * An explicit `orgIdx` of 0 makes a reply that doesn't know its root, and `extra` overrides any
 * default.
 */
const row = (idx: number, upIdx = 0, orgIdx = upIdx || idx, extra: Partial<Comment> = {}): Comment => ({
  idx,
  ord: 0,
  userId: 1002,
  nick: 'Minji',
  indent: upIdx ? 1 : 0,
  upIdx,
  orgIdx,
  comm: `c${idx}`,
  ymdt: '2025-06-10 09:12:00',
  useYn: 'Y',
  ...extra,
});

const ids = (list: readonly Comment[]) => list.map((c) => c.idx);

describe('indexes', () => {
  // ' 12' and '012' both parse to 12. Null is read as the text 'null', which gives NaN rather than
  // 0, and NaN is refused before the comparison, so 'abc' doesn't even equal itself.
  it.each([
    ['12', 12, true],
    ['12abc', 12, true],
    [' 12', '012', true],
    [12, 12.0, true],
    ['12', '13', false],
    ['abc', 'abc', false],
    [undefined, undefined, false],
    [null, 0, false],
    [NaN, NaN, false],
  ])('equalIndex(%j, %j) is %j', (a, b, equal) => {
    expect(equalIndex(a, b)).toBe(equal);
  });

  // '00' parses to 0, but '' parses to NaN, so an empty parent index isn't taken for a root.
  it.each([
    ['0', true],
    [0, true],
    ['00', true],
    [undefined, false],
    ['', false],
    [501, false],
  ])('isRootComment(%j) is %j', (upIdx, root) => {
    expect(isRootComment(upIdx)).toBe(root);
  });

  it.each([
    ['a root names itself', '0', 900, 900],
    ['a reply to a listed reply takes that reply’s root', '502', 900, 501],
    ['a reply to a listed root, given as text', '501', 900, 501],
    ['a reply whose parent is not listed names itself', '777', 900, 900],
  ])('%s', (_name, upIdx, idx, root) => {
    // Reply 502 sits under root 501, so answering 502 must give 501: the parent's `orgIdx` is
    // used, not its own index.
    const list = [row(501), row(502, 501), row(503)];
    expect(getRootIndex(upIdx, idx, list)).toBe(root);
  });
});

describe('display rules', () => {
  beforeAll(() => initI18n('en'));

  // Empty text means the comment is shown; 'Y' has no entry among the hidden texts.
  it.each([
    ['X', 'Comment hidden by admin'],
    ['N', 'Comment deleted by author'],
    ['R', 'This reported content has been hidden. '],
    ['Y', ''],
    [undefined, ''],
  ])('hidden comment %j reads %j', (useYn, text) => {
    expect(getDeleteMessege(useYn)).toBe(text);
  });

  it.each([
    ['@Hoa cảm ơn bạn', { nickname: '@Hoa', comment: ' cảm ơn bạn' }],
    ['@Hoa', { nickname: '', comment: '@Hoa' }],
    ['chào @Hoa', { nickname: '', comment: 'chào @Hoa' }],
    ['dòng 1\n\n\ndòng 2\n\n', { nickname: '', comment: 'dòng 1\ndòng 2' }],
    ['@Hoa\n\nxin chào bạn\n', { nickname: '@Hoa\nxin', comment: ' chào bạn' }],
    ['', { nickname: '', comment: '' }],
  ])('separateComm(%j)', (text, parts) => {
    expect(separateComm(text)).toEqual(parts);
  });

  // With 2 of 5 replies received, only place 1, the last received, offers more. With 2 of 2
  // nothing is left to load.
  it.each([
    ['a root', { indent: 0, attCnt: 5, receivedReplyCount: 2, indexOfReply: -1 }, false],
    ['a middle reply', { indent: 1, attCnt: 5, receivedReplyCount: 2, indexOfReply: 0 }, false],
    [
      'the last reply of a root with more',
      { indent: 1, attCnt: 5, receivedReplyCount: 2, indexOfReply: 1 },
      true,
    ],
    ['the last reply when all came', { indent: 1, attCnt: 2, receivedReplyCount: 2, indexOfReply: 1 }, false],
  ])('more replies on %s: %j', (_name, marks, more) => {
    expect(shouldShowMoreReply(row(1, 0, 1, marks))).toBe(more);
  });
});

describe('flattening a list page', () => {
  // The counts are set on the root alone, so finding them on a reply proves they were copied.
  // `replies` is unknown so that broken entries can be passed in.
  const withReplies = (idx: number, replies: unknown, extra: Partial<Comment> = {}) =>
    row(idx, 0, idx, { totCnt: 9, attCnt: 2, attList: JSON.stringify(replies), ...extra });

  it('puts each root before its replies, marked with the root and their place', () => {
    const first = withReplies(1, [row(11, 1, 0), row(12, 1, 0)]);
    const flat = parseComments([first, withReplies(2, [row(21, 2, 0), row(22, 2, 0)])]);
    expect(ids(flat)).toEqual([1, 11, 12, 2, 21, 22]);
    expect(flat[2]).toMatchObject({
      orgIdx: 1,
      totCnt: 9,
      attCnt: 2,
      indent: 1,
      indexOfReply: 1,
      receivedReplyCount: 2,
    });
    // Roots pass through as the same object; only replies are rebuilt.
    expect(flat[0]).toBe(first);
  });

  // Empty text and null return before parsing, broken JSON is caught, and parsed JSON that is no
  // list yields no rows.
  it.each([
    ['an empty list', '[]'],
    ['empty text', ''],
    ['no attList', null],
    ['text that is not JSON', '[{"idx": 11,'],
    ['JSON that is no list', '{"idx": 11}'],
  ])('a root with %s brings only itself, and its neighbours keep theirs', (_name, attList) => {
    const flat = parseComments([row(1, 0, 1, { attList }), withReplies(2, [row(21, 2, 0)])]);
    expect(ids(flat)).toEqual([1, 2, 21]);
  });

  it('skips reply entries that are no records', () => {
    // Bad entries go before places are given, so reply 11 gets place 0 of 1, not place 2 of 3.
    expect(ids(parseComments([withReplies(1, [null, 5, row(11, 1, 0)])]))).toEqual([1, 11]);
  });
});

describe('reply previews and list changes', () => {
  const thread = (replies: number) => [row(1), ...Array.from({ length: replies }, (_, i) => row(10 + i, 1))];

  it('a reply to a root with five replies gives the root and the last three replies', () => {
    const author = { userId: 1001, nickname: 'Lan Anh', memNm: '', memImg: '' };
    const { list, preview } = insertOwnComment([...thread(5), row(2)], author, {
      idx: 900,
      upIdx: '1',
      text: 'Đồng ý',
    });
    // The full list isn't cut, and the reply goes to its very end, after root 2, rather than
    // beside its thread.
    expect(ids(list)).toEqual([1, 10, 11, 12, 13, 14, 2, 900]);
    expect(list.at(-1)).toMatchObject({
      orgIdx: 1,
      indent: 1,
      userId: 1001,
      nick: 'Lan Anh',
      useYn: 'Y',
      ord: 0,
      image: null,
    });
    expect(list.at(-1)!.ymdt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Root 1 now has six replies, of which 13, 14 and 900 are kept, so every row is marked 6 and
    // 3. The root takes place -1.
    expect(preview.map((c) => [c.idx, c.indexOfReply, c.indent, c.attCnt, c.receivedReplyCount])).toEqual([
      [1, -1, 0, 6, 3],
      [13, 0, 1, 6, 3],
      [14, 1, 1, 6, 3],
      [900, 2, 1, 6, 3],
    ]);
  });

  it.each([
    ['a root', '0', [900, 1, 10], [[900, -1, 0, 0]]],
    ['a reply whose parent is not listed', '777', [900, 1, 10], [[900, -1, 0, 0]]],
  ])('%s goes on top and is a preview of its own', (_name, upIdx, order, preview) => {
    // Either way the new comment is its own root, so its group is a single row with no replies and
    // both counts are 0.
    const result = insertOwnComment(
      thread(1),
      { userId: 1001 },
      { idx: 900, upIdx, text: 'x', contents: [['E', 2, 5]] },
    );
    expect(ids(result.list)).toEqual(order);
    expect(result.list[0]!.image).toBe('[["E",2,5]]');
    expect(result.preview.map((c) => [c.idx, c.indexOfReply, c.attCnt, c.receivedReplyCount])).toEqual(
      preview,
    );
  });

  it('puts a preview exactly where its root’s rows stood', () => {
    const list = [row(3), ...thread(4), row(2), row(21, 2)];
    // The five replies are 10, 11, 12, 13 and 99, so the preview is 1, 12, 13, 99. Replies 10 and
    // 11 then vanish from the list, because the whole group is dropped before the preview goes in.
    const preview = replyPreview([...thread(4), row(99, 1)], 1);
    expect(ids(replaceReplyGroup(list, preview)!)).toEqual([3, 1, 12, 13, 99, 2, 21]);
  });

  it.each([
    ['empty', []],
    ['missing', undefined],
    ['of a root not listed', [row(7)]],
  ])('leaves the list alone for a preview that is %s', (_name, preview) => {
    // The answer is null rather than the old list, so a caller must test for it before using the
    // result as rows.
    expect(replaceReplyGroup(thread(2), preview)).toBeNull();
  });
});
