import { MaskedPattern } from 'imask';
import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';

/**
 * A mask where "#" stands for one digit and every other character is fixed. Fixed characters
 * appear only once the digit after them is typed.
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  private readonly masked: MaskedPattern;
  private readonly accepted: RegExp;

  /** The initial text goes through the mask at once, so a stored value reads in the mask's form. */
  constructor(mask: string, initialText = '') {
    // imask writes a digit slot as "0" and keeps an escaped character fixed.
    this.masked = new MaskedPattern({ mask: [...mask].map((c) => (c === '#' ? '0' : `\\${c}`)).join('') });
    // What may be typed: digits and the mask's own fixed characters.
    const fixed = [...new Set(mask.replaceAll('#', ''))].join('').replace(/[\\\]^-]/g, '\\$&');
    this.accepted = new RegExp(`[^0-9${fixed}]`, 'g');
    this.resolve(initialText);
  }

  get maskedText(): string {
    return this.masked.value;
  }

  /** Whether every digit slot holds a digit. */
  get isFill(): boolean {
    return this.masked.isComplete;
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const caret = (index: number) => this.resolve(newValue.text.slice(0, index)).length;
    const start = caret(newValue.selection.start);
    const end = caret(newValue.selection.end);
    const text = this.resolve(newValue.text);
    return { text, selection: { start: Math.min(start, text.length), end: Math.min(end, text.length) } };
  }

  // Other characters are dropped first: imask would otherwise leave the fixed ones before a refused letter.
  private resolve(text: string): string {
    this.masked.resolve(text.replace(this.accepted, ''));
    return this.masked.value;
  }
}
