import { tr } from '../../../../i18n/locale';
import styles from './your_balance_card.module.css';

/** The card's point balance, as whole points. */
export function YourBalanceCard({ points }: { points: number }) {
  return (
    <div className={styles.balance} data-testid="your-balance-card">
      <span>{tr('Ваш баланс', 'Your balance')}</span>
      <strong>{points}</strong>
    </div>
  );
}
