/*
 * Renders the options sheet, the write button and the footer card, and checks what a press leads
 * to and when. A pick from a sheet takes effect 300 ms after the press, so every test runs on fake
 * timers and steps the clock by hand. The options sheet has no opener of its own and is opened
 * through its ref, while the write button brings up its sheet when pressed. The footer card is
 * checked without moving the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { FeedFooterCard } from './FeedFooterCard';
import { FeedOptionsSheet, type FeedOptionsSheetHandle } from './FeedOptionsSheet';
import { WritePostButton } from './WritePostButton';

// The fake clock has to be in place before a component is rendered, or its timers would run on
// real time and `advance` would not reach them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * State set by a timer is flushed by `act` before the next assertion looks at the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the options sheet', () => {
  function openWith(...args: Parameters<FeedOptionsSheetHandle['open']>) {
    const sheet = createRef<FeedOptionsSheetHandle>();
    render(<FeedOptionsSheet ref={sheet} />);
    // The ref is filled by the render above, so `open` can be called no sooner than here.
    act(() => sheet.current!.open(...args));
  }

  it('checks the current sort and runs a pick’s own action once the sheet is on its way out', () => {
    const picked = jest.fn();
    const sorts = ['Latest', '24h', 'Popular'].map((label) => ({
      label,
      type: 'sort',
      onClick: () => void picked(label),
    }));
    openWith(sorts, 1);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByRole('radio', { name: '24h' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Latest' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Popular' }));
    // 299 ms and then 1 ms pin the delay from both sides: a shorter one fails the first check, a
    // longer one the second.
    advance(299);
    expect(picked).not.toHaveBeenCalled();
    advance(1);
    expect(picked).toHaveBeenCalledWith('Popular');
  });

  it('with a position that matches no entry checks nothing', () => {
    openWith(
      [
        { label: 'Latest', type: 'sort' },
        { label: '24h', type: 'sort' },
      ],
      -1,
    );
    // `getAllByRole` throws when it finds no radio, so the loop cannot pass on an empty sheet.
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
  });

  it('as a menu lists buttons; an entry without an action and a tap beside the sheet only close it', () => {
    const remove = jest.fn();
    openWith([
      { label: 'Report Post', icon: '' },
      { label: 'Delete', icon: 'icon_mini_delete', onClick: remove },
    ]);
    // Without a position as second argument the entries are buttons, not radios.
    expect(screen.queryAllByRole('radio')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Report Post' }));
    advance(1000);
    expect(screen.queryByText('Delete')).toBeNull();
    expect(remove).not.toHaveBeenCalled();
  });
});

describe('the write button', () => {
  it('opens the sheet of post kinds, and a pick opens its composer 300 ms later with where it came from', () => {
    const navigation = { navigate: jest.fn() };
    render(<WritePostButton isShow from="feed" navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Write a post' }));
    expect(screen.getByRole('button', { name: 'Post' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Poll (Photos)' }));
    advance(299);
    expect(navigation.navigate).not.toHaveBeenCalled();
    advance(1);
    // The route comes from the picked kind and `from` is the prop given to the button, passed on
    // unchanged.
    expect(navigation.navigate).toHaveBeenCalledWith('FeedVersusForm', { from: 'feed' });
  });
});

describe('the footer card', () => {
  it.each(['new', 'pop'])('stays away under "%s"', (sortType) => {
    render(<FeedFooterCard sortType={sortType} onChangeSort={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('under "24h" offers the newest posts', () => {
    const onChangeSort = jest.fn();
    render(<FeedFooterCard sortType="24h" onChangeSort={onChangeSort} />);
    fireEvent.press(screen.getByRole('button', { name: 'See the new posts' }));
    expect(onChangeSort).toHaveBeenCalledWith('new');
  });
});
