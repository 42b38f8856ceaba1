/*
 * Draws an icon from a numeric code point: the number picks a shape from a fixed table, and the
 * component puts that shape into a square SVG of the asked size. The shapes are laid out on a 24
 * by 24 grid, which the `viewBox` scales to `size`. They paint with `currentColor`, so the colour
 * set on the SVG reaches their strokes and fills. A new icon needs both a code point and an entry
 * in the table.
 */
import type { CSSProperties, ReactNode } from 'react';

/** The app's own icons, by the code points the screens name them with. */
export const AppGlyphs = {
  markerFilled: 0xe800,
  catalog: 0xe801,
  profile: 0xe808,
  home: 0xe80b,
  basket: 0xe810,
  /** The basket button of product cards in lists. */
  productBasket: 0xe80a,
  /** The basket on the product card's add button. */
  addToBasket: 0xe811,
} as const;

/**
 * One element used for two code points, so a change here alters both icons.
 */
const cartShape = (
  <g fill="none" stroke="currentColor" strokeWidth="1.9" strokeLinejoin="round" strokeLinecap="round">
    <path d="M2.5 4h2.7l2.3 11h10.3l2-7.5H6.4" />
    <circle cx="9" cy="19" r="1.4" />
    <circle cx="16.5" cy="19" r="1.4" />
  </g>
);

/**
 * A code point without an entry gives undefined, and the SVG is then drawn empty at its full size,
 * with no error.
 */
const shapes: Readonly<Record<number, ReactNode>> = {
  [AppGlyphs.markerFilled]: <rect x="0" y="0" width="24" height="24" rx="9" fill="currentColor" />,
  [AppGlyphs.catalog]: (
    <g fill="none" stroke="currentColor" strokeWidth="1.9">
      <rect x="3.5" y="3.5" width="7" height="7" rx="2" />
      <rect x="13.5" y="3.5" width="7" height="7" rx="2" />
      <rect x="3.5" y="13.5" width="7" height="7" rx="2" />
      <rect x="13.5" y="13.5" width="7" height="7" rx="2" />
    </g>
  ),
  [AppGlyphs.profile]: (
    <g fill="none" stroke="currentColor" strokeWidth="1.9">
      <circle cx="12" cy="8" r="4" />
      <path d="M4.5 20.5c1-4 4-6 7.5-6s6.5 2 7.5 6" strokeLinecap="round" />
    </g>
  ),
  [AppGlyphs.home]: (
    <path d="M4 10.5 12 4l8 6.5V20h-5.2v-5.5H9.2V20H4z" fill="none" stroke="currentColor" strokeWidth="1.9" strokeLinejoin="round" />
  ),
  [AppGlyphs.basket]: cartShape,
  [AppGlyphs.productBasket]: cartShape,
  [AppGlyphs.addToBasket]: (
    <g fill="none" stroke="currentColor" strokeWidth="1.9" strokeLinejoin="round" strokeLinecap="round">
      <path d="M2.5 4h2.7l2.3 11h10.3l2-7.5H6.4" />
      <path d="M13 8.5v4M11 10.5h4" />
    </g>
  ),
};

/**
 * `size` is both width and height. Without `color` the icon takes the text colour of its
 * surroundings.
 */
interface Props {
  codePoint: number;
  size: number;
  color?: string;
  style?: CSSProperties;
}

/** One icon of the app's own set, drawn in the given colour. */
export function AppGlyph({ codePoint, size, color, style }: Props) {
  // `style` is spread last, so a caller's own `color` or `display` wins over the ones set here.
  // The code point is also written out in hex, so 0xe80b gives `data-glyph="e80b"`.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" style={{ color, display: 'block', ...style }} aria-hidden="true" data-glyph={codePoint.toString(16)}>
      {shapes[codePoint]}
    </svg>
  );
}
