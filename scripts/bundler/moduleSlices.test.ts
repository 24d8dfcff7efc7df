/*
 * Runs the slicing script in a sandbox with a small module runtime, a fake clock and a fake
 * message channel, so that slices happen without real time or a browser. `runtime` defines a
 * graph's modules through the script's own `__d`; a test then starts a run, drains the task queue
 * by hand and compares the log with the expected order or with a plain run. The run must be
 * started before draining and awaited after it, since sliced work moves on only while tasks are
 * drained.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

/**
 * Kept as text so that each `runtime` can evaluate it afresh against its own globals.
 */
const script = readFileSync(path.join(__dirname, 'moduleSlices.js'), 'utf8');

type DependencyMap = number[] & { paths?: Record<number, string> };
/** Each module's imports in the order its code asks for them, those through `import()`, its run. */
interface Module {
  imports: number[];
  /**
   * Modules asked for through `import()`; they are defined but not run by their importer.
   */
  later?: number[];
  throws?: boolean;
  /**
   * How far running the module moves the fake clock; without it the module takes no time.
   */
  ms?: number;
}
type Graph = Record<number, Module>;

/**
 * A small module runtime as the bundler's: `__d` defines, `__r` runs a module once (marking it run
 * before its code, so modules that import one another get each other part-made), and every run is
 * logged. A module's code asks for its imports first, as compiled imports do, then logs itself.
 */
function runtime(graph: Graph, page: { document?: object } = { document: {} }) {
  const log: (number | string)[] = [];
  const clock = { now: 0 };
  const modules = new Map<number, { factory: () => void; ran: boolean }>();
  // One first-in, first-out queue for slices and posted page tasks alike, which is what makes
  // their order in the log meaningful.
  const pending: (() => void)[] = [];
  const tasks = {
    /** Runs queued tasks, one at a time, until none is left. */
    async drain() {
      for (let task = pending.shift(); task; task = pending.shift()) {
        task();
        // Lets promise callbacks settle before the next task, as they would between a browser's
        // tasks.
        await new Promise((resolve) => setImmediate(resolve));
      }
    },
    post(name: string) {
      pending.push(() => log.push(name));
    },
  };
  class FakeChannel {
    port1: { onmessage: (() => void) | null } = { onmessage: null };
    /**
     * The handler is looked up when the task runs, because the script sets `onmessage` after the
     * channel is built.
     */
    port2 = { postMessage: () => pending.push(() => this.port1.onmessage?.()) };
  }
  const require = (id: number) => {
    const module = modules.get(id);
    if (!module) throw new Error(`unknown module ${id}`);
    if (!module.ran) {
      // Set before the factory runs, or modules 1 and 3 of `withCycle` would call each other
      // without end.
      module.ran = true;
      module.factory();
    }
  };
  const sandbox: Record<string, unknown> = {
    __r: require,
    __d: (factory: () => void, id: number) => {
      if (!modules.has(id)) modules.set(id, { factory, ran: false });
    },
    MessageChannel: FakeChannel,
    performance: { now: () => clock.now },
    ...page,
  };
  // The sandbox becomes the script's global object, so what the script assigns there can be read
  // back below.
  vm.createContext(sandbox);
  vm.runInContext(script, sandbox);
  // Read after the script has run, to get its wrapped `__d`; the plain one would record no imports
  // and the slices would hold only the root.
  const define = sandbox.__d as (factory: () => void, id: number, map: DependencyMap) => void;
  for (const [key, module] of Object.entries<Module>(graph)) {
    const id = Number(key);
    const map: DependencyMap = [...module.imports, ...(module.later ?? [])];
    // Lazy modules stay in the map but are also listed in `paths`, which is how `importsOf` tells
    // them apart and skips them.
    if (module.later) map.paths = Object.fromEntries(module.later.map((later) => [later, `/${later}.js`]));
    define(
      () => {
        for (const imported of module.imports) require(imported);
        clock.now += module.ms ?? 0;
        // Thrown before the log entry, so a failed module leaves no trace in the log.
        if (module.throws) throw new Error(`module ${id} failed`);
        log.push(id);
      },
      id,
      map,
    );
  }
  const runInSlices = sandbox.__runModuleInSlices as (id: number) => Promise<void>;
  return { log, tasks, runInSlices, runAtOnce: require };
}

/** 0 imports 1 and 2; 1 and 3 import each other; 2 and 3 share 4; 5 comes through `import()`. */
const withCycle: Graph = {
  0: { imports: [1, 2], later: [5] },
  1: { imports: [3, 4] },
  2: { imports: [4, 3] },
  3: { imports: [1, 4] },
  4: { imports: [] },
  5: { imports: [] },
};

describe('running a bundle in slices', () => {
  it.each([
    [
      'a tree with shared imports',
      { 0: { imports: [1, 2] }, 1: { imports: [2, 3] }, 2: { imports: [3] }, 3: { imports: [] } },
    ],
    ['modules that import one another, and a lazy import', withCycle],
    [
      'a long chain of imports',
      Object.fromEntries([...Array(40).keys()].map((i) => [i, { imports: i < 39 ? [i + 1] : [] }])),
    ],
  ])('runs the modules in the order an import runs them: %s', async (_, graph: Graph) => {
    // Two runtimes, because a module runs just once in each. For `withCycle` both log 4, 3, 1, 2,
    // 0: the slices ask for 4, 1, 2, 0, and 1 pulls in 3 itself.
    const atOnce = runtime(graph);
    atOnce.runAtOnce(0);
    const sliced = runtime(graph);
    const done = sliced.runInSlices(0);
    await sliced.tasks.drain();
    await done;
    expect(sliced.log).toEqual(atOnce.log);
  });

  it('leaves what comes through import() for its own load', async () => {
    const { log, tasks, runInSlices } = runtime(withCycle);
    const done = runInSlices(0);
    await tasks.drain();
    await done;
    expect(log).not.toContain(5);
    expect(log).toContain(0);
  });

  it('lets the page have its turn between slices once a slice has run its time', async () => {
    const graph: Graph = { 0: { imports: [1, 2] }, 1: { imports: [], ms: 8 }, 2: { imports: [] } };
    const { log, tasks, runInSlices } = runtime(graph);
    const done = runInSlices(0);
    // The first slice was already queued by `runInSlices`, so the tap stands second. Module 1
    // moves the clock by 8 ms, past the 5 ms limit, and the next slice queues behind the tap.
    tasks.post('a tap');
    await tasks.drain();
    await done;
    // The slow module's slice ends with it; the tap, queued meanwhile, comes before the rest.
    expect(log).toEqual([1, 'a tap', 2, 0]);
  });

  it('runs one bundle after the other, in the order they were asked for', async () => {
    const graph: Graph = {
      0: { imports: [2] },
      1: { imports: [2, 3] },
      2: { imports: [], ms: 6 },
      3: { imports: [] },
    };
    const { log, tasks, runInSlices } = runtime(graph);
    const first = runInSlices(1);
    const second = runInSlices(0);
    await tasks.drain();
    await Promise.all([first, second]);
    // Module 2 runs with the first bundle and is then forgotten, so the second has only 0 left to
    // run.
    expect(log).toEqual([2, 3, 1, 0]);
  });

  it('stops at a module that throws, and the run rejects with its error', async () => {
    const graph: Graph = { 0: { imports: [1, 2] }, 1: { imports: [], throws: true }, 2: { imports: [] } };
    const { log, tasks, runInSlices } = runtime(graph);
    const done = runInSlices(0);
    // Attached before draining, so the rejection has a handler by the time it happens.
    const outcome = expect(done).rejects.toThrow('module 1 failed');
    await tasks.drain();
    await outcome;
    expect(log).toEqual([]);
  });

  it('runs at once where there is no page, as the first frames are drawn', async () => {
    // An undefined `document` sends the script down its immediate path, so no tasks need draining.
    const { log, runInSlices } = runtime(withCycle, { document: undefined });
    await runInSlices(0);
    const atOnce = runtime(withCycle);
    atOnce.runAtOnce(0);
    expect(log).toEqual(atOnce.log);
  });
});
