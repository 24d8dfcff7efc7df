/*
 * Checks the share arithmetic on its own, then renders the text and photo polls and reads what
 * they show. Fake timers stand in for real time, so the counting and the bars move only when a
 * test advances the clock. Mode changes are played by rerendering the same tree, which keeps the
 * component's state and so shows what a poll remembers or drops.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { unit2x } from '@/foundation/theme';

import { percentText, voteShare, voteTotal } from './voteMath';
import { TextVoteBlock } from './TextVoteBlock';
import { VersusVoteBlock } from './VersusVoteBlock';

/**
 * Labels count from 1 while indexes count from 0: `choices(1, 2)` gives "Choice 1" with 1 vote and
 * "Choice 2" with 2, and pressing "Choice 2" picks index 1.
 */
const choices = (...counts: number[]) => counts.map((count, i) => ({ label: `Choice ${i + 1}`, count }));
const photos = (...counts: number[]) =>
  counts.map((count, i) => ({
    label: `Photo ${i + 1}`,
    count,
    imageSource: { uri: `https://cdn/${i}.jpg` },
  }));

/** The count and percent texts of each row, once the counting has finished. */
const countTexts = (testID: string) =>
  screen.getAllByTestId(testID).map((row) =>
    within(row)
      .getAllByText(/./)
      .map((t) => t.props.children as string),
  );

// Has to be in place before a render, so that the intervals and animations it starts run on the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('poll shares', () => {
  // Each share is rounded alone, so three equal counts read 33.3 and add up to 99.9. A zero share
  // reads "0" without a decimal, and a poll without votes gives 0 instead of dividing by zero.
  it.each([
    [
      [1, 1, 1],
      ['33.3', '33.3', '33.3'],
    ],
    [
      [1, 2],
      ['33.3', '66.7'],
    ],
    [
      [0, 5],
      ['0', '100.0'],
    ],
    [
      [0, 0],
      ['0', '0'],
    ],
    [
      [3, 1],
      ['75.0', '25.0'],
    ],
  ])('counts %j read %j (not adjusted to 100)', (counts, texts) => {
    const votes = choices(...counts);
    expect(votes.map((v) => percentText(voteShare(v.count, voteTotal(votes))))).toEqual(texts);
  });
});

describe('the text poll', () => {
  it('counts every row up from 0 to its count and share in steps of 0.055 every 33 ms, then stops', () => {
    render(<TextVoteBlock title="Màu nào?" votes={choices(1, 2)} mode="count" selectedVoteIndex={1} />);
    // Part way: neither number has reached its value.
    act(() => jest.advanceTimersByTime(33 * 5));
    // Five steps of 0.055 make 0.275 of each value. The second row stands at 0.55 of its 2 votes,
    // rounded up to 1, and at 0.275 of 66.7%, which is 18.3%.
    const early = countTexts('vote.counts');
    expect(early[1]).toEqual(['1 Votes', '18.3%']);
    // That makes 25 steps in all; 18 reach 0.99 of the value and the 19th is capped exactly on it.
    act(() => jest.advanceTimersByTime(33 * 20));
    expect(countTexts('vote.counts')).toEqual([
      ['1 Votes', '33.3%'],
      ['2 Votes', '66.7%'],
    ]);
    // The total counts every choice at once.
    expect(screen.getByTestId('vote.total')).toHaveTextContent('3 Votes');
    // Once there, the counting stops: a card scrolled away or left behind on a screen underneath
    // keeps no timer, which would pile up updates it never draws.
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
  });

  // Columns are the number of choices, the view limit, the rows expected and whether a fade is
  // drawn. A limit equal to the number of choices hides nothing, and a limit of 0 or none shows
  // them all.
  it.each([
    [6, 5, 5, true],
    [5, 5, 5, false],
    [7, 0, 7, false],
    [3, undefined, 3, false],
  ])('with %i choices and a view limit of %s shows %i rows, faded: %s', (n, viewLimit, rows, faded) => {
    const view = render(
      <TextVoteBlock
        title="t"
        votes={choices(...Array.from({ length: n }, () => 1))}
        viewLimit={viewLimit}
        mode="count"
        selectedVoteIndex={null}
      />,
    );
    expect(screen.getAllByTestId(/^vote\.row\./)).toHaveLength(rows);
    // The total still takes in the rows cut off by the limit: 6 votes with 5 rows showing.
    expect(screen.getByTestId('vote.total')).toHaveTextContent(`${n} Votes`);
    // The fade is recognised by its white gradient stop; how many elements carry that prop doesn't
    // matter.
    expect(view.UNSAFE_queryAllByProps({ stopColor: '#ffffff' }).length > 0).toBe(faded);
  });

  it('submits the picked row, moves the pick, and starts empty again after a take-back', () => {
    const onSubmit = jest.fn();
    const view = render(
      <TextVoteBlock
        title="t"
        votes={choices(0, 0, 0)}
        mode="vote"
        selectedVoteIndex={null}
        onSubmit={onSubmit}
      />,
    );
    const submit = screen.getByRole('button', { name: 'Vote' });
    expect(submit).toBeDisabled();
    fireEvent.press(submit);
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Choice 2' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Choice 3' }));
    expect(screen.getByRole('radio', { name: 'Choice 3' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Choice 2' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Vote' }));
    fireEvent.press(screen.getByRole('button', { name: 'Vote' }));
    // No flag of a submit under way: each tap submits until the caller's reload changes the mode.
    expect(onSubmit.mock.calls).toEqual([[2], [2]]);

    const onRevote = jest.fn();
    // A rerender rather than a new render: the pick of index 2 lives on in the component, so the
    // empty rows at the end prove that the return to "vote" cleared it.
    view.rerender(
      <TextVoteBlock
        title="t"
        votes={choices(0, 0, 1)}
        mode="count"
        selectedVoteIndex={2}
        onRevote={onRevote}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Vote again' }));
    expect(onRevote).toHaveBeenCalledTimes(1);
    view.rerender(<TextVoteBlock title="t" votes={choices(0, 0, 0)} mode="vote" selectedVoteIndex={null} />);
    for (const row of screen.getAllByRole('radio')) expect(row).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Vote' })).toBeDisabled();
  });

  // The expected labels are in the order the buttons are drawn, so swapping two buttons fails the
  // case as well.
  it.each([
    ['vote', false, true, ['Vote', 'End this poll']],
    ['count', false, true, ['Vote again', 'End this poll']],
    ['count', false, false, ['Vote again']],
    // A finished poll: no vote or end buttons, only the results on the card.
    ['count', true, true, ['View results']],
  ])('in %s mode (finished: %s, owner: %s) offers %j', (mode, isComplete, isOwner, buttons) => {
    render(
      <TextVoteBlock
        title="t"
        votes={choices(1, 0)}
        mode={mode}
        selectedVoteIndex={0}
        isComplete={isComplete}
        isOwner={isOwner}
        isShowResultButton={isComplete}
      />,
    );
    expect(
      screen.queryAllByRole('button').map((b) => within(b).getByText(/./).props.children as string),
    ).toEqual(buttons);
    // `getByText` throws when the badge is missing, so it is evaluated only for the finished poll.
    expect(screen.queryByText('Finished')).toBe(isComplete ? screen.getByText('Finished') : null);
  });

  it('draws nothing for an unknown mode', () => {
    render(<TextVoteBlock title="t" votes={choices(1)} mode="other" selectedVoteIndex={null} />);
    expect(screen.queryByTestId('vote.text')).toBeNull();
  });
});

describe('the photo poll', () => {
  it('tints the picked photo whole with the check, and in count mode shows each share', () => {
    const view = render(
      <VersusVoteBlock title="t" votes={photos(3, 1)} mode="vote" selectedVoteIndex={null} />,
    );
    expect(screen.queryAllByTestId('versus.tint')).toHaveLength(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Photo 2' }));
    const second = screen.getByTestId('versus.choice.1');
    expect(within(second).getByTestId('versus.check')).toBeTruthy();
    // A picked photo has a share of 1, which places the top edge at 100 × (1 − 1) = 0%.
    expect(within(second).getByTestId('versus.tint')).toHaveStyle({ top: '0%' });
    fireEvent.press(screen.getByRole('radio', { name: 'Photo 1' }));
    expect(within(screen.getByTestId('versus.choice.0')).getByTestId('versus.check')).toBeTruthy();
    expect(within(screen.getByTestId('versus.choice.1')).queryByTestId('versus.check')).toBeNull();

    view.rerender(<VersusVoteBlock title="t" votes={photos(3, 1)} mode="count" selectedVoteIndex={1} />);
    // Long enough for both movements: the bars take 600 ms and the counting 19 steps of 33 ms, or
    // 627 ms.
    act(() => jest.advanceTimersByTime(1000));
    expect(countTexts('versus.counts')).toEqual([
      ['3 Votes', '75.0%'],
      ['1 Votes', '25.0%'],
    ]);
    // Tops are the part left uncovered, so shares of 75% and 25% read as 25% and 75%.
    expect(screen.getAllByTestId('versus.tint').map((t) => t.props.style as unknown)).toEqual([
      expect.objectContaining({ top: '25%' }),
      expect.objectContaining({ top: '75%' }),
    ]);
    expect(screen.queryAllByTestId('versus.check')).toHaveLength(0);
  });

  it('grows both captions when one takes more than a line', () => {
    render(<VersusVoteBlock title="t" votes={photos(0, 0)} mode="vote" selectedVoteIndex={null} />);
    // Takes the number in the photo's label, counted from 1, and turns it into the zero-based
    // testID.
    const caption = (i: number) =>
      within(screen.getByTestId(`versus.choice.${i - 1}`)).getByTestId('versus.caption');
    // No real text layout happens in the test renderer, so the event a device would send is built
    // by hand with `n` lines.
    const lines = (n: number) => ({
      nativeEvent: { lines: Array.from({ length: n }, () => ({ text: 'x', width: 10 })) },
    });
    fireEvent(screen.getByText('Photo 1'), 'textLayout', lines(1));
    fireEvent(screen.getByText('Photo 2'), 'textLayout', lines(1));
    expect(caption(2)).toHaveStyle({ height: unit2x(44) });
    // Only the second caption reports two lines, yet the first must grow too, which shows that the
    // height is decided for the whole poll.
    fireEvent(screen.getByText('Photo 2'), 'textLayout', lines(2));
    expect(caption(1)).toHaveStyle({ height: unit2x(60) });
    expect(caption(2)).toHaveStyle({ height: unit2x(60) });
  });
});
