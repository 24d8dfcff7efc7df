/**
 * One-shot timers kept by name: arming a name again replaces its timer, and a timer that fires once
 * its owner is gone runs nothing.
 */
export class NamedTimers<Name extends string> {
  private readonly timers: Partial<Record<Name, ReturnType<typeof setTimeout>>> = {};

  constructor(private readonly isAlive: () => boolean) {}

  cancel(name: Name) {
    const timer = this.timers[name];
    if (timer !== undefined) clearTimeout(timer);
    delete this.timers[name];
  }

  arm(name: Name, ms: number, run: () => void) {
    this.cancel(name);
    this.timers[name] = setTimeout(() => {
      delete this.timers[name];
      if (this.isAlive()) run();
    }, ms);
  }

  cancelAll() {
    for (const name of Object.keys(this.timers) as Name[]) this.cancel(name);
  }
}
