import { Equatable } from '../equality';

/** A colour as its 32-bit value: alpha, red, green and blue, eight bits each. */
export class Color extends Equatable {
  readonly value: number;

  constructor(value: number) {
    super();
    this.value = value >>> 0;
  }

  protected get props(): readonly unknown[] {
    return [this.value];
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }
}

const hexDigits = /^[0-9a-fA-F]+$/;

export const HexColor = {
  /** "#rrggbb" or "rrggbb" is opaque; eight digits carry their own alpha first. Fails on anything else. */
  fromHex(text: string): Color {
    const digits = (text.length === 6 || text.length === 7 ? `ff${text}` : text).replace('#', '').trim();
    if (!hexDigits.test(digits)) throw new Error(`Not a hexadecimal colour: ${JSON.stringify(text)}`);
    return new Color(Number.parseInt(digits, 16));
  },
};
