/** What proportional sizes are measured against: the screen in CSS pixels and the text scale. */
export interface ViewMetrics {
  width: number;
  height: number;
  textScaleFactor: number;
}

/** The app's column is no wider than this on a tablet (see `#root` in the global style sheet). */
export const APP_COLUMN_MAX_WIDTH = 600;

/** Proportional sizes measure a screen no taller than a large phone's. */
export const PROPORTION_MAX_HEIGHT = 932;

/**
 * The window's metrics, its width that of the app's column and its height at most a large phone's:
 * sizes drawn for a phone scaled to a tablet's window would outgrow the column. The text scale is the
 * root font size against the browser's 16 px.
 */
export function windowViewMetrics(): ViewMetrics {
  const rootFontSize = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return {
    width: Math.min(window.innerWidth, APP_COLUMN_MAX_WIDTH),
    height: Math.min(window.innerHeight, PROPORTION_MAX_HEIGHT),
    textScaleFactor: rootFontSize > 0 ? rootFontSize / 16 : 1,
  };
}

/** Sizes drawn for a 350 × 740 screen, scaled to the actual one. */
export class SizeConfig {
  constructor(
    private readonly metrics: ViewMetrics,
    private readonly value: number,
  ) {}

  get getProportionateScreenHeight(): number {
    return (this.value / 740) * this.metrics.height;
  }

  get getProportionateScreenWidth(): number {
    return (this.value / 350) * this.metrics.width;
  }

  /** Takes back what a larger system text scale adds (and adds what a smaller one takes). */
  get textSize(): number {
    // Rounded first: (0.9 - 1) * 100 is -9.999…, which would cut to 9 % instead of 10 %.
    const percent = Math.trunc(Number(((this.metrics.textScaleFactor - 1) * 100).toFixed(6)));
    return this.value - (this.value / 100) * percent;
  }
}
