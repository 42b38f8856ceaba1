/** The digits of a typed phone as one decimal number, as requests send it; "0" when there is none or it does not fit in 64 bits. */
export function phoneAsNumber(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (digits === '') return '0';
  const value = BigInt(digits);
  return value > 0x7fffffffffffffffn ? '0' : value.toString();
}
