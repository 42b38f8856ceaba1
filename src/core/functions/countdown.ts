/** The time left on a resend timer. */
export class Countdown {
  constructor(
    private readonly minutes?: number | null,
    private readonly seconds?: number | null,
  ) {}

  /**
   * "h:mm:ss" padded to eight characters, of which the last four are shown: "m:ss" for anything
   * under ten minutes (twelve minutes therefore read "2:00").
   */
  get displayMSS(): string {
    const total = Math.trunc((this.minutes ?? 0) * 60 + (this.seconds ?? 0));
    const hours = Math.trunc(total / 3600);
    const minutes = Math.trunc((total % 3600) / 60);
    const seconds = total % 60;
    const full = `${hours}:${two(minutes)}:${two(seconds)}`.padStart(8, '0');
    return full.slice(-4);
  }
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}
