/*
 * Checks the hash-tag picker, the category picker and the category tab bar through their roles and
 * callbacks. None of them stores a choice, so each test passes the current one in as a prop and
 * reads the marks from the screen or the calls from a mock. The hash-tag picker takes its rows
 * from the store, so `renderTags` fills one first; the other two need no store and are rendered
 * directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import { LOAD_COMMON_CODE } from '@/foundation/actionTypes';

import { FeedCategoryModalList } from './FeedCategoryModalList';
import { FeedCategoryTabBar } from './FeedCategoryTabBar';
import { FeedHashTagModalList, type FeedHashTagEntry } from './FeedHashTagModalList';

/**
 * With null nothing is dispatched and the store stays as it was made; an empty array does
 * dispatch, with a list of no rows. The mock is returned so that a test can read its calls.
 */
function renderTags(names: string[] | null, current: FeedHashTagEntry, onClickHashTag = jest.fn()) {
  const store = makeScreenStore();
  if (names) {
    store.dispatch({
      type: LOAD_COMMON_CODE,
      data: { code: 10106, list: names.map((cdNm, i) => ({ cdId: `H${i}`, cdNm })) },
    });
  }
  renderScreen(<FeedHashTagModalList currentFeedHashTag={current} onClickHashTag={onClickHashTag} />, {
    store,
  });
  return onClickHashTag;
}

/**
 * Chips are plain buttons, so the tag in use shows in `aria-pressed` and not in a checked state.
 */
const pressed = () => screen.getAllByRole('button').filter((chip) => chip.props['aria-pressed'] === true);

describe('the hash-tag picker', () => {
  it.each([[null], [[]]])('draws nothing, not even its title, for the tag rows %j', (names) => {
    renderTags(names, { key: undefined, label: 'hashTag' });
    expect(screen.queryByText('Select hashtags')).toBeNull();
  });

  it.each([
    // Equal names are marked together; an empty key or the entry for no tag marks none.
    [{ key: 'son', label: 'son' }, 2],
    [{ key: '', label: 'son' }, 0],
    [{ key: undefined, label: 'hashTag' }, 0],
    [{ key: 'x', label: 'hashTag' }, 1],
  ])('with %j marks %i chips', (current, marked) => {
    // Rows 0 and 2 are both "son", hence two marks. The row "hashTag" has the same label as the
    // entry for no tag, so the third case holds only because the key is looked at too. Key "x"
    // still marks that row: a key has to be present, but it is the label that is compared.
    renderTags(['son', 'cushion', 'son', 'hashTag'], current);
    expect(pressed()).toHaveLength(marked);
  });

  it('hands the tapped tag to the host, chosen or not', () => {
    // Each name occurs once here, since `getByText` throws on more than one match.
    const onClick = renderTags(['son', 'cushion'], { key: 'son', label: 'son' });
    fireEvent.press(screen.getByText('#son'));
    fireEvent.press(screen.getByText('#cushion'));
    expect(onClick.mock.calls).toEqual([
      [{ key: 'son', label: 'son' }],
      [{ key: 'cushion', label: 'cushion' }],
    ]);
  });
});

describe('the category picker', () => {
  // Numbers are one ahead of row positions, so category 2 checks row 1. Neither 0 nor 5 has a row.
  it.each([
    [0, []],
    [5, []],
    [2, [1]],
  ])('with the current category %i checks the rows %j', (currentCategory, checked) => {
    render(<FeedCategoryModalList currentCategory={currentCategory} onClickCategory={jest.fn()} />);
    const rows = screen.getAllByRole('radio');
    expect(rows).toHaveLength(4);
    const on = screen.queryAllByRole('radio', { checked: true });
    expect(on.map((r) => rows.indexOf(r))).toEqual(checked);
    // The check picture has to agree with the accessibility state: one for a checked row,
    // otherwise none.
    expect(screen.queryAllByTestId('feed.categoryCheck')).toHaveLength(checked.length);
  });

  it('never offers "all" and hands on the number of the tapped row', () => {
    const onClickCategory = jest.fn();
    render(<FeedCategoryModalList onClickCategory={onClickCategory} />);
    // The mock changes no prop, so the same four rows stay in place while they are pressed in
    // turn.
    for (const row of screen.getAllByRole('radio')) fireEvent.press(row);
    expect(onClickCategory.mock.calls).toEqual([[1], [2], [3], [4]]);
  });
});

describe('the category tab bar', () => {
  it('marks the tab whose key is chosen and hands on number and key', () => {
    const onClick = jest.fn();
    render(<FeedCategoryTabBar selectedTab="teenager" onClickCategoryTab={onClick} />);
    const tabs = screen.getAllByRole('tab');
    // "teenager" is the fourth tab, position 3, and must be the only one selected.
    expect(screen.getAllByRole('tab', { selected: true }).map((t) => tabs.indexOf(t))).toEqual([3]);
    // The first tab is "all" with number 0, which the bar offers although the category picker
    // leaves it out.
    fireEvent.press(tabs[0]!);
    fireEvent.press(tabs[4]!);
    expect(onClick.mock.calls).toEqual([
      [0, 'all'],
      [4, 'over20s'],
    ]);
  });
});
