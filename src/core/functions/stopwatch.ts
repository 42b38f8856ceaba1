/** Measures elapsed time like a stopwatch: start, stop, read. */
export class Stopwatch {
  /**
   * Set only while running; undefined means stopped.
   */
  private startedAt: number | undefined;
  /**
   * Milliseconds of finished runs; a restart adds to them.
   */
  private accumulated = 0;

  constructor(private readonly now: () => number = () => performance.now()) {}

  start(): void {
    // A second start is ignored, so the current run keeps its beginning.
    if (this.startedAt === undefined) this.startedAt = this.now();
  }

  stop(): void {
    if (this.startedAt === undefined) return;
    this.accumulated += this.now() - this.startedAt;
    this.startedAt = undefined;
  }

  get isRunning(): boolean {
    return this.startedAt !== undefined;
  }

  get elapsedMilliseconds(): number {
    const running = this.startedAt === undefined ? 0 : this.now() - this.startedAt;
    // Cut only on reading, so fractions add up: two runs of 0.6 ms read 1, not 0.
    return Math.trunc(this.accumulated + running);
  }
}

export const mainStopwatch = new Stopwatch();
export const splashScreenStopwatch = new Stopwatch();
export const myAppStopwatch = new Stopwatch();
