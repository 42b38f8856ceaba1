/** Runs only the last action of a burst, once the given time has passed without another. */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly milliseconds: number) {}

  run(action: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(action, this.milliseconds);
  }

  /** Drops the pending action, if any. */
  cancel(): void {
    clearTimeout(this.timer);
  }
}
