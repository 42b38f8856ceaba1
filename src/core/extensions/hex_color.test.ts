/*
 * Checks that hex text with or without `#` gives one 32-bit colour, and that other text throws.
 */
import { describe, expect, it } from 'vitest';
import { HexColor } from './hex_color';

describe('HexColor.fromHex', () => {
  it.each([
    ['#1068D7', 0xff1068d7],
    ['1068d7', 0xff1068d7],
    ['801068D7', 0x801068d7],
    ['#801068D7', 0x801068d7],
  ])('%s', (text, value) => {
    expect(HexColor.fromHex(text).value).toBe(value);
  });

  it('splits the value into channels', () => {
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
    const colour = HexColor.fromHex('80102030');
    expect([colour.alpha, colour.red, colour.green, colour.blue]).toEqual([0x80, 0x10, 0x20, 0x30]);
    expect(colour.css).toBe('rgba(16, 32, 48, 0.502)');
    expect(HexColor.fromHex('#FFFFFF').css).toBe('rgba(255, 255, 255, 1)');
  });

  // An empty text and a lone `#` leave no digits, and the pattern needs at least one.
  it.each(['', '#', 'red', '#12G456'])('refuses %j', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow(/Not a hexadecimal colour/);
  });
});
