/*
 * Covers two aids for long scrolling screens: anchors, which tell what key an offset has reached
 * and where a nested path lies, and a flattener that turns sections into one list of rows. Anchors
 * are tested both through the list functions, where each result feeds the next call, and through
 * the object that holds them. The flattener's rows are then passed to its key and render
 * functions, as a list would do.
 */
import scrollAnchors, { addAnchor, findBy } from './scrollAnchors';
import {
  convertFromSectionsToFlatListData,
  keyExtractorForConvertedSections,
  renderConvertedSections,
} from '@/screens/beauty-class/detail/sectionListFlattener';

describe('scroll anchors', () => {
  it('keeps one anchor per key, sorted, the later of equal positions first', () => {
    let list = addAnchor('a', 100, true)([]);
    list = addAnchor('b', 50, true)(list);
    // Adding a known key again replaces its entry: a moves from 100 to 10 and so goes ahead of b.
    list = addAnchor('a', 10, true)(list);
    expect(list.map((x) => [x.key, x.position])).toEqual([
      ['a', 10],
      ['b', 50],
    ]);
    list = addAnchor('c', 50, true)(list);
    expect(list.map((x) => x.key)).toEqual(['a', 'c', 'b']);
    // Beyond both equal ones the answer is the earlier one, the last in the list.
    expect(findBy(500, 0)(list)).toBe('b');
  });

  // The margin is added to the offset: 279 + 20 = 299 has not reached middle at 300, 280 + 20 has.
  // An offset above the first anchor still answers top.
  it.each([
    [0, 'top'],
    [-50, 'top'],
    [279, 'top'],
    [280, 'middle'],
    [679, 'middle'],
    [680, 'bottom'],
    [99999, 'bottom'],
  ])('finds the anchor reached at offset %d with a margin of 20', (offset, key) => {
    const anchors = scrollAnchors(20);
    anchors.setAnchor('top', 100);
    anchors.setAnchor('middle', 300);
    // Passing false leaves this anchor out of the search: offsets from 480 to 679 have reached its
    // 500 but still answer middle.
    anchors.setAnchor('hidden', 500, false);
    anchors.setAnchor('bottom', 700);
    expect(anchors.findAnchorBy(offset)).toBe(key);
  });

  it('answers the only findable anchor everywhere, and nothing without one', () => {
    const anchors = scrollAnchors(0);
    expect(anchors.findAnchorBy(0)).toBeUndefined();
    anchors.setAnchor('hidden', 0, false);
    expect(anchors.findAnchorBy(0)).toBeUndefined();
    anchors.setAnchor('one', 400);
    expect([anchors.findAnchorBy(0), anchors.findAnchorBy(1000)]).toEqual(['one', 'one']);
  });

  // Positions along the path add up, 1200 + 30 = 1230, and an anchor hidden from the search still
  // counts. An unknown parent adds nothing, so 30 remains, but an unknown last part makes the
  // whole answer undefined.
  it.each([
    ['#Products/#Product_2', 1230],
    ['#Products', 1200],
    ['#Hidden/#Product_2', 1030],
    ['#Missing/#Product_2', 30],
    ['#Products/#Missing', undefined],
    ['#Missing', undefined],
  ])('sums the nested position of %s', (path, expected) => {
    const anchors = scrollAnchors(0);
    anchors.setAnchor('#Products', 1200);
    anchors.setAnchor('#Product_2', 30);
    anchors.setAnchor('#Hidden', 1000, false);
    expect(anchors.getAnchorPosition(path)).toBe(expected);
  });
});

describe('section flattening', () => {
  it('gives each section its rows in order, keyed and drawn by their own section', () => {
    // The render functions draw nothing and record their arguments here, so the order and the
    // section of each call can be compared afterwards.
    const drawn: unknown[] = [];
    const numbers = {
      data: [1, 2],
      keyExtractor: (n: number) => `n${n}`,
      renderItem: ({ item, index }: { item: number; index: number }) => {
        drawn.push(['number', item, index]);
        return null;
      },
    };
    const words = {
      data: ['x'],
      keyExtractor: (w: string) => `w-${w}`,
      renderItem: ({ item, index }: { item: string; index: number }) => {
        drawn.push(['word', item, index]);
        return null;
      },
    };
    // A section without data between two filled ones must add no row; otherwise its key would show
    // up among those below.
    const empty = { data: [], keyExtractor: () => 'never', renderItem: () => null };
    const rows = convertFromSectionsToFlatListData([numbers, empty, words]);
    expect(rows.map(keyExtractorForConvertedSections)).toEqual(['n1', 'n2', 'w-x']);
    rows.forEach((item, index) => renderConvertedSections({ item, index, separators: {} as never }));
    // The index is the row's place in the whole list, not within its section.
    expect(drawn).toEqual([
      ['number', 1, 0],
      ['number', 2, 1],
      ['word', 'x', 2],
    ]);
  });
});
