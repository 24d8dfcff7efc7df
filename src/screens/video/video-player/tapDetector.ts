/**
 * Tells a single press from a double one: a second press within the window is a double press
 * (reported at once) and cancels the single one; a lone press is reported when the window closes.
 */
export class TapDetector {
  private presses = 0;
  private waiting = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly windowMs = 500) {}

  /** The press handler: `single` gets the list of the press's arguments, `double` the arguments themselves. */
  onPress<A extends unknown[]>(
    single: (args: A) => void,
    double: (...args: A) => void,
  ): (...args: A) => void {
    return (...args: A) => {
      this.presses += 1;
      if (this.waiting) {
        this.cancel();
        double(...args);
        return;
      }
      this.waiting = true;
      const counted = this.presses;
      this.timer = setTimeout(() => {
        this.timer = undefined;
        if (this.presses !== counted) return;
        this.waiting = false;
        single(args);
      }, this.windowMs);
    };
  }

  /** Forgets a waiting press (its owner went away). */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.waiting = false;
  }
}
