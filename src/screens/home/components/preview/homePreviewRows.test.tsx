/*
 * Checks the parts under the home preview block without mounting the block itself: the snap
 * offsets, the lighting of the segment tags, the reading, grouping and choosing of records, and
 * the viewport watcher. Time is faked, so steps and polls happen only when a test advances the
 * clock. Randomness is replaced by plain functions passed in, which makes the chosen preview
 * predictable.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { homePreviewConstants, snapOffsets } from './homePreviewConstants';
import { choosePreview, groupPreviews, parsePreviews } from './homePreviews';
import { PreviewSegmentTags } from './PreviewSegmentTags';
import { ViewportWatcher } from './ViewportWatcher';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const { defaultWidth, defaultSpace, horizontalSpace } = homePreviewConstants;

describe('preview rows', () => {
  it('snap at 0 for one record, and after each item for more', () => {
    expect(snapOffsets(1)).toEqual([0]);
    // Taken with the numbers given to `unit` (648, 20 and 36), the offsets would be 0, 684 and
    // 1352: the last is 2 * 668 - 20 + 36.
    expect(snapOffsets(3)).toEqual([
      0,
      defaultWidth + horizontalSpace,
      2 * defaultWidth + defaultSpace + horizontalSpace,
    ]);
  });

  /** The lit tag at each second after the cell is chosen. */
  function litEachSecond(count: number, seconds: number) {
    const segments = Array.from({ length: count }, (_, i) => ({ secNm: `tag${i}` }));
    render(<PreviewSegmentTags segments={segments} onClick={() => undefined} isAnimation />);
    const lit: (string | null)[] = [];
    for (let s = 0; s < seconds; s++) {
      // One second is one step of the tags. The zero-delay timer that the last step starts is not
      // yet run when this advance ends, so that step is still sampled as lit.
      act(() => jest.advanceTimersByTime(1000));
      const on = screen.queryAllByRole('button').find((b) => b.props['aria-current'] === true);
      lit.push(on ? (within(on).queryByText(/^tag/)?.props.children as string) : null);
    }
    return lit;
  }

  // Seven segments light as five, giving steps 0 to 10 and then none. One segment gives steps 0 to
  // 2, all on the same tag.
  it.each([
    // The last step lights its tag for a moment only: right after it no tag is lit.
    [7, 12, ['tag0', 'tag1', 'tag2', 'tag3', 'tag4', 'tag0', 'tag1', 'tag2', 'tag3', 'tag4', 'tag0', null]],
    [1, 4, ['tag0', 'tag0', 'tag0', null]],
  ])('with %i segments the tags light in turn and then none: %j', (count, seconds, expected) => {
    expect(litEachSecond(count, seconds)).toEqual(expected);
    // The limit is on lighting, not on drawing: all seven buttons are there.
    expect(screen.getAllByRole('button')).toHaveLength(count);
  });

  it('light no tag while their cell is not the chosen one, and draw nothing without segments', () => {
    render(<PreviewSegmentTags segments={[{ secNm: 'a' }]} onClick={() => undefined} isAnimation={false} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getAllByRole('button').some((b) => b.props['aria-current'] === true)).toBe(false);
    screen.unmount();
    render(<PreviewSegmentTags onClick={() => undefined} isAnimation />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the preview records', () => {
  const record = (cateId: number, movDesc: string, segment: string) => ({ cateId, movDesc, segment });
  const good = (cateId: number, name: string) =>
    record(cateId, JSON.stringify({ movNm: name, memUrl: 'x' }), JSON.stringify([{ secNm: 's' }]));

  it('leave out a record whose description or segments are missing, unreadable or empty', () => {
    const kept = parsePreviews([
      good(1, 'a'),
      record(1, '{"movNm": ', '[{"secNm":"s"}]'),
      record(1, '{"movNm":"b"}', '[]'),
      record(1, '{}', '[{"secNm":"s"}]'),
      null,
      { cateId: 1 },
      good(2, 'c'),
    ]);
    // The five records between the two good ones fall out in turn for cut-off JSON, an empty
    // segment list, an empty description, not being a record, and missing fields.
    expect(kept.map((p) => p.movDesc.movNm)).toEqual(['a', 'c']);
  });

  it('keep only the segments that are records, so a stray value draws no tag', () => {
    // The list is tested for emptiness before the stray values are filtered out, so this record
    // passes with three elements and ends up with one.
    const [kept] = parsePreviews([record(1, '{"movNm":"a"}', '[null, "s", {"secNm":"t"}]')]);
    expect(kept?.segment).toEqual([{ secNm: 't' }]);
  });

  it('choose one of the selected tag, or rotate through the tags by the number of loads', () => {
    // The identity function stands in for the shuffle, so the groups are inserted as 30, 10, 20
    // and the rotation has to sort them.
    const groups = groupPreviews(parsePreviews([good(30, 'x'), good(10, 'y'), good(20, 'z')]), (l) => l);
    const first = <T,>(list: T[]) => list[0];
    const name = (rows: ReturnType<typeof choosePreview>) => rows[0]?.movDesc.movNm;
    expect(name(choosePreview(groups, 20, 1, first))).toBe('z');
    // An unknown tag gives nothing; it does not fall back to the rotation.
    expect(choosePreview(groups, 99, 1, first)).toEqual([]);
    // Ascending ids: after the first load the count is 1, which shows the second.
    expect(name(choosePreview(groups, 0, 1, first))).toBe('z');
    // The sorted ids are 10, 20, 30: a count of 2 picks index 2 (30, 'x'), and 3 wraps round to
    // index 0 (10, 'y').
    expect(name(choosePreview(groups, undefined, 2, first))).toBe('x');
    expect(name(choosePreview(groups, undefined, 3, first))).toBe('y');
  });
});

describe('the viewport watcher', () => {
  it('reports false first, then where the view is; a top at the offset is outside, a bottom at the window edge inside', () => {
    const reports: boolean[] = [];
    const place = { top: 100, height: 50 };
    const view = render(
      <ViewportWatcher onChange={(v) => reports.push(v)} offset={-40}>
        <></>
      </ViewportWatcher>,
    );
    const watcher = view.UNSAFE_getByType(ViewportWatcher);
    const host = (watcher.instance as unknown as { view: { current: { measure: unknown } } }).view.current;
    // The toolkit answers later, as it does on a device: after the tick that asked.
    const answers: (() => void)[] = [];
    host.measure = (done: (...a: number[]) => void) =>
      void answers.push(() => done(0, 0, 360, place.height, 0, place.top));
    // One poll at the default delay of 100 ms, then its answer. The poll judges the place measured
    // before it, so a move shows up in the reports only at the second tick.
    const tick = () => {
      act(() => jest.advanceTimersByTime(100));
      answers.splice(0).forEach((answer) => answer());
    };
    tick();
    tick();
    // The first tick judges a rectangle still at zero, which counts as outside; the second sees
    // 100 to 150.
    expect(reports).toEqual([false, true]);
    // Exactly the offset: the top must be greater than -40, so this is outside.
    place.top = -40;
    tick();
    tick();
    expect(reports).toEqual([false, true, false]);
    const { height } = jest
      .requireActual<typeof import('react-native')>('react-native')
      .Dimensions.get('window');
    // The bottom lands exactly on the window height, which still counts as inside.
    place.top = height - 50;
    tick();
    tick();
    expect(reports).toEqual([false, true, false, true]);
  });
});
