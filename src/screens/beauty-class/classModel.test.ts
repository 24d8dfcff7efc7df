/*
 * Checks the reading rules of the class model on plain objects, with no store or render set up.
 * The state tables are run whole, so a letter that passes two tests fails here just as one that
 * passes none.
 */
import { isClass, isVideo, recentLecturesOf, sortTypeOf, sortingType } from './classModel';

describe('chapter and lecture states', () => {
  const tests = Object.entries(isClass);
  it.each([
    ['N', 'NotRegisteredClass'],
    ['Y', 'Studying'],
    ['C', 'FinishNotRating'],
    ['A', 'FinishWithRating'],
    ['Z', 'UploadNewVideo'],
    ['y', undefined],
    ['I', undefined],
    [' Y', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the letter %p passes only %p', (letter, passes) => {
    const passed = tests.filter(([, test]) => test({ meStudyYn: letter })).map(([name]) => name);
    expect(passed).toEqual(passes ? [passes] : []);
  });

  it('reads a missing record as no state', () => {
    expect(Object.values(isClass).some((test) => test(undefined) || test(null))).toBe(false);
    // The exception among the states: a lecture without a record counts as not started, so this
    // test passes where the chapter tests all refuse.
    expect(isVideo.NotStartedStudy(undefined)).toBe(true);
  });

  it.each([
    [{}, ['NotStartedStudy']],
    [{ sts: '' }, ['NotStartedStudy']],
    [{ sts: 'A' }, ['Studying']],
    [{ sts: 'C', isnew: 'Y' }, ['FinishedStudy', 'isNewVideo']],
    [{ sts: 'c', isnew: 'y' }, []],
  ])('the lecture %p passes %p', (lecture, passes) => {
    const passed = Object.entries(isVideo)
      .filter(([, test]) => test(lecture))
      .map(([name]) => name);
    // The names come out in the order `isVideo` declares them, so reordering that table breaks the
    // row with two states.
    expect(passed).toEqual(passes);
  });

  it('sends each sort key as its last letter, in display order', () => {
    expect(sortingType.map(sortTypeOf)).toEqual(['A', 'B', 'C']);
  });
});

describe('the recent lectures of the class summary', () => {
  // Carries all three ids, so it must survive beside the bad entries, which are dropped without
  // emptying the list.
  const lecture = { chapterId: 100000010, memId: 10005, movId: 12, ord: 1 };
  it.each([
    ['absent', {}, []],
    ['not JSON', { viewMovs: '[{"chapterId":' }, []],
    ['a JSON object', { viewMovs: '{"a":1}' }, []],
    ['the JSON literal null', { viewMovs: 'null' }, null],
    ['a list with a bad entry', { viewMovs: JSON.stringify([lecture, 5, null]) }, [lecture]],
    ['an entry without its ids', { viewMovs: JSON.stringify([{ chapterNm: 'Base' }, lecture]) }, [lecture]],
  ])('%s gives %p', (_name, summary, expected) => {
    expect(recentLecturesOf(summary)).toEqual(expected);
  });
});
