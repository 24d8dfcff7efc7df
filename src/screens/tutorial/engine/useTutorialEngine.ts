import EventEmitter from 'eventemitter3';
import { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useTaskQueue, type TaskEmitter } from '@/foundation/taskQueue';
import { waitForMilliSeconds } from '@/foundation/waitFor';
import { getTutorial } from '@/screens/tutorial/tutorialScripts';

/**
 * Performs one action type of a script. It gets the action's arguments and the page's task emitter
 * (which emits "dispose" when the page goes away); the action has finished when its result settles.
 */
export type ActionHandler = (args: unknown, context: TaskEmitter) => unknown;

/** Values a tutorial page hands to the rows it draws; a row whose key equals `emphasisButtonKey` pulses. */
export type TutorialVariables = Readonly<Record<string, unknown>>;

export const TutorialVariablesContext = createContext<TutorialVariables>({});

/** Words that fill the placeholders of the mascot's texts, such as "{{videoCategory}}". */
export type WordDictionary = Readonly<Record<string, string>>;

/**
 * The registry of the page's action handlers. A type registered twice keeps the later handler; a
 * type with no handler finishes at once, so a script that names an action this page lacks goes on.
 */
export function useActionHandlers() {
  const handlers = useRef(new Map<string, ActionHandler>());
  const subscribe = useCallback((type: string, handler: ActionHandler) => {
    handlers.current.set(type, handler);
  }, []);
  const run = useCallback((type: string, args: unknown, context: TaskEmitter): unknown => {
    const handler = handlers.current.get(type);
    return handler ? handler(args, context) : undefined;
  }, []);
  return { subscribe, run };
}

/** The tutorial variables as render state: a change redraws the rows that read them. */
export function useTutorialVariables() {
  const [tutorialVariables, setVariables] = useState<TutorialVariables>({});
  // From the latest record, so two changes in one step both stay.
  const set = useCallback((key: string, value: unknown) => {
    setVariables((current) => ({ ...current, [key]: value }));
  }, []);
  // The key stays, reading as unset.
  const remove = useCallback((key: string) => {
    setVariables((current) => ({ ...current, [key]: undefined }));
  }, []);
  return { tutorialVariables, set, remove };
}

/** The word dictionary, kept outside render state: adding a word redraws nothing. */
export function useWordDictionary() {
  const words = useRef<WordDictionary>({});
  const getWordDictionary = useCallback((): WordDictionary => words.current, []);
  const addWord = useCallback((key: string, value: string) => {
    words.current = { ...words.current, [key]: value };
  }, []);
  return { getWordDictionary, addWord };
}

const keyOf = (args: unknown): string | undefined => {
  const key = (args as { key?: unknown } | null | undefined)?.key;
  return typeof key === 'string' ? key : undefined;
};

export interface TutorialEngine {
  /** Queues the steps of the named script behind whatever is queued; an unknown name queues nothing. */
  startTutorial: (name: string) => void;
  /** Registers the handler of an action type. */
  subscribeEvent: (type: string, handler: ActionHandler) => void;
  /** Ends every `wait` for the event that is pending now; with none pending the event is lost. */
  triggerEvent: (event: string) => void;
  /** The page provides it through `TutorialVariablesContext`. */
  tutorialContextValue: TutorialVariables;
  getWordDictionary: () => WordDictionary;
  addWord: (key: string, value: string) => void;
}

/**
 * Runs tutorial scripts on the calling page, one step after another on the page's task queue; the
 * actions of a step run together and the step ends when the last of them has. Everything stops
 * when the page goes away: a pending `wait` ends then, and no later step starts.
 */
export function useTutorialEngine(): TutorialEngine {
  const { pushTask } = useTaskQueue();
  const { subscribe, run } = useActionHandlers();
  const { tutorialVariables, set, remove } = useTutorialVariables();
  const { getWordDictionary, addWord } = useWordDictionary();
  const [channel] = useState(() => new EventEmitter());

  // The engine's own actions go in when the page first shows, ahead of the page's own first-shown
  // work, and at the latest when a script starts: an overlay drawn together with its page starts
  // the script from its own first-shown work, which runs before the page's.
  const builtInsIn = useRef(false);
  const subscribeBuiltIns = useCallback(() => {
    if (builtInsIn.current) return;
    builtInsIn.current = true;
    subscribe('delay', (args) => waitForMilliSeconds(typeof args === 'number' ? args : 0));
    subscribe(
      'wait',
      (args, context) =>
        new Promise<void>((resolve) => {
          const event = String(args);
          const done = () => {
            channel.off(event, done);
            context.off('dispose', done);
            resolve();
          };
          channel.once(event, done);
          context.once('dispose', done);
        }),
    );
    subscribe('setVariable', (args) => {
      const key = keyOf(args);
      if (key !== undefined) set(key, (args as { value?: unknown }).value);
    });
    subscribe('removeVariable', (args) => {
      const key = keyOf(args);
      if (key !== undefined) remove(key);
    });
  }, [subscribe, channel, set, remove]);
  useEffect(subscribeBuiltIns, [subscribeBuiltIns]);

  const startTutorial = useCallback(
    (name: string) => {
      const script = getTutorial(name);
      if (!script) return;
      subscribeBuiltIns();
      for (const { actions } of script.steps) {
        pushTask(
          ...actions.map(
            ({ type, args }) =>
              (context: TaskEmitter) =>
                Promise.resolve(run(type, args, context)),
          ),
        );
      }
    },
    [pushTask, run, subscribeBuiltIns],
  );

  const triggerEvent = useCallback((event: string) => void channel.emit(event), [channel]);

  return useMemo(
    () => ({
      startTutorial,
      subscribeEvent: subscribe,
      triggerEvent,
      tutorialContextValue: tutorialVariables,
      getWordDictionary,
      addWord,
    }),
    [startTutorial, subscribe, triggerEvent, tutorialVariables, getWordDictionary, addWord],
  );
}
