/*
 * Runs ImageFunction with a fake rasterizer and a stub context, so no real drawing or asset
 * loading takes place. The fake answers with the bytes it was given and records what it was asked
 * to draw.
 */
import { describe, expect, it } from 'vitest';
import { FakeSvgRasterizer } from '../../platform/images/svg_rasterizer';
import { ImageFunction, type ImageContext } from './image_function';

const context = (devicePixelRatio: number): ImageContext => ({ devicePixelRatio, loadAsset: async (name) => `<svg id="${name}"/>` });

describe('ImageFunction', () => {
  it('draws the asset as a square of the side times the pixel ratio, in whole pixels', async () => {
    const rasterizer = new FakeSvgRasterizer(new Uint8Array([137, 80]));
    const marker = await new ImageFunction(44, rasterizer).bitmapDescriptorFromSvgAsset(context(2.625), 'assets/svg/myPharmacyMarker.svg');
    // 44 * 2.625 is 115.5, which Math.trunc cuts to 115; rounding would give 116.
    expect(rasterizer.drawn).toEqual([{ svgText: '<svg id="assets/svg/myPharmacyMarker.svg"/>', side: 115 }]);
    expect(marker).toEqual({ png: new Uint8Array([137, 80]), side: 115 });
  });

  it.each([undefined, new Uint8Array()])('gives nothing when no bytes come out (%s)', async (bytes) => {
    // An undefined result and an empty array both count as no picture.
    expect(await new ImageFunction(32, new FakeSvgRasterizer(bytes)).bitmapDescriptorFromSvgAsset(context(1), 'a.svg')).toBeUndefined();
  });
});
