// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SizeConfig, windowViewMetrics } from './size_config';

/**
 * Twice the 350 × 740 base both ways, so a drawn size doubles: 13.5 / 740 * 1480 = 27.
 */
const screen = (textScaleFactor = 1) => ({ width: 700, height: 1480, textScaleFactor });

describe('SizeConfig', () => {
  it('scales heights against 740 and widths against 350', () => {
    expect(new SizeConfig(screen(), 13.5).getProportionateScreenHeight).toBeCloseTo(27);
    expect(new SizeConfig(screen(), 35).getProportionateScreenWidth).toBeCloseTo(70);
  });

  // The scale's difference from 1, cut to whole percent, is taken off the size: 1.3 gives 30, so
  // 100 becomes 70; 0.9 gives -10, so 110. For 1.155 the 15.5 is cut to 15, hence 85.
  it.each([
    [1, 100],
    [1.3, 70],
    [0.9, 110],
    [1.155, 85],
  ])('text scale %s gives %s of 100', (scale, size) => {
    expect(new SizeConfig(screen(scale), 100).textSize).toBeCloseTo(size);
  });
});

describe('windowViewMetrics', () => {
  // The stubbed window sizes are globals and would otherwise carry over into the next case.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [390, 390],
    [600, 600],
    [820, 600],
  ])('a window %s wide measures %s, no wider than the app column', (windowWidth, width) => {
    vi.stubGlobal('innerWidth', windowWidth);
    expect(windowViewMetrics().width).toBe(width);
  });

  it.each([
    [844, 844],
    [932, 932],
    [1180, 932],
  ])('a window %s high measures %s, no taller than a large phone, so a tablet draws phone sizes', (windowHeight, height) => {
    vi.stubGlobal('innerHeight', windowHeight);
    expect(windowViewMetrics().height).toBe(height);
  });
});
