/*
 * Drives the gate with tasks that end only when the test says so, and reads the start order from a
 * shared log.
 */
import { PromiseGate } from './PromiseGate';

/** A task whose end the test decides, recording when it started. */
function controlled(log: string[], name: string) {
  // Assigned only once the gate starts the task, so `end` may be called only after that.
  let finish!: (ok: boolean) => void;
  const task = () =>
    new Promise<string>((resolve, reject) => {
      log.push(`start ${name}`);
      finish = (ok) => (ok ? resolve(name) : reject(new Error(name)));
    });
  return { task, end: (ok = true) => finish(ok) };
}

/**
 * A zero timer fires after the pending promise callbacks, by which time the gate has started
 * whatever it can.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('PromiseGate', () => {
  it('runs at most two at once, starting the queued ones in order as running ones end, failed or not', async () => {
    const log: string[] = [];
    const gate = new PromiseGate(2);
    const tasks = ['a', 'b', 'c', 'd'].map((n) => controlled(log, n));
    // Turning a failure into a text right away keeps `Promise.all` below from rejecting on "b".
    const results = tasks.map((t) => gate.open(t.task).catch((e: Error) => `failed ${e.message}`));
    await settle();
    expect(log).toEqual(['start a', 'start b']);

    tasks[1]!.end(false);
    await settle();
    expect(log).toEqual(['start a', 'start b', 'start c']);

    tasks[0]!.end();
    tasks[2]!.end();
    await settle();
    // "d" can be ended only now: it started when one of the two before it freed a place.
    tasks[3]!.end();
    expect(await Promise.all(results)).toEqual(['a', 'failed b', 'c', 'd']);
    expect(log).toEqual(['start a', 'start b', 'start c', 'start d']);
  });

  it('with no limit starts everything at once', async () => {
    const log: string[] = [];
    const gate = new PromiseGate(0);
    const tasks = ['a', 'b', 'c'].map((n) => controlled(log, n));
    tasks.forEach((t) => void gate.open(t.task));
    await settle();
    expect(log).toEqual(['start a', 'start b', 'start c']);
  });

  it('frees the place of a task that throws instead of giving a promise', async () => {
    const gate = new PromiseGate(1);
    const thrown = gate.open(() => {
      throw new Error('no promise');
    });
    await expect(thrown).rejects.toThrow('no promise');
    // With a single place, this task would wait for ever if the throw had kept it.
    await expect(gate.open(() => Promise.resolve('next'))).resolves.toBe('next');
  });
});
