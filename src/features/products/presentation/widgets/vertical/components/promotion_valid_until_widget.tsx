/*
 * Shows the end of a promotion as a small strip with an icon and a localized sentence. Height
 * defaults to a share of the screen's width, and a caller with a tighter layout passes its own, as
 * the extended card does with 22.
 */
import { formatLocal } from '../../../../../../core/functions/date_pattern';
import { proportionalWidth } from '../../../../../../core/functions/proportional';
import { tr } from '../../../../../../i18n/locale';
import type { ProductDetails } from '../../../../../../models/product_details';
import styles from '../vertical.module.css';

/** The strip that tells until when the product's promotion runs; nothing without a readable end. */
export function PromotionValidUntilWidget({ product, height = proportionalWidth(35) }: { product: ProductDetails; height?: number }) {
  const date = product.actionDate;
  // An undefined date ends here, before formatLocal is called with it. A gap placed around the
  // strip by the caller is not removed by this.
  if (date === undefined) return null;
  return (
    <div className={styles.validUntil} style={{ height, fontSize: proportionalWidth(9.5) }} data-testid="promotion-valid-until">
      <img src="/assets/svg/info_red.svg" alt="" width={12} height={12} />
      <span style={{ width: 4, flex: 'none' }} />
      <span>{`${tr('Акция действует до ', 'The promotion is valid until ')}${formatLocal(date, 'dd.MM.yy')}`}</span>
    </div>
  );
}
