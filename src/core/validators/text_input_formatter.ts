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

/** Removes every match of a pattern; the selection keeps its place in the text that is left. */
export class DenyPatternFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(pattern: RegExp) {
    this.pattern = pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const removed = [...newValue.text.matchAll(this.pattern)]
      .filter((m) => m[0] !== '')
      .map((m): [number, number] => [m.index, m.index + m[0].length]);
    if (removed.length === 0) return newValue;
    let text = '';
    let from = 0;
    for (const [start, end] of removed) {
      text += newValue.text.slice(from, start);
      from = end;
    }
    text += newValue.text.slice(from);
    const shift = (index: number) => index - removed.reduce((n, [start, end]) => n + Math.max(0, Math.min(index, end) - start), 0);
    return { text, selection: { start: shift(newValue.selection.start), end: shift(newValue.selection.end) } };
  }
}
