/** An elapsed time as H:MM:SS.ffffff. */
export function elapsedText(milliseconds: number): string {
  // Whole microseconds, cut and not rounded: 3723004.5 ms gives 3723004500, which ends up as
  // 1:02:03.004500.
  const micros = Math.trunc(milliseconds * 1000);
  const seconds = Math.trunc(micros / 1_000_000);
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${Math.trunc(seconds / 3600)}:${pad(Math.trunc(seconds / 60) % 60)}:${pad(seconds % 60)}.${pad(micros % 1_000_000, 6)}`;
}
