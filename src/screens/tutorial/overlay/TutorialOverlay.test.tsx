/*
 * Checks the overlay on a small test page, in two ways. Some tests run a shipped script on a faked
 * clock and look at the page at chosen moments; others pass no script, collect the handlers the
 * overlay registers and call them directly. The spotlight is judged by its effect on touch:
 * `openPoints` lists the grid points that no blocker covers, and `pointsIn` lists those that
 * should be open. Dialog, analytics and tutorial data are mocked, so skipping and finishing are
 * read from the recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { logEvent } from '@/data/analytics';
import { unit2x } from '@/foundation/theme';
import { showDialog } from '@/platform/dialog';
import type { ActionHandler } from '@/screens/tutorial/engine/useTutorialEngine';

import type { Rect } from './holeGeometry';
import { frames, TutorialTestPage } from './tutorialTestPage.testUtil';

jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/data/analytics', () => ({ logEvent: jest.fn(), logError: jest.fn() }));
/**
 * Jest allows a hoisted mock factory to refer to an outer variable only if its name starts with
 * `mock`. It returns a promise because the overlay chains `.catch` onto the result.
 */
const mockCompleteScene = jest.fn(() => Promise.resolve());
jest.mock('@/data/tutorial/tutorialContext', () => ({
  tutorialContext: { completeTutorialScene: () => mockCompleteScene() },
}));

/** The page as the route of a real navigator, with the home page it may go to. */
const showPage = (page: ReactElement) => renderScreen(page, { asRoute: true, landings: ['Home'] });
/**
 * The async form also lets promises settle between timers, which the script's awaited steps need;
 * `act` applies the state updates they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const completeScene = mockCompleteScene;

beforeEach(() => {
  // The fake clock must be in place before a page is rendered, or the page's first timers would
  // run on the real one.
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so `mockCompleteScene` still returns its
  // promise and `mock.calls[0]` belongs to the current test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/** The points of a grid over the window that no blocking rectangle covers. */
function openPoints(step = 4): [number, number][] {
  // With no blocker on screen the list is empty and every point counts as open, so a missing guard
  // shows up as a failed comparison and not as a lookup error.
  const blockers = screen
    .queryAllByTestId('tutorial.blocker')
    .map((b) => StyleSheet.flatten(b.props.style) as Record<string, number>);
  const points: [number, number][] = [];
  for (let x = 1; x < 375; x += step) {
    for (let y = 1; y < 667; y += step) {
      // Left and top edges count as covered, right and bottom edges do not, so blockers that share
      // an edge leave no gap between them.
      const covered = blockers.some(
        (b) => x >= b.left! && x < b.left! + b.width! && y >= b.top! && y < b.top! + b.height!,
      );
      if (!covered) points.push([x, y]);
    }
  }
  return points;
}

/**
 * Walks the same grid in the same order as `openPoints`, x outside and y inside, because the two
 * arrays are compared element by element. Both must be given the same `step`. A point in several
 * rectangles is listed once, and parts outside the window add nothing.
 */
function pointsIn(rects: Rect[], step = 4): [number, number][] {
  const points: [number, number][] = [];
  for (let x = 1; x < 375; x += step) {
    for (let y = 1; y < 667; y += step) {
      if (rects.some((r) => x >= r.x && x < r.x + r.width && y >= r.y && y < r.y + r.height))
        points.push([x, y]);
    }
  }
  return points;
}

const frameRect = (id: string): Rect => {
  const [x, y, width, height] = frames[id]!;
  return { x, y, width, height };
};

describe('tutorial overlay', () => {
  it('runs a shipped script over the page: the page word in the balloon, the spotlight, and a tap on the balloon that moves it on', async () => {
    showPage(<TutorialTestPage script="fromBotChatToVideoDetail" words={{ videoCategory: 'Acne cover' }} />);
    expect(screen.getByTestId('tutorial.inputBlocked')).toBeTruthy();
    // The whole page is dimmed and guarded until the first hole opens.
    expect(openPoints()).toEqual([]);

    await advance(1400);
    expect(screen.getByText('Acne cover videos have been prepared for you')).toBeTruthy();
    expect(openPoints()).toEqual(pointsIn([frameRect('video')]));

    // Step 5 waits for a chapter tap with input open to the spotlit chapter bar.
    await advance(3000 + 780);
    expect(screen.queryByTestId('tutorial.inputBlocked')).toBeNull();
    // The two frames meet at y = 271 (60 + 211), so the open area is one strip from 60 to 321.
    expect(openPoints()).toEqual(pointsIn([frameRect('video'), frameRect('videoTimeJump')]));
    expect(screen.getAllByTestId('tutorial.emphasis')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Chapter 1' }));
    // No time passes; this only lets the script react to the tap.
    await advance(0);
    expect(screen.getByTestId('tutorial.inputBlocked')).toBeTruthy();
    expect(screen.queryByTestId('tutorial.emphasis')).toBeNull();

    // Step 7 waits for a tap on the balloon, which works while the page is blocked.
    await advance(2000 + 1000);
    expect(screen.getByText('Now let’s look at the products used in this video')).toBeTruthy();
    expect(screen.getByTestId('tutorial.balloon.next')).toBeTruthy();
    await advance(5000);
    fireEvent.press(screen.getByTestId('tutorial.balloon.panel'));
    await advance(450);
    expect(screen.queryByText('Now let’s look at the products used in this video')).toBeNull();
  });

  it('keeps the balloon and the skip button above the input blocker', () => {
    showPage(<TutorialTestPage script="fromCosmeticToVideoDetail" />);
    type Node = { props: { testID?: string }; children: (Node | string)[] | null };
    // Searches a rendered subtree depth first; strings are text leaves, and `children` is null for
    // an element without any.
    const holds = (node: Node | string, id: string): boolean =>
      typeof node !== 'string' &&
      (node.props.testID === id || (node.children ?? []).some((c) => holds(c, id)));
    const find = (node: Node | string): Node | undefined =>
      typeof node === 'string'
        ? undefined
        : node.props.testID === 'tutorial.overlay'
          ? node
          : (node.children ?? []).map(find).find(Boolean);
    // Listed from bottom to top. The blocker has its testID only while input is blocked, so the
    // test also relies on the script having blocked input by now. Children of the overlay that
    // hold none of these ids are filtered out.
    const ids = ['tutorial.holes', 'tutorial.inputBlocked', 'tutorial.balloon', 'tutorial.skip'];
    // Later children lie above earlier ones.
    const layers = find(screen.toJSON() as Node)!
      .children!.map((child) => ids.find((id) => holds(child, id)))
      .filter(Boolean);
    expect(layers).toEqual(ids);
  });

  it('asks before skipping: going on keeps the script running, exiting completes the tutorial and goes home', async () => {
    const { opened } = showPage(<TutorialTestPage script="fromCosmeticToVideoDetail" />);
    await advance(1000);
    fireEvent.press(screen.getByTestId('tutorial.skip'));
    // The dialog is mocked and never appears; its buttons are pressed by calling their `onPress`.
    const request = jest.mocked(showDialog).mock.calls[0]![0];
    expect(request.message).toBe(
      'This will just take a few seconds to complete, do you really want to exit? 🥺',
    );
    expect(request.buttons.map((b) => b.text)).toEqual(['Exit', 'Continue ']);

    // The cancel button has no `onPress`, so this does nothing, and nothing in the overlay pauses
    // the script while the question is open.
    request.buttons[1]!.onPress?.();
    await advance(1400);
    expect(screen.getByText('Use Zere Dide to skip to the part you prefer')).toBeTruthy();
    expect(logEvent).not.toHaveBeenCalled();

    request.buttons[0]!.onPress?.();
    expect(logEvent).toHaveBeenCalledWith('tutorial_complete');
    expect(completeScene).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual([['Home', undefined]]);
  });

  it('finishes with the board: the tutorial is logged and completed first, its button only goes home', async () => {
    const handlers = new Map<string, ActionHandler>();
    const { opened } = showPage(<TutorialTestPage onSubscribe={(type, h) => handlers.set(type, h)} />);
    await act(async () => {
      // The overlay's handlers read only their first argument, so the second can be a placeholder.
      await handlers.get('showFinish')!(undefined, undefined as never);
    });
    expect(logEvent).toHaveBeenCalledWith('tutorial_complete');
    expect(completeScene).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tutorial.skip')).toBeNull();
    // Finishing alone must not leave the page; the user still has to press the button on the
    // board.
    expect(opened()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Start now' }));
    expect(opened()).toEqual([['Home', undefined]]);
    expect(logEvent).toHaveBeenCalledTimes(1);
  });
});

describe('spotlight holes', () => {
  const run = async (handlers: Map<string, ActionHandler>, type: string, args: unknown) => {
    await act(async () => {
      await handlers.get(type)!(args, undefined as never);
    });
  };
  const setUp = () => {
    const handlers = new Map<string, ActionHandler>();
    // Without a script the engine is never started, so the holes change only through the handlers
    // a test calls.
    showPage(<TutorialTestPage onSubscribe={(type, h) => handlers.set(type, h)} />);
    return handlers;
  };

  it('follows the view it is set over, grown or shrunk by the insets', async () => {
    const handlers = setUp();
    await run(handlers, 'showHole', {
      index: 0,
      viewId: 'Product_2',
      top: -20,
      bottom: 5,
      left: -20,
      right: -20,
    });
    const [x, y, width, height] = frames.Product_2!;
    // Negative insets grow the hole and positive ones shrink it. Left and right of -20 widen it by
    // 40 design units; top -20 and bottom 5 add 20 and take away 5, so it ends 15 taller.
    const expected = {
      x: x - unit2x(20),
      y: y - unit2x(20),
      width: width + unit2x(40),
      height: height + unit2x(20) - unit2x(5),
    };
    expect(openPoints(2)).toEqual(pointsIn([expected], 2));

    // A view the page never registered leaves the holes as they are.
    await run(handlers, 'showHole', { index: 0, viewId: 'Product_9' });
    expect(openPoints(2)).toEqual(pointsIn([expected], 2));
  });

  it('draws an emphasis frame at once without a move and only after a move has ended', async () => {
    const handlers = setUp();
    // Without a `viewId` the numbers are design units from the top of the screen. The overlay adds
    // the extra status bar height to y, while the expected rectangles below do not, so they hold
    // only where that height is zero.
    await run(handlers, 'showHole', { index: 0, x: 0, y: 100, width: 100, height: 50, emphasis: true });
    expect(screen.getAllByTestId('tutorial.emphasis')).toHaveLength(1);

    await run(handlers, 'showHole', {
      index: 0,
      x: 0,
      y: 300,
      width: 100,
      height: 50,
      emphasis: true,
      animation: true,
    });
    expect(screen.queryByTestId('tutorial.emphasis')).toBeNull();
    await advance(200);
    // Half-way, the hole is somewhere between the two places.
    expect(openPoints()).not.toEqual(
      pointsIn([{ x: 0, y: unit2x(300), width: unit2x(100), height: unit2x(50) }]),
    );
    expect(screen.queryByTestId('tutorial.emphasis')).toBeNull();
    // 200 + 250 = 450 ms after the call the move has ended, so the frame may appear and the hole
    // is at its target.
    await advance(250);
    expect(screen.getAllByTestId('tutorial.emphasis')).toHaveLength(1);
    expect(openPoints()).toEqual(
      pointsIn([{ x: 0, y: unit2x(300), width: unit2x(100), height: unit2x(50) }]),
    );

    await run(handlers, 'showHole', { index: 0, x: 0, y: 300, width: 100, height: 50, emphasis: false });
    expect(screen.queryByTestId('tutorial.emphasis')).toBeNull();
  });

  it('collapses a hidden hole, so the page is guarded there again, and leaves the guard up when undimmed', async () => {
    const handlers = setUp();
    await run(handlers, 'showHole', { index: 0, x: 0, y: 100, width: 100, height: 50, emphasis: true });
    // The argument is a bare boolean, not a record; the handler reads it from the raw value.
    // Undimming changes the look only, so the blockers still leave just the hole open.
    await run(handlers, 'fadeInHole', false);
    expect(openPoints()).toEqual(
      pointsIn([{ x: 0, y: unit2x(100), width: unit2x(100), height: unit2x(50) }]),
    );
    await run(handlers, 'hideHole', { index: 0, animation: true });
    // The frame goes as soon as hiding starts, while the hole itself takes time to close.
    expect(screen.queryByTestId('tutorial.emphasis')).toBeNull();
    await advance(450);
    expect(openPoints()).toEqual([]);
  });
});
