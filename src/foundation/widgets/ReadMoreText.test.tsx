/*
 * Checks when `ReadMoreText` offers its label and how many lines it leaves visible. No real layout
 * happens under Jest, so the tests render first and then send the layout events themselves. The
 * first group lets the component judge its own height and toggle in place; the second passes
 * `more`, or a limit of 0, and checks that the decision stays with the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ReadMoreText } from './ReadMoreText';

const LINE = 20;

/**
 * Stands in for the native layout pass on the unseen full-length copy. That copy is hidden from
 * accessibility, so the query must include hidden elements. It exists only while `more` is absent;
 * otherwise the query throws.
 */
function measure(height: number) {
  fireEvent(screen.getByTestId('readMore.measure', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
}

describe('ReadMoreText measuring itself', () => {
  // The limit is line height times lines plus 1 point, and the height must exceed it. Two lines
  // give 41, so 40 and 41 fit while 60 does not; three lines give 61, so 60 fits and 80 does not.
  it.each([
    ['fits in the collapsed lines', 2, 2 * LINE, false],
    ['is within a point of them (rounding)', 2, 2 * LINE + 1, false],
    ['runs past them', 2, 3 * LINE, true],
    ['runs past three lines', 3, 4 * LINE, true],
    ['fits in three lines', 3, 3 * LINE, false],
  ])('offers "read more" only when the text %s', (_case, lineLimit, height, offered) => {
    render(<ReadMoreText text="words" lineHeight={LINE} lineLimit={lineLimit} />);
    measure(height);
    expect(screen.queryByRole('button') !== null).toBe(offered);
    expect(screen.getByTestId('readMore.text').props.numberOfLines).toBe(lineLimit);
  });

  it('opens and closes in place, telling each opening once', () => {
    const onExpandedShown = jest.fn();
    render(<ReadMoreText text="words" lineHeight={LINE} onExpandedShown={onExpandedShown} />);
    measure(5 * LINE);
    const link = screen.getByRole('button');
    expect(link).toHaveTextContent('Read more');

    fireEvent.press(link);
    expect(screen.getByTestId('readMore.text').props.numberOfLines).toBeUndefined();
    expect(screen.getByRole('button')).toHaveTextContent('Close');
    // A second layout of the opened text must not count as another opening, because the callback
    // belongs to the tap.
    measure(5 * LINE);
    expect(onExpandedShown).toHaveBeenCalledTimes(1);

    // Closing restores the default limit of 2 and reports nothing; only the next opening raises
    // the count.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('readMore.text').props.numberOfLines).toBe(2);
    expect(onExpandedShown).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button'));
    expect(onExpandedShown).toHaveBeenCalledTimes(2);
  });

  it('offers nothing before the text is measured, or for an empty text', () => {
    render(<ReadMoreText text="" lineHeight={LINE} />);
    expect(screen.queryByRole('button')).toBeNull();
    // A measured height of 0 stays under the 41-point limit, just like the initial state before
    // any layout.
    measure(0);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ReadMoreText judged by its caller', () => {
  it.each([
    [true, true],
    [false, false],
  ])('more=%p shows the plain "more" label: %p', (more, shown) => {
    render(<ReadMoreText text="words" lineHeight={LINE} lineLimit={3} more={more} testID="post.text" />);
    expect(screen.queryByText('See more') !== null).toBe(shown);
    // The caller opens the whole text elsewhere: nothing here is a button, nothing measures.
    expect(screen.queryByRole('button')).toBeNull();
    // With `more` given, even as false, the hidden copy is not rendered at all.
    expect(screen.queryByTestId('readMore.measure', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('post.text').props.numberOfLines).toBe(3);
  });

  it('shows the whole text with no line limit', () => {
    render(<ReadMoreText text="words" lineHeight={LINE} lineLimit={0} more={false} />);
    expect(screen.getByTestId('readMore.text').props.numberOfLines).toBeUndefined();
  });

  it('hands the laid-out lines to the caller and highlights what the rules match', () => {
    const onLines = jest.fn();
    const onPress = jest.fn();
    render(
      <ReadMoreText
        text="hi @mina"
        lineHeight={LINE}
        more={false}
        onLines={onLines}
        parse={[{ pattern: /@\w+/, onPress }]}
      />,
    );
    // Passing `parse` or `onLines` switches the component to `LinedText`, which takes this event
    // and passes its lines on.
    fireEvent(screen.getByTestId('readMore.text'), 'textLayout', {
      nativeEvent: { lines: [{ text: 'hi @mina', width: 80 }] },
    });
    expect(onLines).toHaveBeenCalledWith([{ text: 'hi @mina', width: 80 }]);
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledWith('@mina');
  });
});
