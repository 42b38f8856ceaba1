import styles from './discount.module.css';

/** The orange mark of a product that has discounted copies. */
export function ProductDiscountBadge({ size, iconHeight }: { size: number; iconHeight: number }) {
  return (
    <span className={styles.badge} style={{ width: size, height: size }} data-testid="discount-badge">
      <img src="/assets/svg/discount_icon.svg" alt="" height={iconHeight} />
    </span>
  );
}
