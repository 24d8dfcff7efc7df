/*
 * Runs shipped tutorial scripts through the real engine on a fake clock and checks what reaches
 * the page, and when. A small host subscribes to the page's action types, starts the named scripts
 * and logs each action with its time since the start. Tests move the clock, send events as a
 * user's taps would, and compare the log. The expected times come from the delays in the scripts,
 * so a changed script changes them too.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, type RefObject } from 'react';
import { Text } from 'react-native';

import { tutorialScripts, type TutorialName } from '@/screens/tutorial/tutorialScripts';

import { TutorialVariablesContext, useTutorialEngine, type TutorialEngine } from './useTutorialEngine';

jest.mock('@/data/analytics', () => ({ logError: jest.fn() }));

/**
 * The host doesn't subscribe to these types, so they never appear in the log. They show through
 * their effects: a delay as a gap between times, a variable through the context.
 */
const ENGINE_TYPES = new Set(['delay', 'wait', 'setVariable', 'removeVariable']);
/** Every action type the shipped scripts leave to the overlay, the page or the chat. */
const pageTypes = [
  ...new Set(
    (
      [
        'botChat',
        'fromBotChatToVideoDetail',
        'fromBotChatToCosmetic',
        'fromVideoDetailToCosmetic',
        'fromCosmeticToVideoDetail',
      ] as const
    )
      .flatMap((name) => tutorialScripts[name].steps.flatMap((s) => s.actions.map((a) => a.type)))
      .filter((type) => !ENGINE_TYPES.has(type)),
  ),
];

/**
 * Shared by the host, the helpers and the tests, and emptied before each test.
 */
let log: [at: number, type: string, args: unknown][] = [];
let startedAt = 0;

/**
 * Stands for a list row that reads the emphasised key from the context, so a test can see a
 * variable reach the rows.
 */
function Row({ rowKey }: { rowKey: string }) {
  const { emphasisButtonKey } = useContext(TutorialVariablesContext);
  return <Text>{emphasisButtonKey === rowKey ? `${rowKey} pulsing` : rowKey}</Text>;
}

/** A page that records every action the engine hands to it, and runs the named scripts. */
function Host({
  scripts,
  engineRef,
}: {
  scripts: TutorialName[];
  engineRef: RefObject<TutorialEngine | null>;
}) {
  const tutorial = useTutorialEngine();
  // Without a dependency list this runs after every render, so the ref holds the latest engine
  // value, including its current context value.
  useEffect(() => {
    engineRef.current = tutorial;
  });
  useEffect(() => {
    // Subscribing comes before starting, because the first step hands out an action at time 0.
    for (const type of pageTypes)
      tutorial.subscribeEvent(type, (args) => void log.push([Date.now() - startedAt, type, args]));
    for (const name of scripts) tutorial.startTutorial(name);
    // The page starts its scripts once, when it first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <TutorialVariablesContext.Provider value={tutorial.tutorialContextValue}>
      <Row rowKey="videoTimeJump_2" />
    </TutorialVariablesContext.Provider>
  );
}

/**
 * The async variant also lets promise callbacks run between timers. That is why advancing by 0 is
 * enough to see what follows an event.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const typesAt = (at: number) => log.filter(([t]) => t === at).map(([, type, args]) => [type, args]);

function start(...scripts: TutorialName[]) {
  const engine: RefObject<TutorialEngine | null> = { current: null };
  // Date.now is part of the fake clock, so logged times are exact and can be compared for
  // equality.
  startedAt = Date.now();
  const view = render(<Host scripts={scripts} engineRef={engine} />);
  const trigger = (event: string) => act(() => engine.current!.triggerEvent(event));
  return { engine, view, trigger };
}

beforeEach(() => {
  jest.useFakeTimers();
  log = [];
});
afterEach(() => jest.useRealTimers());

describe('tutorial engine', () => {
  it('runs the steps in order, starts the actions of a step together and holds at a wait until its event comes', async () => {
    const { trigger } = start('fromCosmeticToVideoDetail');
    // Input is blocked as the first step begins, not when its delay has run out.
    expect(typesAt(0)).toEqual([['blockInput', true]]);
    await advance(1000);
    expect(typesAt(1000).map(([type]) => type)).toEqual([
      'showMessage',
      'showImage',
      'blockInput',
      'showHole',
    ]);
    await advance(2200);
    expect(typesAt(3200).map(([type]) => type)).toEqual(['changeMessage', 'hideImage', 'blockInput']);

    // Step 4 waits for a tap on a chapter; a tap before the step has begun is lost.
    trigger('clickVideoTimeJump');
    // 1000 + 2200 + 780 = 3980, the moment the fourth step begins. The tap sent before it did not
    // release the wait, as the quiet 20000 below shows.
    await advance(780);
    expect(typesAt(3980)).toEqual([
      ['blockInput', false],
      ['showHole', { index: 1, viewId: 'videoTimeJump', emphasis: true }],
      ['showFinger', { x: 180, y: 310 }],
    ]);
    await advance(20000);
    expect(log.at(-1)?.[0]).toBe(3980);

    trigger('clickDialogue'); // not what this step waits for
    await advance(10);
    expect(log.at(-1)?.[0]).toBe(3980);
    trigger('clickVideoTimeJump');
    await advance(0);
    expect(log.at(-1)?.slice(1)).toEqual(['hideFinger', undefined]);
    // 3980 + 20000 + 10: the wait ended at the tap itself and not at some later tick.
    expect(log.at(-1)?.[0]).toBe(23990);
  });

  it('ends a pending wait when the page goes away and runs nothing more, then or later', async () => {
    const { view, engine } = start('fromCosmeticToVideoDetail');
    // Past 3980, so the script is holding at its wait when the page is unmounted.
    await advance(4000);
    const seen = log.length;
    const tutorial = engine.current!;
    view.unmount();
    act(() => tutorial.triggerEvent('clickVideoTimeJump'));
    await advance(60000);
    act(() => tutorial.startTutorial('fromCosmeticToVideoDetail'));
    await advance(60000);
    expect(log).toHaveLength(seen);
  });

  it('lets the rows see the emphasised key until the script clears it, the key staying in the record', async () => {
    const { engine, trigger } = start('fromVideoDetailToCosmetic');
    // Repeats the event every 100 ms, since one sent before its wait has begun is lost. It stops
    // at the action with x 206, or after 200 rounds, so a script that never gets there fails at
    // the next check and doesn't hang.
    const until = async (type: string, event: string) => {
      for (
        let i = 0;
        i < 200 && !log.some(([, t, a]) => t === type && (a as { x?: number })?.x === 206);
        i++
      ) {
        trigger(event);
        await advance(100);
      }
    };
    await until('showFinger', 'clickOptionFilter');
    expect(screen.getByText('videoTimeJump_2 pulsing')).toBeTruthy();
    trigger('clickTimeJump');
    await advance(0);
    expect(screen.getByText('videoTimeJump_2')).toBeTruthy();
    expect(engine.current!.tutorialContextValue).toHaveProperty('emphasisButtonKey', undefined);
  });

  it('lines a second script up behind the first', async () => {
    start('botChat', 'botChat');
    await advance(20000);
    const chat = log
      .filter(([, type]) => type === 'addChat' || type === 'showModal')
      .map(([at, type]) => [at, type]);
    // The second run starts when the first ends at 5600, so each of its times is 5600 later: 1000
    // becomes 6600 and 5600 becomes 11200.
    expect(chat).toEqual([
      [1000, 'addChat'],
      [2000, 'addChat'],
      [3800, 'addChat'],
      [5600, 'showModal'],
      [6600, 'addChat'],
      [7600, 'addChat'],
      [9400, 'addChat'],
      [11200, 'showModal'],
    ]);
  });
});
