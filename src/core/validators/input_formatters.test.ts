/*
 * Checks the phone mask, the decimal comma handling and the removal of leading zeros by passing
 * formatters the field before and after an edit. `value` builds a field from text in which "|"
 * marks the caret, and `shown` writes a result back that way, so most cases compare plain strings.
 * A phone formatter keeps state between calls, so `isFill` is read after the edit it should
 * reflect.
 */
import { describe, expect, it } from 'vitest';
import { CommaToDotFormatter, CustomInputFormatters, TextFormatters, ZeroOnFirstDotFormatter } from './input_formatters';
import { applyFormatters, type TextEditingValue } from './text_input_formatter';

/** A value with the caret at the end, or at the index the "|" marks. */
function value(text: string): TextEditingValue {
  const caret = text.indexOf('|');
  if (caret < 0) return { text, selection: { start: text.length, end: text.length } };
  // The mark's index stays right as the caret once the mark is gone: "ab|c" gives "abc" with the
  // caret at 2.
  const plain = text.replace('|', '');
  return { text: plain, selection: { start: caret, end: caret } };
}

function shown(v: TextEditingValue): string {
  // Only the selection's start is shown, and a caret at the end gets no mark.
  return v.selection.start === v.text.length ? v.text : `${v.text.slice(0, v.selection.start)}|${v.text.slice(v.selection.start)}`;
}

describe('phone mask', () => {
  it.each([
    ['+7 ', '+7 ', false],
    ['79991234567', '+7 (999) 123-45-67', true],
    ['9991234567', '+7 (999) 123-45-67', true],
    ['+7 (999) 123-45-67', '+7 (999) 123-45-67', true],
    ['+7 999 12', '+7 (999) 12', false],
    ['', '', false],
  ])('shows the stored %j as %j (filled %s)', (initial, masked, filled) => {
    const phone = CustomInputFormatters.phone(initial);
    expect(phone.maskedText).toBe(masked);
    expect(phone.isFill).toBe(filled);
  });

  it('inserts fixed characters only when the next digit comes', () => {
    const phone = CustomInputFormatters.phone('+7 ');
    let field = value(phone.maskedText);
    const typed: string[] = [];
    for (const digit of '9991234567') {
      // Each digit is added to the previous masked result, as in a real field.
      field = phone.formatEditUpdate(field, value(field.text + digit));
      typed.push(field.text);
    }
    expect(typed.slice(0, 5)).toEqual(['+7 (9', '+7 (99', '+7 (999', '+7 (999) 1', '+7 (999) 12']);
    expect(field).toEqual(value('+7 (999) 123-45-67'));
    expect(phone.isFill).toBe(true);
  });

  it('refuses letters and digits past the end, and is no longer filled once a digit goes', () => {
    const phone = CustomInputFormatters.phone('+7 (999) 12');
    expect(phone.formatEditUpdate(value('+7 (999) 12'), value('+7 (999) 12x')).text).toBe('+7 (999) 12');
    const full = phone.formatEditUpdate(value(''), value('+7 (999) 123-45-678'));
    expect([full.text, phone.isFill]).toEqual(['+7 (999) 123-45-67', true]);
    const shorter = phone.formatEditUpdate(full, value('+7 (999) 123-45-6'));
    expect([shorter.text, phone.isFill]).toEqual(['+7 (999) 123-45-6', false]);
  });

  it('moves later digits up when one in the middle is deleted, keeping the caret there', () => {
    const phone = CustomInputFormatters.phone('79991234567');
    // With the 1 gone, the digits 234567 regroup as 234-56-7.
    expect(shown(phone.formatEditUpdate(value('+7 (999) 123-45-67'), value('+7 (999) |23-45-67')))).toBe('+7 (999) |234-56-7');
  });
});

describe('decimal comma', () => {
  // Order matters: a lone "," must become "." before the second formatter can put a zero ahead of
  // it.
  const price = [new CommaToDotFormatter(), new ZeroOnFirstDotFormatter()];

  it.each([
    ['', ',', '0.'],
    ['', '.', '0.'],
    ['12', '12,', '12.'],
    ['12,5', '12,5,', '12.5.'],
    ['', ' ', ' '],
    ['.5', '|,.5', '0|..5'],
  ])('%j then %j shows %j', (before, after, result) => {
    expect(shown(applyFormatters(price, value(before), value(after)))).toBe(result);
  });

  it('moves a selection with the inserted zero', () => {
    // Both ends move by one, from 1–3 to 2–4; the whole value is compared because `shown` would
    // hide the end.
    const selected = { text: '.25', selection: { start: 1, end: 3 } };
    expect(new ZeroOnFirstDotFormatter().formatEditUpdate(value(''), selected)).toEqual({ text: '0.25', selection: { start: 2, end: 4 } });
  });
});

describe('TextFormatters.denyFirstZero', () => {
  // Zeros removed before the caret pull it back, here from 3 to 0, while zeros after another digit
  // stay.
  it.each([
    ['007', '7'],
    ['0', ''],
    ['000|5', '|5'],
    ['100', '100'],
  ])('%j → %j', (typed, result) => {
    expect(shown(TextFormatters.denyFirstZero.formatEditUpdate(value(''), value(typed)))).toBe(result);
  });
});
