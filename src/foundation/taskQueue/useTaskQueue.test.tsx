import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { logError } from '@/data/analytics';

import { createTaskQueue, type TaskFunction } from './createTaskQueue';
import { useTaskQueue } from './useTaskQueue';

jest.mock('@/data/analytics', () => ({ logError: jest.fn() }));

const sleep =
  (ms: number): TaskFunction =>
  () =>
    new Promise((resolve) => setTimeout(resolve, ms));

describe('task queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs tasks one after another and the functions of one task together', async () => {
    const queue = createTaskQueue();
    const log: string[] = [];
    const step =
      (name: string, ms: number): TaskFunction =>
      async () => {
        log.push(`${name}+`);
        await new Promise((resolve) => setTimeout(resolve, ms));
        log.push(`${name}-`);
      };
    queue.pushTask(step('a1', 100), step('a2', 300));
    // An idle queue starts the task within the push.
    expect(log).toEqual(['a1+', 'a2+']);
    queue.pushTask(step('b', 50));
    await jest.advanceTimersByTimeAsync(100);
    expect(log).toEqual(['a1+', 'a2+', 'a1-']);
    await jest.advanceTimersByTimeAsync(200);
    expect(log).toEqual(['a1+', 'a2+', 'a1-', 'a2-', 'b+']);
    await jest.advanceTimersByTimeAsync(50);
    expect(log.at(-1)).toBe('b-');
    // Idle again: a new task starts at once.
    queue.pushTask(step('c', 10));
    expect(log.at(-1)).toBe('c+');
  });

  it.each([
    ['rejects', (): Promise<unknown> => Promise.reject(new TypeError('step broke'))],
    [
      'throws before returning',
      (): Promise<unknown> => {
        throw new TypeError('step broke');
      },
    ],
  ])('logs a task function that %s and goes on with the next task', async (_case, broken) => {
    jest.mocked(logError).mockClear();
    const queue = createTaskQueue();
    const after = jest.fn(() => Promise.resolve());
    queue.pushTask(broken, sleep(100));
    queue.pushTask(after);
    await jest.advanceTimersByTimeAsync(99);
    // The rest of the failing task still runs to its end before the next one starts.
    expect(after).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(after).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'step broke' }), {
      source: 'task_queue',
    });
  });

  it('drops waiting tasks on dispose, tells the running one, and ignores later pushes', async () => {
    const queue = createTaskQueue();
    const heard = jest.fn();
    const listening: TaskFunction = (emitter) =>
      new Promise((resolve) => {
        emitter.once('dispose', () => {
          heard();
          resolve(undefined);
        });
      });
    const waitingTask = jest.fn(() => Promise.resolve());
    queue.pushTask(listening);
    queue.pushTask(waitingTask);
    queue.dispose();
    queue.dispose();
    expect(heard).toHaveBeenCalledTimes(1);
    queue.pushTask(waitingTask);
    await jest.advanceTimersByTimeAsync(1000);
    expect(waitingTask).not.toHaveBeenCalled();
  });

  it('belongs to the component: unmounting disposes it', async () => {
    const ran = jest.fn(() => Promise.resolve());
    let push: ((...fns: TaskFunction[]) => void) | undefined;
    function Owner() {
      const { pushTask } = useTaskQueue();
      useEffect(() => {
        push = pushTask;
        pushTask(sleep(500));
        pushTask(ran);
      }, [pushTask]);
      return null;
    }
    const view = render(<Owner />);
    view.unmount();
    await jest.advanceTimersByTimeAsync(1000);
    expect(ran).not.toHaveBeenCalled();
    push?.(ran);
    await jest.advanceTimersByTimeAsync(10);
    expect(ran).not.toHaveBeenCalled();
  });
});
