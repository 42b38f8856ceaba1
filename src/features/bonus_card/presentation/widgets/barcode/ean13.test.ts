/*
 * Pins the encoder to one code spelled out in full, then covers accepted lengths, check digits and
 * refusals.
 */
import { describe, expect, it } from 'vitest';
import { Ean13Error, encodeEan13 } from './ean13';

// Bars of one widely printed code, written out module by module.
const KNOWN = '4006381333931';
/**
 * The leading 4 has no bars of its own; it selects LGLLGG, so the two zeros after it are drawn
 * differently: 0001101, then 0100111.
 */
const KNOWN_MODULES =
  '101' + '0001101' + '0100111' + '0101111' + '0111101' + '0001001' + '0110011' + '01010' + '1000010' + '1000010' + '1000010' + '1110100' + '1000010' + '1100110' + '101';

describe('encodeEan13', () => {
  it('draws a known code as its printed bars', () => {
    expect(encodeEan13(KNOWN)).toEqual({ digits: KNOWN, modules: KNOWN_MODULES });
  });

  it.each([
    ['13 digits with their check digit', '2770000000017', '2770000000017'],
    ['12 digits, the check digit appended', '277000000001', '2770000000017'],
    ['12 digits whose check digit is 0', '501234567890', '5012345678900'],
  ])('encodes %s', (_name, text, digits) => {
    const code = encodeEan13(text);
    // For 501234567890 the weighted sum is 90, so 10 - 0 gives 10 and the final modulo makes it 0.
    expect(code.digits).toBe(digits);
    // 3 + 6×7 + 5 + 6×7 + 3 = 95.
    expect(code.modules).toHaveLength(95);
  });

  it.each([
    ['11 digits', '27700000000'],
    ['14 digits', '27700000000171'],
    ['a letter', '27700000000a7'],
    ['a wrong check digit', '2770000000018'],
    ['a sign', '+77000000001'],
  ])('refuses %s', (_name, text) => {
    expect(() => encodeEan13(text)).toThrow(Ean13Error);
  });
});
