/** Draws SVG text into a square PNG of the given side in device pixels; nothing when no bytes come out. */
export interface SvgRasterizer {
  rasterize(svgText: string, side: number): Promise<Uint8Array | undefined>;
}

class CanvasSvgRasterizer implements SvgRasterizer {
  async rasterize(svgText: string, side: number): Promise<Uint8Array | undefined> {
    const url = URL.createObjectURL(new Blob([svgText], { type: 'image/svg+xml' }));
    try {
      const image = new Image(side, side);
      image.src = url;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = side;
      canvas.height = side;
      canvas.getContext('2d')?.drawImage(image, 0, 0, side, side);
      const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
      return png && png.size > 0 ? new Uint8Array(await png.arrayBuffer()) : undefined;
    } finally {
      URL.revokeObjectURL(url);
    }
  }
}

/** Records what it was asked to draw and gives fixed bytes; tests only. */
export class FakeSvgRasterizer implements SvgRasterizer {
  readonly drawn: { svgText: string; side: number }[] = [];

  constructor(private readonly bytes: Uint8Array | undefined) {}

  async rasterize(svgText: string, side: number): Promise<Uint8Array | undefined> {
    this.drawn.push({ svgText, side });
    return this.bytes;
  }
}

export function svgRasterizer(): SvgRasterizer {
  return new CanvasSvgRasterizer();
}
