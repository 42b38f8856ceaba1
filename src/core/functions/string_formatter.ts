import { StringExt } from '../extensions/string_ext';

/** Formats a multi-line text from the server for the places that show it. */
export class StringFormatter {
  constructor(private readonly text: string) {}

  get leaveOnlyNumbers(): number {
    return StringExt.leaveOnlyNumbers(this.text);
  }

  /** Every line trimmed and followed by a line break and seven blanks, so later lines stay indented. */
  get spacesFormat(): string {
    return this.text
      .split('\n')
      .map((line) => `${line.trim()}\n       `)
      .join('');
  }
}
