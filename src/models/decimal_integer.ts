/** The value of a decimal integer text (blanks around allowed), or nothing. */
export function parseDecimalInteger(text: string): number | undefined {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : undefined;
}
