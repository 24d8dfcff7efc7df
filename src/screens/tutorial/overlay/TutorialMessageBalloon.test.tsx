/*
 * Checks the order and timing of both balloons' queued animations on fake time. Each timed test
 * makes its calls in one step, then advances the clock to just before and just after an expected
 * change, so the expectations depend on the durations in the balloons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { TutorialBottomBalloon, type BottomBalloonHandle } from './TutorialBottomBalloon';
import { TutorialMessageBalloon, type MessageBalloonHandle } from './TutorialMessageBalloon';

jest.useFakeTimers();

/**
 * The async variant also lets promises settle between timers, which the queued tasks need to
 * follow one another.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The pattern needs at least one character, so an emptied balloon gives undefined.
 */
const shownText = () => screen.queryByText(/./)?.props.children as string | undefined;

describe('top balloon', () => {
  it('runs its calls in order: a change queued behind a show swaps the text only after the grow and the fade-out', async () => {
    const balloon = createRef<MessageBalloonHandle>();
    render(<TutorialMessageBalloon ref={balloon} triggerEvent={jest.fn()} />);
    act(() => {
      balloon.current!.show('first', 100);
      balloon.current!.change('second', true);
    });
    await advance(0);
    expect(screen.getByText('first')).toBeTruthy();
    // The grow takes 400 ms and the fade-out follows, so at 880 ms the old text still stands; by
    // 920 ms it has been swapped.
    await advance(880);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByTestId('tutorial.balloon.next')).toBeNull();
    await advance(40);
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByTestId('tutorial.balloon.next')).toBeTruthy();
  });

  it('stops pulsing as soon as a hide begins, and is empty once it has shrunk', async () => {
    const balloon = createRef<MessageBalloonHandle>();
    render(<TutorialMessageBalloon ref={balloon} triggerEvent={jest.fn()} />);
    act(() => {
      balloon.current!.show('hello', 0);
      balloon.current!.change('tap me', true);
      balloon.current!.hide();
    });
    // The hide waits for the grow and the whole cross-fade. At 1380 ms the arrow is still there,
    // at 1440 ms it is gone, and by 1860 ms the 400 ms shrink has ended.
    await advance(1380);
    expect(screen.getByTestId('tutorial.balloon.next')).toBeTruthy();
    await advance(60);
    expect(screen.queryByTestId('tutorial.balloon.next')).toBeNull();
    expect(screen.getByText('tap me')).toBeTruthy();
    await advance(420);
    expect(shownText()).toBeUndefined();
  });

  it('reports every tap, tappable or not', () => {
    const triggerEvent = jest.fn();
    render(<TutorialMessageBalloon triggerEvent={triggerEvent} />);
    fireEvent.press(screen.getByTestId('tutorial.balloon.panel'));
    fireEvent.press(screen.getByTestId('tutorial.balloon.panel'));
    expect(triggerEvent.mock.calls).toEqual([['clickDialogue'], ['clickDialogue']]);
  });
});

describe('bottom balloon', () => {
  it('empties its text only after sliding out', async () => {
    const balloon = createRef<BottomBalloonHandle>();
    render(<TutorialBottomBalloon ref={balloon} />);
    act(() => {
      balloon.current!.show('look here', 80);
      balloon.current!.hide();
    });
    // Sliding in takes 1000 ms, so 1500 ms is halfway through sliding out and 2100 ms is past its
    // end.
    await advance(1500);
    expect(screen.getByText('look here')).toBeTruthy();
    await advance(600);
    expect(shownText()).toBeUndefined();
  });
});
