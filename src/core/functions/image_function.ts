import { svgRasterizer, type SvgRasterizer } from '../../platform/images/svg_rasterizer';

/** A map marker's picture: PNG bytes drawn for the device's pixel density. */
export interface MarkerImage {
  png: Uint8Array;
  /** Side in device pixels. */
  side: number;
}

export interface ImageContext {
  devicePixelRatio: number;
  loadAsset(name: string): Promise<string>;
}

/** The window's pixel density and the app's packaged files. */
export function windowImageContext(): ImageContext {
  return {
    devicePixelRatio: window.devicePixelRatio,
    loadAsset: async (name) => {
      const response = await fetch(`/${name}`);
      if (!response.ok) throw new Error(`The asset ${name} could not be loaded: HTTP ${response.status}`);
      return response.text();
    },
  };
}

/** Turns SVG assets into map-marker pictures of a side given in CSS pixels. */
export class ImageFunction {
  constructor(
    readonly size: number,
    private readonly rasterizer: SvgRasterizer = svgRasterizer(),
  ) {}

  async bitmapDescriptorFromSvgAsset(context: ImageContext, assetName: string): Promise<MarkerImage | undefined> {
    const svgText = await context.loadAsset(assetName);
    const side = Math.trunc(this.size * context.devicePixelRatio);
    const png = await this.rasterizer.rasterize(svgText, side);
    return png && png.length > 0 ? { png, side } : undefined;
  }
}
