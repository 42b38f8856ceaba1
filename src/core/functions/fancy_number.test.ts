/*
 * Checks the rouble text through both FancyNumber and DoubleX.toPrice, which must agree to the
 * character, and the numbers randomNumber makes from given draws.
 */
import { describe, expect, it } from 'vitest';
import { DoubleX } from '../extensions/double_x';
import { FancyNumber } from './fancy_number';
import { randomNumber } from './random_number';

// Intl writes a no-break space between thousands and before the sign.
const nbsp = '\u00a0';

describe('FancyNumber.currency', () => {
  it.each([
    [0, `0,00${nbsp}₽`],
    [99.9, `99,90${nbsp}₽`],
    [1234.5, `1${nbsp}234,50${nbsp}₽`],
    [1234567.891, `1${nbsp}234${nbsp}567,89${nbsp}₽`],
    [-150, `-150,00${nbsp}₽`],
  ])('%d → %s', (value, text) => {
    expect(new FancyNumber(value).currency).toBe(text);
    expect(DoubleX.toPrice(value)).toBe(text);
  });
});

describe('randomNumber', () => {
  // The draws are passed in to make the result predictable: the low end, the middle and a value
  // just under 1.
  it.each([
    [0, 1],
    [0.5, 150],
    [0.999999, 299],
  ])('draw %d gives %i', (draw, value) => {
    expect(randomNumber(() => draw)).toBe(value);
  });
});
