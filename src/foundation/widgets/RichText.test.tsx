/*
 * Checks how `RichText` turns inline tags into nested text elements and what it does with tags it
 * can't accept. The helpers reduce the rendered tree to plain pairs of text and style, so a test
 * can compare all styled runs at once. Malformed markup must come back as typed, while well-formed
 * tags with a refused name or value lose only their styling.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RichText } from './RichText';

/**
 * Parents come before their descendants in the result, so dropping the first element removes the
 * outer text and leaves the runs. A run that holds another includes the inner words in its own
 * text.
 */
function runs(root: ReturnType<typeof render>['UNSAFE_root']) {
  return root
    .findAllByType(Text)
    .slice(1)
    .map((n) => ({
      text: flatten((n.props as { children: unknown }).children),
      style: StyleSheet.flatten((n.props as { style: unknown }).style as never) ?? {},
    }));
}
/**
 * Joins strings through arrays and nested elements; anything else, such as null or a number,
 * counts as empty.
 */
function flatten(children: unknown): string {
  if (Array.isArray(children)) return children.map(flatten).join('');
  if (typeof children === 'string') return children;
  if (children && typeof children === 'object' && 'props' in children)
    return flatten((children as { props: { children: unknown } }).props.children);
  return '';
}

describe('RichText', () => {
  it('draws the runs nested, each with its one style, inside the outer style', () => {
    const { UNSAFE_root } = render(
      <RichText
        style={{ fontSize: 14 }}
        numberOfLines={2}
        text="Use [[color=#f917f9]]Zere [[fontWeight=bold]]Dide[[/fontWeight]][[/color]] now"
      />,
    );
    expect(screen.getByText('Use Zere Dide now', { exact: true })).toBeTruthy();
    const outer = UNSAFE_root.findAllByType(Text)[0]!;
    expect(outer.props).toMatchObject({ numberOfLines: 2, allowFontScaling: false, style: { fontSize: 14 } });
    // The inner words appear twice, once within the coloured run and once alone. The bold run
    // lists no colour because each element carries just its own tag's style.
    expect(runs(UNSAFE_root)).toEqual([
      { text: 'Zere Dide', style: { color: '#f917f9' } },
      { text: 'Dide', style: { fontWeight: 'bold' } },
    ]);
  });

  it('draws a text without tags unchanged', () => {
    render(<RichText text="Plain words" />);
    expect(screen.getByText('Plain words')).toBeTruthy();
  });

  it.each([
    ['an unclosed tag', 'Hi [[fontWeight=bold]]there'],
    ['a stray closing tag', '[[/color]]oops'],
  ])('shows %s as the text it was given', (_name, text) => {
    render(<RichText text={text} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['an unknown style name', '[[onPress=x]]a[[/onPress]]'],
    ['a style outside the allowed list', '[[position=absolute]]a[[/position]]'],
    ['a colour value of the wrong shape', '[[color=url(evil)]]a[[/color]]'],
    ['an empty tag', '[[]]a[[/]]'],
  ])('keeps the words of %s but sets no style', (_name, text) => {
    // The run is still drawn as an element, but with an undefined style, which `runs` reports as
    // an empty object.
    const { UNSAFE_root } = render(<RichText text={text} />);
    expect(runs(UNSAFE_root)).toEqual([{ text: 'a', style: {} }]);
  });

  // The parsed result is memoised by text, so a new text has to replace the old runs.
  it('follows a change of text', () => {
    const { rerender } = render(<RichText text="[[color=red]]one[[/color]]" />);
    rerender(<RichText text="[[color=red]]two[[/color]]" />);
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.queryByText('one')).toBeNull();
  });
});
