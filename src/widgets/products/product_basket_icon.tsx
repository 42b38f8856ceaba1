/*
 * Draws the basket button and hands its tap to the caller; it does not touch the basket itself.
 */
import { tr } from '../../i18n/locale';
import { AppGlyph, AppGlyphs } from '../../core/components/icons/app_glyph';
import styles from './products.module.css';

/** The round basket button of product cards in lists. */
export function ProductBasketIcon({ size = 24, onTap }: { size?: number; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.basketIcon}
      aria-label={tr('В корзину', 'To the basket')}
      onClick={(event) => {
        // Without this the click would also reach a clickable card around the button.
        event.stopPropagation();
        onTap();
      }}
    >
      <AppGlyph codePoint={AppGlyphs.productBasket} size={size} color="#fff" />
    </button>
  );
}
