/*
 * Pins the pure rules behind the chapter page: which id a route opens, what the highlight plays,
 * how lectures are ordered, what step comes next and which tab a scroll position selects. Two
 * small builders supply lectures and chapters, and each case overrides just the fields its rule
 * reads. Nothing is rendered or mocked, so a failure points at the model or at the predicates it
 * takes from the class model.
 */
import type { ClassChapter, ClassLecture } from '../classModel';
import {
  chapterIdParam,
  chapterTabs,
  highlightLectureOf,
  highlightRangeOf,
  lectureDisplayOrder,
  nextStepOf,
  sectionReached,
  selectedTabAt,
} from './chapterDetailModel';

/**
 * The id, address and title follow from `ord`, so an expected order can be read as plain numbers.
 * Start at 1: a `movId` of 0 counts as missing when the highlight is picked.
 */
const lecture = (ord: number, extra: Partial<ClassLecture> = {}): ClassLecture => ({
  memId: 10001,
  movId: ord,
  ord,
  movUrl: `lrv${ord}`,
  movTitle: `Lecture ${ord}`,
  ...extra,
});
const chapter = (meStudyYn: string, extra: Partial<ClassChapter> = {}): ClassChapter => ({
  chapterId: 100000010,
  meStudyYn,
  ...extra,
});

describe('chapter ids from routes and links', () => {
  it.each([
    ['100000012', '100000012'],
    [100000013, '100000013'],
    [undefined, '100000010'],
    ['', '100000010'],
    ['../100000012', '100000010'],
    ['100000012?x=1', '100000010'],
    ['1e9', '100000010'],
    [-5, '100000010'],
    [1.5, '100000010'],
    [{ chapterId: 1 }, '100000010'],
  ])('%j opens chapter %s', (value, expected) => {
    // The pattern takes digits and nothing else, so '1e9' falls back although it would parse as a
    // number.
    expect(chapterIdParam(value)).toBe(expected);
  });
});

describe('the highlight', () => {
  it.each([
    ['[42,60]', [42, 60]],
    ['[5]', [5, 16]],
    ['[1,2,3]', [5, 16]],
    ['["a","b"]', [5, 16]],
    ['{"start":1}', [5, 16]],
    ['[60,42]', [5, 16]],
    ['not json', [5, 16]],
    [undefined, [5, 16]],
  ])('%j plays %j', (text, range) => {
    // A reversed range such as [60,42] parses well but fails the start-before-end check, so it
    // plays [5, 16] like broken JSON.
    expect(highlightRangeOf(text)).toEqual(range);
  });

  it('comes from the first lecture with one, and only when it can be played', () => {
    const lectures = [
      lecture(1),
      lecture(2, { HIGHLIGHT: '[1,9]', sts: 'C' }),
      lecture(3, { HIGHLIGHT: '[2,8]' }),
    ];
    // Lecture 2 wins over lecture 3 by position, and its finished state does not matter.
    expect(highlightLectureOf(lectures)?.ord).toBe(2);
    // A missing address gives no highlight at all; the search does not move on to a later lecture.
    expect(highlightLectureOf([lecture(1), lecture(2, { HIGHLIGHT: '[1,9]', movUrl: '' })])).toBeUndefined();
    expect(highlightLectureOf([lecture(1)])).toBeUndefined();
  });
});

describe('lecture order', () => {
  const lectures = [lecture(1), lecture(2, { isnew: 'Y' }), lecture(3), lecture(4, { isnew: 'Y' })];
  it('puts new lectures first once the chapter is joined, and keeps the server order otherwise', () => {
    // Filtering twice keeps each group's own order: 2 and 4 are new, then 1 and 3 follow.
    expect(lectureDisplayOrder(chapter('Y'), lectures).map((l) => l.ord)).toEqual([2, 4, 1, 3]);
    expect(lectureDisplayOrder(chapter('N'), lectures).map((l) => l.ord)).toEqual([1, 2, 3, 4]);
  });
});

describe('the next step', () => {
  const done = { sts: 'C' };
  // Each state must pick a different lecture here: 2 is the first unfinished one, while 3 is the
  // first that is both new and unfinished.
  const lectures = [
    lecture(1, done),
    lecture(2, { sts: 'A' }),
    lecture(3, { isnew: 'Y' }),
    lecture(4, { isnew: 'Y', ...done }),
  ];
  it.each<[string, ClassChapter | undefined, ClassLecture[] | undefined, unknown]>([
    ['no chapter', undefined, lectures, null],
    ['no lecture list', chapter('Y'), undefined, null],
    ['not joined', chapter('N'), lectures, null],
    ['finished, not rated', chapter('C'), [], { kind: 'rating' }],
    [
      'in study',
      chapter('Y'),
      lectures,
      { kind: 'lecture', titleKey: 'beautyClass/bannerNextLecture', lecture: lectures[1] },
    ],
    ['in study, all watched', chapter('Y'), [lecture(1, done)], null],
    [
      'a new lecture',
      chapter('Z'),
      lectures,
      { kind: 'lecture', titleKey: 'beautyClass/bannerNewLecture', lecture: lectures[2] },
    ],
    ['new lectures all watched', chapter('Z'), [lecture(1), lecture(4, { isnew: 'Y', ...done })], null],
    [
      'rated, with a next chapter',
      chapter('A', { linkChapterId: 100000014, linkChapterNm: 'Next', linkMovUrl: 'lrv9' }),
      lectures,
      { kind: 'chapter', chapterId: 100000014, name: 'Next', movUrl: 'lrv9' },
    ],
    ['rated, no next chapter', chapter('A', { linkChapterId: '' }), lectures, null],
    ['an unknown letter', chapter('Q', { linkChapterId: 100000014 }), lectures, null],
  ])('%s', (_name, c, l, expected) => {
    expect(nextStepOf(c, l)).toEqual(expected);
  });
});

describe('tabs chosen by scrolling', () => {
  const t = (key: string) => key.split('/').pop()!;
  // Goods are section 3, so they start at 1000 + 96 + 800 = 1896; comments are section 4 and start
  // 600 later, at 2496. With the margin of 60 the switches fall at 1836 and 2436.
  const heights = [1000, 96, 800, 600, 200];

  it('names the counts and leaves the goods tab out without goods', () => {
    expect(chapterTabs(t, 12, 3).map((tab) => tab.title)).toEqual([
      'tabLecture',
      'tabGoods 12',
      'tabComment 3',
    ]);
    expect(chapterTabs(t, 0, 0).map((tab) => tab.title)).toEqual(['tabLecture', 'tabComment 0']);
  });

  it.each([
    [0, 0],
    [1895 - 60, 0],
    [1896 - 60, 1],
    [2495 - 60, 1],
    [2496 - 60, 2],
  ])('at %d selects position %d with goods', (y, position) => {
    expect(selectedTabAt(chapterTabs(t, 5, 0), heights, 60, y)).toBe(position);
  });

  it('selects the comments at position 1 without goods, and nothing unmeasured counts as reached', () => {
    // The result is a position among the shown tabs, not a section number: comments stay section 4
    // but move up to position 1.
    expect(selectedTabAt(chapterTabs(t, 0, 0), heights, 60, 2436)).toBe(1);
    // One unmeasured height before the section is enough to refuse it, however far the list has
    // scrolled.
    expect(sectionReached([1000, undefined, 800], 3, 0, 99999)).toBe(false);
    // Section 0 has nothing before it, so it needs no measurements.
    expect(sectionReached([], 0, 0, 0)).toBe(true);
  });
});
