/*
 * Checks the helpers that the tag editing screen exports for its data, without rendering the
 * screen. One sorts raw catalogue rows into five groups, one switches a single tag in a selection,
 * and one merges tags that arrive later. A selection is an ordered list of ids plus a colour for
 * each id, and the cases check that the two stay in step.
 */
import { tagGroupsOf, toggleTag, withChannelTags, type TagSelection } from './CreatorTagEditScreen';

jest.mock('@/data/api/endpoints/goods', () => ({}));
jest.mock('@/data/api/endpoints/videos', () => ({}));

it("groups the catalogue by the hundreds of each tag's order, leaving out the rest", () => {
  const groups = tagGroupsOf([
    { cdId: 'a', cdNm: 'A', ord: 101 },
    { cdId: 'b', cdNm: 'B', ord: 250 },
    { cdId: 'c', cdNm: 'C', ord: 99 },
    { cdId: 'd', cdNm: 'D', ord: 600 },
    { cdId: 'e', cdNm: 'E', ord: '599' },
    { cdId: 240101, cdNm: 'F', ord: 102 },
    { cdNm: 'no id', ord: 103 },
  ]);
  // Order 101 lands in the first group, 250 in the second and the text '599' in the fifth, while
  // 99 and 600 lie outside 100 to 599. The row without a cdId is dropped, and the numeric id
  // 240101 comes out as text.
  expect(groups.map((g) => g.map((t) => t.id))).toEqual([['a', '240101'], ['b'], [], [], ['e']]);
  expect(tagGroupsOf(undefined)).toEqual([[], [], [], [], []]);
});

it('appends a chosen tag with its colour, drops an unchosen one, and draws anew on a second choice', () => {
  let s: TagSelection = { ids: [], colors: {} };
  s = toggleTag(s, 'a', '#111');
  s = toggleTag(s, 'b', '#222');
  s = toggleTag(s, 'a');
  expect(s).toEqual({ ids: ['b'], colors: { b: '#222' } });
  s = toggleTag(s, 'a', '#333');
  expect(s).toEqual({ ids: ['b', 'a'], colors: { b: '#222', a: '#333' } });
});

it("joins the channel's tags to the ones chosen before they arrived, keeping both", () => {
  const chosen = toggleTag({ ids: [], colors: {} }, '240403', '#111');
  const joined = withChannelTags(chosen, ['240403', '240404']);
  // The tag chosen meanwhile stays chosen, with its colour; the channel's other tag joins after it.
  expect(joined.ids).toEqual(['240403', '240404']);
  expect(joined.colors['240403']).toBe('#111');
  expect(joined.colors['240404']).toMatch(/^#[0-9a-f]{6}$/);
});
