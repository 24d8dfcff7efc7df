/*
 * Opens the sheet through its ref and follows it until it is gone, then checks which scrolling
 * area takes the height limit. `BasicModalize` hands the ref and `onClosed` on to
 * `CustomModalize`, so the shared opening and closing are exercised too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { SheetHandle } from '@/foundation/widgets/BottomSheets';

import { BasicModalize } from './BasicModalize';

describe('the basic sheet', () => {
  it('opens on its handle with the header above the contents, and a tap on the dimmed area closes it', async () => {
    jest.useFakeTimers();
    const sheet = createRef<SheetHandle>();
    const onClosed = jest.fn();
    render(
      <BasicModalize
        ref={sheet}
        modalizeHeader={<Text>header</Text>}
        contents={<Text>share row</Text>}
        onClosed={onClosed}
      />,
    );
    expect(screen.queryByText('share row')).toBeNull();
    act(() => sheet.current?.open());
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('share row')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet.overlay'));
    // The sheet stays mounted while it slides away and `onClosed` comes only at the end, so the
    // clock must pass the whole closing animation.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('share row')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('limits its scrolling area to the height asked for, bouncing when asked', () => {
    const sheet = createRef<SheetHandle>();
    render(<BasicModalize ref={sheet} contents={<Text>row</Text>} scrollMaxHeight={300} scrollModal />);
    act(() => sheet.current?.open());
    // The sheet has a scroll view of its own around this one, so the limit picks out the right
    // one; the one-entry list below also proves a single match.
    const limited = screen
      .UNSAFE_getAllByType(ScrollView)
      .filter(
        (s) => (StyleSheet.flatten(s.props.style) as { maxHeight?: number } | undefined)?.maxHeight === 300,
      );
    expect(limited.map((s) => s.props.bounces as boolean)).toEqual([true]);
  });
});
