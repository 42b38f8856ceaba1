/** A text that EAN-13 cannot encode. */
export class Ean13Error extends Error {
  constructor(readonly text: string, reason: string) {
    super(`"${text}" is not an EAN-13 code: ${reason}`);
    this.name = 'Ean13Error';
  }
}

// Left-hand "odd" codes; the right-hand codes are their complements, the "even" ones those reversed.
const L_CODES = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011'];
const R_CODES = L_CODES.map((code) => [...code].map((bit) => (bit === '0' ? '1' : '0')).join(''));
const G_CODES = R_CODES.map((code) => [...code].reverse().join(''));
// The first digit is not drawn: it chooses which left digits use the "even" codes.
const PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];

export function ean13CheckDigit(twelveDigits: string): number {
  const sum = [...twelveDigits].reduce((total, digit, i) => total + Number(digit) * (i % 2 === 0 ? 1 : 3), 0);
  return (10 - (sum % 10)) % 10;
}

export interface Ean13 {
  /** The 13 digits, check digit included. */
  digits: string;
  /** 95 modules, "1" for a bar. */
  modules: string;
}

/** Encodes 12 digits (the check digit is added) or 13 with their right check digit; throws `Ean13Error` otherwise. */
export function encodeEan13(text: string): Ean13 {
  if (!/^\d+$/.test(text)) throw new Ean13Error(text, 'only digits can be encoded');
  if (text.length !== 12 && text.length !== 13) throw new Ean13Error(text, 'it takes 12 or 13 digits');
  const check = ean13CheckDigit(text.slice(0, 12));
  if (text.length === 13 && Number(text[12]) !== check) throw new Ean13Error(text, `the check digit should be ${check}`);
  const digits = text.slice(0, 12) + String(check);
  const parity = PARITY[Number(digits[0])];
  const left = [...digits.slice(1, 7)].map((digit, i) => (parity[i] === 'L' ? L_CODES : G_CODES)[Number(digit)]).join('');
  const right = [...digits.slice(7)].map((digit) => R_CODES[Number(digit)]).join('');
  return { digits, modules: `101${left}01010${right}101` };
}
