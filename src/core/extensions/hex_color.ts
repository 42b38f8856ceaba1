import { Equatable } from '../equality';

/** A colour as its 32-bit value: alpha, red, green, blue from the highest byte down. */
export class Color extends Equatable {
  constructor(readonly value: number) {
    super();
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

  /** The CSS form, for styles. */
  get css(): string {
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${Number((this.alpha / 255).toFixed(3))})`;
  }
}

const HEX = /^[0-9a-fA-F]+$/;

export const HexColor = {
  /** "#1068D7" and "1068D7" are opaque; eight digits ("801068D7") carry their own alpha. */
  fromHex(text: string): Color {
    const withAlpha = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    const digits = withAlpha.replace('#', '');
    if (!HEX.test(digits)) throw new Error(`Not a hexadecimal colour: "${text}"`);
    // Only the lowest 32 bits make the colour; the last eight digits are exactly those.
    return new Color(Number.parseInt(digits.slice(-8), 16) >>> 0);
  },
};
