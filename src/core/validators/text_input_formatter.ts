/** A caret when `start` equals `end`, otherwise the selected range. */
export interface TextSelection {
  start: number;
  end: number;
}

/** What a text field holds: its text and selection. */
export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

/** Shapes each edit of a text field before it is shown. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs an edit through the field's formatters in order, each seeing the result of the one before. */
export function applyFormatters(formatters: readonly TextInputFormatter[], oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

type Range = readonly [start: number, end: number];

const matchRanges = (pattern: RegExp, text: string): Range[] =>
  [...text.matchAll(pattern)].filter((m) => m[0] !== '').map((m): Range => [m.index, m.index + m[0].length]);

/** Takes the ranges (in order, apart) out of the text; the selection keeps its place in what is left. */
function removeRanges(value: TextEditingValue, removed: readonly Range[]): TextEditingValue {
  if (removed.length === 0) return value;
  let text = '';
  let from = 0;
  for (const [start, end] of removed) {
    text += value.text.slice(from, start);
    from = end;
  }
  text += value.text.slice(from);
  const shift = (index: number) => index - removed.reduce((n, [start, end]) => n + Math.max(0, Math.min(index, end) - start), 0);
  return { text, selection: { start: shift(value.selection.start), end: shift(value.selection.end) } };
}

const globally = (pattern: RegExp) => (pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`));

/** Removes every match of a pattern. */
export class DenyPatternFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(pattern: RegExp) {
    this.pattern = globally(pattern);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return removeRanges(newValue, matchRanges(this.pattern, newValue.text));
  }
}

/** Keeps only the matches of a pattern. */
export class AllowPatternFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(pattern: RegExp) {
    this.pattern = globally(pattern);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const gaps: Range[] = [];
    let from = 0;
    for (const [start, end] of matchRanges(this.pattern, newValue.text)) {
      if (start > from) gaps.push([from, start]);
      from = end;
    }
    if (from < newValue.text.length) gaps.push([from, newValue.text.length]);
    return removeRanges(newValue, gaps);
  }
}

/** Input stops at `max` characters: a longer paste is cut, a further character refused. */
export class LengthLimitingFormatter implements TextInputFormatter {
  constructor(private readonly max: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.max) return newValue;
    if (oldValue.text.length === this.max) return oldValue;
    const text = newValue.text.slice(0, this.max);
    const clamp = (index: number) => Math.min(index, text.length);
    return { text, selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) } };
  }
}

/** Refuses an edit whose whole text does not match: the field keeps what it held. */
export class AllowWholePatternFormatter implements TextInputFormatter {
  constructor(private readonly pattern: RegExp) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return this.pattern.test(newValue.text) ? newValue : oldValue;
  }
}
