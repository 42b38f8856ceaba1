import { ImageFunction, windowImageContext, type ImageContext } from '../../../../../core/functions/image_function';
import type { MarkerIcon } from '../../../../../platform/maps/map_port';
import type { SvgRasterizer } from '../../../../../platform/images/svg_rasterizer';

/** The pictures of the pharmacy markers; one that cannot be made is missing. */
export interface PharmacyMarkerIcons {
  standard?: MarkerIcon;
  active?: MarkerIcon;
  favorite?: MarkerIcon;
}

/** Makes the marker pictures of the pharmacies map. */
export abstract class PharmacyMarkerImages {
  abstract make(): Promise<PharmacyMarkerIcons>;
}

const MARKERS = [
  ['standard', 'assets/svg/pharmacyMarker.svg', 32],
  ['active', 'assets/svg/myPharmacyMarker.svg', 44],
  ['favorite', 'assets/svg/favorite_marker.svg', 32],
] as const;

const base64 = (bytes: Uint8Array) => btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));

/** Draws the app's SVG markers for the screen's pixel density. */
export class SvgPharmacyMarkerImages extends PharmacyMarkerImages {
  constructor(
    private readonly rasterizer?: SvgRasterizer,
    private readonly context: () => ImageContext = windowImageContext,
  ) {
    super();
  }

  async make(): Promise<PharmacyMarkerIcons> {
    const icons: PharmacyMarkerIcons = {};
    // One after another, in a fixed order, as each picture may be slow on a weak device.
    for (const [kind, asset, size] of MARKERS) icons[kind] = await this.icon(asset, size);
    return icons;
  }

  private async icon(asset: string, size: number): Promise<MarkerIcon | undefined> {
    try {
      const image = await new ImageFunction(size, this.rasterizer).bitmapDescriptorFromSvgAsset(this.context(), asset);
      return image && { url: `data:image/png;base64,${base64(image.png)}`, width: size, height: size };
    } catch {
      return undefined;
    }
  }
}
