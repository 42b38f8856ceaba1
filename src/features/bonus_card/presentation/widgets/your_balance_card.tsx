/*
 * Shows a point balance under its caption with the point sign beside it; the number is printed as
 * passed, so any rounding has to happen before it gets here.
 */
import { tr } from '../../../../i18n/locale';
import { PlusLogo } from './plus_logo';
import styles from './your_balance_card.module.css';

/** The card's point balance, as whole points. */
export function YourBalanceCard({ points }: { points: number }) {
  return (
    <div className={styles.balance} data-testid="your-balance-card">
      <span className={styles.caption}>{tr('Ваш баланс', 'Your balance')}</span>
      <span className={styles.points}>
        <strong>{points}</strong>
        <PlusLogo color="var(--primary)" width={20} />
      </span>
    </div>
  );
}
