/*
 * Draws one amount beside the point sign with a caption below; the amount is a ready string, so
 * formatting and missing values are the caller's concern.
 */
import { SizeConfig, windowViewMetrics } from '../../../../core/functions/size_config';
import { PlusLogo } from './plus_logo';
import styles from './bonus_card.module.css';

/** An amount of points with its caption under it. */
export function BalanceCard({ value, caption }: { value: string; caption: string }) {
  // Scales a base size of 12 by the window's metrics, read again on each render.
  const captionSize = new SizeConfig(windowViewMetrics(), 12).getProportionateScreenHeight;
  return (
    <div className={styles.balance}>
      <div className={styles.balanceValue}>
        <strong>{value}</strong>
        <PlusLogo color="var(--primary)" width={30} height={30} />
      </div>
      <span className={styles.balanceCaption} style={{ fontSize: captionSize }}>
        {caption}
      </span>
    </div>
  );
}
