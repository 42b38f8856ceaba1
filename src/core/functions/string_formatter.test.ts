/*
 * Checks the indented form of a multi-line text and the number read from a formatted phone.
 */
import { describe, expect, it } from 'vitest';
import { StringFormatter } from './string_formatter';

describe('StringFormatter', () => {
  it('indents every line after the first by seven blanks and ends with the indent', () => {
    // The closing line break yields an empty last line, hence the second indent.
    expect(new StringFormatter('  Аспирин \nпо 1 таблетке\n').spacesFormat).toBe('Аспирин\n       по 1 таблетке\n       \n       ');
  });

  it('reads the digits of a text', () => {
    expect(new StringFormatter('+7 (999) 123-45-67').leaveOnlyNumbers).toBe(79991234567);
  });
});
