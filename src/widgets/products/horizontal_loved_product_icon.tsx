/*
 * Draws a fixed 18-pixel red heart. It has no text beside it, so the translated label and the
 * image role tell screen readers what it means.
 */
import { tr } from '../../i18n/locale';

/** The small heart of a favoured product. */
export function HorizontalLovedProductIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" role="img" aria-label={tr('Любимый товар', 'Favoured product')} data-testid="loved-product-icon">
      <path d="m12 21.35-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z" fill="#ef3b5c" />
    </svg>
  );
}
