/*
 * Turns an encoded module string into an SVG with the readable digits beneath. Neighbouring dark
 * modules are first joined into runs, then module positions are scaled to drawing units and
 * shifted past the left quiet zone. Bars and digits share that conversion, which keeps each digit
 * centred under its own bars.
 */
import type { Ean13 } from './ean13';

const MODULE = 2;
const QUIET = 11;
const BAR_HEIGHT = 65;
const GUARD_EXTRA = 5;
const DIGIT_SIZE = 14;
// Start, middle and end guards reach below the digit bars.
const GUARDS = new Set([0, 1, 2, 45, 46, 47, 48, 49, 92, 93, 94]);

/** The bars as rectangles: runs of dark modules, each with where it starts. */
function bars({ modules }: Ean13): { x: number; width: number; guard: boolean }[] {
  const runs: { x: number; width: number; guard: boolean }[] = [];
  for (let i = 0; i < modules.length; i += 1) {
    if (modules[i] !== '1') continue;
    const last = runs[runs.length - 1];
    const guard = GUARDS.has(i);
    // Extends the last run only if it ends right here and has the same height class. For 0001101
    // starting at module 3, modules 6 and 7 become one run of width 2, and module 9 starts
    // another.
    if (last && last.x + last.width === i && last.guard === guard) last.width += 1;
    else runs.push({ x: i, width: 1, guard });
  }
  return runs;
}

/** An EAN-13 code drawn as black bars 65 high with its digits under them. */
export function Ean13Barcode({ code }: { code: Ean13 }) {
  // (11 + 95 + 5.5) × 2 = 223 units: a full quiet zone on the left, where the first digit stands,
  // and half of one on the right.
  const width = (QUIET + 95 + QUIET / 2) * MODULE;
  const height = BAR_HEIGHT + GUARD_EXTRA + DIGIT_SIZE;
  // Module 0 lands at 22, just after the left quiet zone.
  const at = (module: number) => (QUIET + module) * MODULE;
  // The baseline is at 79, below the guard bars that end at 70 and inside the height of 84.
  const textY = BAR_HEIGHT + DIGIT_SIZE;
  return (
    <svg viewBox={`0 0 ${width} ${height}`} width={width} height={height} role="img" aria-label={code.digits} data-testid="ean13-barcode">
      {bars(code).map(({ x, width: run, guard }) => (
        <rect key={x} x={at(x)} y={0} width={run * MODULE} height={guard ? BAR_HEIGHT + GUARD_EXTRA : BAR_HEIGHT} fill="#000" />
      ))}
      <g fontFamily="monospace" fontSize={DIGIT_SIZE} fill="#000" textAnchor="middle" data-testid="barcode-digits">
        <text x={(QUIET / 2) * MODULE} y={textY}>
          {code.digits[0]}
        </text>
        {[...code.digits.slice(1, 7)].map((digit, i) => (
          <text key={`l${i}`} x={at(3 + i * 7 + 3.5)} y={textY}>
            {digit}
          </text>
        ))}
        {[...code.digits.slice(7)].map((digit, i) => (
          <text key={`r${i}`} x={at(50 + i * 7 + 3.5)} y={textY}>
            {digit}
          </text>
        ))}
      </g>
    </svg>
  );
}
