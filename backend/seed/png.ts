/*
 * Draws simple shapes on an in-memory RGB canvas and encodes it as a PNG with nothing but zlib.
 * The shape methods each give fill a test for whether a pixel is inside, and return the picture so
 * calls can be chained; later shapes paint over earlier ones. toPng then wraps the pixels in
 * checksummed chunks.
 */
import { deflateSync } from 'node:zlib';

/** An RGB colour, each channel 0..255. */
export type Rgb = readonly [number, number, number];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number in JavaScript; the shift makes it unsigned, as writeUInt32BE
  // refuses negatives.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the subarray from byte 4.
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

/** A small canvas the seed script draws demo pictures on, written out as an RGB PNG. */
export class Picture {
  private readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgb): this {
    return this.fill(colour, (px, py) => px >= x && px < x + w && py >= y && py < y + h);
  }

  /** A rectangle with half-round ends, like a capsule or a pill. */
  capsule(x: number, y: number, w: number, h: number, colour: Rgb): this {
    const r = Math.min(w, h) / 2;
    return this.fill(colour, (px, py) => {
      // Nearest point to the pixel's centre on the capsule's middle line. For a 40 by 20 capsule
      // at 0,0, r is 10 and pixel 0,0 is measured to 10,10: 180.5 exceeds 100, so the corner stays
      // unpainted.
      const cx = Math.min(Math.max(px + 0.5, x + r), x + w - r);
      const cy = Math.min(Math.max(py + 0.5, y + r), y + h - r);
      return (px + 0.5 - cx) ** 2 + (py + 0.5 - cy) ** 2 <= r * r;
    });
  }

  circle(cx: number, cy: number, r: number, colour: Rgb): this {
    return this.fill(colour, (px, py) => (px + 0.5 - cx) ** 2 + (py + 0.5 - cy) ** 2 <= r * r);
  }

  private fill(colour: Rgb, inside: (x: number, y: number) => boolean): this {
    for (let py = 0; py < this.height; py++) {
      for (let px = 0; px < this.width; px++) {
        // Only pixels of the canvas are tested, so a shape reaching over the edge is clipped.
        if (inside(px, py)) this.pixels.set(colour, (py * this.width + px) * 3);
      }
    }
    return this;
  }

  toPng(): Buffer {
    const rows = Buffer.alloc((this.width * 3 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      // Filter byte 0 (none) before every row.
      rows.set(this.pixels.subarray(y * this.width * 3, (y + 1) * this.width * 3), y * (this.width * 3 + 1) + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // 8 bits per channel, colour type 2 (RGB), standard compression and filtering, no interlacing.
    header.set([8, 2, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows, { level: 9 })),
      chunk('IEND', new Uint8Array()),
    ]);
  }
}
