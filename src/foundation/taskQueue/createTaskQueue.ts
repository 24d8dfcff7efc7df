import EventEmitter from 'eventemitter3';

import { appPorts } from '@/foundation/appPorts';

/** The emitter a queue hands to its task functions; "dispose" is emitted when the queue's owner goes. */
export type TaskEmitter = EventEmitter;

/** One step of a task: it receives the queue's emitter and ends when its promise settles. */
export type TaskFunction = (emitter: TaskEmitter) => Promise<unknown>;

export interface TaskQueue {
  /** Adds the functions as one task, run together after every task pushed before it. */
  pushTask: (...functions: TaskFunction[]) => void;
  /** Drops the waiting tasks, lets a running one know through "dispose", and ignores later pushes. */
  dispose: () => void;
  readonly emitter: TaskEmitter;
}

/**
 * A first-in, first-out runner of tasks. A task that is pushed while the queue is idle starts within
 * the push itself, up to the first wait of its functions.
 */
export function createTaskQueue(): TaskQueue {
  const emitter: TaskEmitter = new EventEmitter();
  const waiting: TaskFunction[][] = [];
  let running = false;
  let disposed = false;

  async function runTask(task: TaskFunction[]): Promise<void> {
    // All of a task's functions start at once. One that throws or rejects is written to the error
    // log and counts as finished: the queue is shared with the tutorial's steps, and one broken step
    // must not leave every later task waiting for ever.
    const results = await Promise.allSettled(
      // An async wrapper still starts the function at once, and turns a throw into a rejection.
      task.map(async (fn) => fn(emitter)),
    );
    for (const result of results) {
      if (result.status === 'rejected') appPorts().logError(result.reason, { source: 'task_queue' });
    }
  }

  async function run(): Promise<void> {
    for (;;) {
      if (disposed) return;
      const task = waiting.shift();
      if (!task) {
        running = false;
        return;
      }
      await runTask(task);
    }
  }

  return {
    emitter,
    pushTask: (...functions) => {
      if (disposed) return;
      waiting.push(functions);
      if (running) return;
      running = true;
      void run();
    },
    dispose: () => {
      if (disposed) return;
      disposed = true;
      waiting.length = 0;
      emitter.emit('dispose');
    },
  };
}
