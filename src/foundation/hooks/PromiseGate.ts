type Task<T> = () => Promise<T>;

/**
 * Runs queued tasks with at most `concurrency` of them in flight (0 = no limit), starting them in
 * the order given; a task that ends, either way, lets the next one start.
 */
export class PromiseGate {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly concurrency: number) {}

  /** Queues the task; settles as it does. */
  open<T>(task: Task<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const start = () => {
        this.running += 1;
        let result: Promise<T>;
        try {
          result = task();
        } catch (error) {
          // A task that throws before giving a promise still frees its place.
          result = Promise.reject(error instanceof Error ? error : new Error(String(error)));
        }
        result.then(resolve, reject).finally(() => {
          this.running -= 1;
          this.waiting.shift()?.();
        });
      };
      if (this.concurrency <= 0 || this.running < this.concurrency) start();
      else this.waiting.push(start);
    });
  }
}

/** Fails with "Timeout" when `work` hasn't settled within `ms`; a transfer that never answers would keep it open for ever. */
export function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Timeout')), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
