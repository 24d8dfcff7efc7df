/*
 * Checks the helpers behind a shown comment: the attachment builder, the author's name, picture
 * and badge, and the nicknames mentioned in a text. Tables of inputs drive them, with nothing
 * rendered. Builder cases are read through `build()`, where null means no attachment; author cases
 * lay creator fields over one shared author.
 */
import { getCommentNick, getCommentProfileUri, isBeautyCreatorComment } from './commentAuthor';
import { contentsText, createCommentContents } from '@/data/comments/commentRecord';
import { findNicknames } from './findNicknames';

const preview = {
  link: { link: 'video', memId: 10001, movId: 10005 },
  desc: { type: 'V' as const, imageUri: 'https://cdn.test/v.jpg', title: 'Trang điểm đi học' },
};

describe('attachment list', () => {
  it.each([
    [
      'an emoticon of whole numbers',
      (b: ReturnType<typeof createCommentContents>) => b.emoticon(2, 5),
      [['E', 2, 5]],
    ],
    ['a group given as text', (b) => b.emoticon('2', 5), null],
    ['a fractional index', (b) => b.emoticon(2, 0.5), null],
    ['a missing index', (b) => b.emoticon(2, undefined), null],
    ['an infinite group', (b) => b.emoticon(Infinity, 1), null],
    [
      'a photo without an address',
      (b) => b.photo(undefined as unknown as string, 800, 600),
      [['P', undefined, 800, 600]],
    ],
    ['no preview record', (b) => b.preview(undefined), null],
    [
      'an emoticon then a link preview, in that order',
      (b) => b.emoticon(1, 3).preview(preview),
      [
        ['E', 1, 3],
        ['I', preview.link, preview.desc],
      ],
    ],
  ] as [string, (b: ReturnType<typeof createCommentContents>) => unknown, unknown][])(
    '%s',
    (_name, add, built) => {
      // The list is read from the builder, not from what `add` returns. A refused value pushes no
      // tuple, so `emoticon(2, 0.5)` leaves the list empty and `build()` gives null.
      const builder = createCommentContents();
      add(builder);
      expect(builder.build()).toEqual(built);
    },
  );

  it('chains on one builder and builds its own list, which reads as the service expects', () => {
    const builder = createCommentContents();
    expect(builder.emoticon(2, 5).emoticon('x', 1)).toBe(builder);
    // `build()` hands out the builder's own array, not a copy, so a later add would show in a list
    // already taken.
    expect(builder.build()).toBe(builder.contents);
    expect(contentsText(builder.build())).toBe('[["E",2,5]]');
    expect([contentsText(null), contentsText([])]).toEqual([null, null]);
  });
});

describe('comment author', () => {
  const author = { userId: 1001, nick: 'Lan Anh' };
  it.each([
    [
      { memNm: 'Minji Makeup', memImg: 'https://cdn.test/c.jpg' },
      'Minji Makeup',
      'https://cdn.test/c.jpg',
      true,
    ],
    [{ memNm: 'Minji Makeup', memImg: '' }, 'Minji Makeup', 'profile', false],
    [{ memNm: '', memImg: 'https://cdn.test/c.jpg' }, 'Lan Anh', 'https://cdn.test/c.jpg', false],
    [{ memNm: null, memImg: null }, 'Lan Anh', 'profile', false],
    [{}, 'Lan Anh', 'profile', false],
  ])('%j shows %j with picture %j, badge %j', (creator, name, picture, badge) => {
    const comment = { ...author, ...creator };
    expect(getCommentNick(comment)).toBe(name);
    const uri = getCommentProfileUri(comment, 42);
    // 'profile' in the table is a mark, not an address: it stands for a picture address made from
    // user id 1001 and the stamp 42.
    if (picture === 'profile') expect(uri).toMatch(/\/(qa_)?primg\/1001\.jpg\?rn=42$/);
    else expect(uri).toBe(picture);
    // The badge needs both a creator name and a picture; the rows with just one of them expect
    // false.
    expect(isBeautyCreatorComment(comment)).toBe(badge);
  });

  it('marks the profile picture with the current time when no stamp is given', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1767000000000);
    expect(getCommentProfileUri(author)).toMatch(/1001\.jpg\?rn=1767000000000$/);
  });
});

describe('mentions', () => {
  // In these rows a name opens at the start of the text or after a space and runs to the next
  // space. A newline or tab does not end it, and a repeated name is kept twice.
  it.each([
    ['@Hoa chào @Mai', ['Hoa', 'Mai']],
    ['chào @Hoa và @Mai nhé', ['Hoa', 'Mai']],
    ['@Hoa @Hoa', ['Hoa', 'Hoa']],
    ['@', []],
    ['@ @  @', []],
    ['email@lorvane.vn', []],
    ['@Hoa\n@Mai', ['Hoa\n@Mai']],
    ['@Hoa\tMai', ['Hoa\tMai']],
    ['', []],
  ])('%j mentions %j', (text, names) => {
    expect(findNicknames(text)).toEqual(names);
  });
});
