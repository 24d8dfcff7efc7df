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
