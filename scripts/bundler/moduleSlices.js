// A script the bundler puts into the web bundles right after its module runtime (metro.config.js).
// Run as a whole, the start's modules set themselves up in one task of a few hundred milliseconds on
// a slow phone, during which the page answers nothing. Here the modules a bundle runs are run a few at
// a time instead, in the order an import would run them, each slice a task of its own of about
// `sliceMs`, with the browser's turn between slices; the module itself runs last, once everything it
// imports has. Lazy bundles (the runtime's `import()`, patched in patches/expo+*.patch) run the same
// way. Without a page modules run at once, as the runtime would.
(function (global) {
  'use strict';
  /** About the longest a slice runs before it lets the browser have its turn. */
  const sliceMs = 5;
  const define = global.__d;
  if (
    typeof define !== 'function' ||
    typeof document === 'undefined' ||
    typeof MessageChannel === 'undefined' ||
    typeof performance === 'undefined'
  ) {
    global.__runModuleInSlices = (id) => {
      global.__r(id);
      return Promise.resolve();
    };
    return;
  }

  // What each module defined so far imports, until the module has run (the runtime drops it then too).
  const imports = new Map();
  global.__d = function (factory, id, dependencyMap) {
    if (!imports.has(id)) imports.set(id, dependencyMap);
    return define.apply(this, arguments);
  };

  /** The modules `id` imports at once (not through `import()`) that are defined and haven't run. */
  const importsOf = (id) => {
    const map = imports.get(id);
    if (!map) return [];
    const later = map.paths || {};
    return Object.keys(map)
      .filter((key) => key !== 'paths')
      .map((key) => map[key])
      .filter(
        (dependency) =>
          typeof dependency === 'number' && later[dependency] == null && imports.has(dependency),
      );
  };

  /**
   * The modules to run one by one so that `root`'s imports run in the order its own run would take
   * them, `root` last. Modules that import one another are left to the first of them that the
   * imports reach, which runs the others as an import would (Tarjan's strongly connected components,
   * each named by its root).
   */
  const runOrder = (root) => {
    const order = [];
    const index = new Map();
    const lowest = new Map();
    const open = [];
    const isOpen = new Set();
    const visit = (id) => {
      index.set(id, index.size);
      lowest.set(id, index.get(id));
      open.push(id);
      isOpen.add(id);
      for (const dependency of importsOf(id)) {
        if (!index.has(dependency)) {
          visit(dependency);
          lowest.set(id, Math.min(lowest.get(id), lowest.get(dependency)));
        } else if (isOpen.has(dependency)) {
          lowest.set(id, Math.min(lowest.get(id), index.get(dependency)));
        }
      }
      if (lowest.get(id) === index.get(id)) {
        let member;
        do {
          member = open.pop();
          isOpen.delete(member);
        } while (member !== id);
        order.push(id);
      }
    };
    visit(root);
    return { order, reached: [...index.keys()] };
  };

  const channel = new MessageChannel();
  let nextSlice = null;
  channel.port1.onmessage = () => {
    const slice = nextSlice;
    nextSlice = null;
    if (slice) slice();
  };
  const afterYield = (slice) => {
    nextSlice = slice;
    channel.port2.postMessage(null);
  };

  // Runs asked for wait their turn: the start's runtime modules before its entry, a lazy bundle after.
  const queue = [];
  let running = false;

  const runNext = () => {
    const job = queue.shift();
    running = Boolean(job);
    if (!job) return;
    const { order, reached } = runOrder(job.id);
    let next = 0;
    const slice = () => {
      const start = performance.now();
      try {
        while (next < order.length) {
          global.__r(order[next++]);
          if (next < order.length && performance.now() - start >= sliceMs) return afterYield(slice);
        }
      } catch (error) {
        job.reject(error);
        return afterYield(runNext);
      }
      for (const id of reached) imports.delete(id);
      job.resolve();
      afterYield(runNext);
    };
    afterYield(slice);
  };

  /** Runs the module `id` in slices; resolves once it has run, rejects with what it (or an import) threw. */
  global.__runModuleInSlices = (id) =>
    new Promise((resolve, reject) => {
      queue.push({ id, resolve, reject });
      if (!running) runNext();
    });
})(typeof globalThis !== 'undefined' ? globalThis : typeof window !== 'undefined' ? window : this);
