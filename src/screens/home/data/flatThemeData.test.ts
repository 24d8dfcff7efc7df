/*
 * Checks how a home record is prepared before it is stored: theme groups are flattened into
 * entries, JSON text in `movNote` is parsed, and unreadable parts are dropped and logged. The
 * error logger is mocked so the reports can be inspected. The tests go from the whole record down
 * to a single entry, then to the interest tags.
 */
import cloneDeep from 'lodash/cloneDeep';

import { logError } from '@/data/analytics';

import { convertJsonData, flatThemeData, prepareHomeData } from './flatThemeData';
import type { HomeData } from '@/data/store/slices/homeRecord';

jest.mock('@/data/analytics', () => ({ logError: jest.fn(), logEvent: jest.fn() }));

/**
 * Freezes the children before the object itself. A write to a frozen object throws in strict mode,
 * so a change made in place would fail the test at the spot where it happens.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/**
 * `extra` is spread last, so it can replace the default id.
 */
const entry = (dits: string, movNote: unknown, extra: Record<string, unknown> = {}) => ({
  id: 10,
  dits,
  topicNm: `title ${dits}`,
  movNote,
  ...extra,
});

beforeEach(() => jest.mocked(logError).mockClear());

describe('flatThemeData', () => {
  it('flattens theme groups into their entries and keeps other groups whole, in order', () => {
    const record: HomeData = deepFreeze({
      themes: [
        {
          layer: 1,
          contentType: 'theme',
          content: [entry('I', '[{"mov_id":"a"}]', { id: 'A' }), entry('GN', '[]', { id: 'B' })],
        },
        { layer: 2, contentType: 'banner', content: [{ movNote: '{"x":1}' }] },
        { layer: 3, contentType: 'theme', content: [entry('P', '[{"sec":12}]', { id: 'D' })] },
      ],
    });
    const original = cloneDeep(record);
    const prepared = flatThemeData(record);

    // The entries of a theme group take over its `layer` and `contentType`, while the banner group
    // stays one element with only its notes parsed.
    expect(prepared.themes).toEqual([
      expect.objectContaining({ id: 'A', layer: 1, contentType: 'theme', movNote: [{ mov_id: 'a' }] }),
      expect.objectContaining({ id: 'B', layer: 1, contentType: 'theme', movNote: [] }),
      { layer: 2, contentType: 'banner', content: [{ movNote: { x: 1 } }] },
      expect.objectContaining({ id: 'D', layer: 3, contentType: 'theme', movNote: [{ sec: 12 }] }),
    ]);
    // A stored (frozen) record is never written to.
    expect(record).toEqual(original);
  });

  it('leaves out a section whose entries cannot be read, and reports it, instead of failing the page', () => {
    const prepared = flatThemeData({
      themes: [
        {
          layer: 1,
          contentType: 'theme',
          content: [entry('I', '[{"mov_id":"a"}', { id: 7 }), entry('M1', '[{"sec":3}]', { id: 8 })],
        },
        { layer: 2, contentType: 'versus', content: [{ movNote: 'not json' }, { movNote: '[1]' }] },
      ],
    });
    // Only the broken item goes: its neighbour with id 8 stays, and so does the versus group with
    // its one readable note. Groups of other types have their text parsed whatever the code, so
    // '[1]' needs no `dits`.
    expect(prepared.themes).toEqual([
      expect.objectContaining({ id: 8, movNote: [{ sec: 3 }] }),
      { layer: 2, contentType: 'versus', content: [{ movNote: [1] }] },
    ]);
    // The numeric id 7 is reported as text.
    expect(logError).toHaveBeenCalledWith(
      'home_theme_unreadable',
      expect.objectContaining({ where: 'theme', id: '7', dits: 'I' }),
    );
    expect(logError).toHaveBeenCalledWith(
      'home_theme_unreadable',
      expect.objectContaining({ where: 'group' }),
    );
  });

  it('leaves a record without themes without a body, and drops themes that are not a list', () => {
    expect(flatThemeData({ cate: [1] })).toEqual({ cate: [1] });
    // Here the `themes` key itself is removed, whereas a record without one is returned as it
    // came.
    expect(flatThemeData({ themes: 'oops' as never, cate: [1] })).toEqual({ cate: [1] });
  });
});

describe('convertJsonData', () => {
  it.each(['I', 'M', 'M1', 'P', 'Q', 'GN', 'GS', 'CN', 'CS', 'R'])('parses the entries of "%s"', (dits) => {
    expect(convertJsonData(entry(dits, '[{"a":1}]')).movNote).toEqual([{ a: 1 }]);
  });

  it('keeps the text of a colour theme, whose section reads it itself', () => {
    const cv = entry('CV', '[{"mov_note":"x"}]', { topicTag: '{"rgbCd":"ff0000"}' });
    // `toBe` asks for the same object: an entry that needs no parsing is handed back, not copied.
    expect(convertJsonData(cv)).toBe(cv);
  });

  // Only text is parsed, so converting an entry a second time changes nothing.
  it('leaves an entry already parsed as it is', () => {
    const parsed = entry('I', [{ a: 1 }]);
    expect(convertJsonData(parsed)).toBe(parsed);
  });
});

describe('prepareHomeData', () => {
  it('drops empty interest tags, keeping the order', () => {
    const prepared = prepareHomeData({
      cateMovies: [{ id: 'X' }, null as never, { id: 'Y' }, undefined as never],
    });
    // With no `themes` in the record, the flattening step passes it through and only the tag
    // filter shows.
    expect(prepared.cateMovies).toEqual([{ id: 'X' }, { id: 'Y' }]);
  });
});
