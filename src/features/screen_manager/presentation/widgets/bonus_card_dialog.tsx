/*
 * Draws the loyalty balance as a modal dialog over a barrier; it holds no state, so the owner must
 * unmount it when onClose is called.
 */
import { tr } from '../../../../i18n/locale';
import styles from './bonus_card_dialog.module.css';

const ACCENT = '#1068D7';

/** Tells the customer that the loyalty programme has reached the region, with the card's balance. */
export function BonusCardDialog({ points, onClose }: { points: number; onClose: () => void }) {
  // Clicks inside the dialog bubble up to the barrier as well. Comparing target with currentTarget
  // lets only a click on the barrier itself close it.
  return (
    <div className={styles.barrier} onClick={(e) => e.target === e.currentTarget && onClose()}>
      <div className={styles.dialog} role="dialog" aria-modal="true">
        <h2 className={styles.title}>{tr('Программа лояльности доступна в вашем регионе', 'Loyalty program available in your region')}</h2>
        <div className={styles.balance} data-testid="bonus-balance">
          <span>{tr('Ваш баланс', 'Your balance')}</span>
          <strong>{points}</strong>
        </div>
        <button type="button" className={styles.button} style={{ backgroundColor: ACCENT }} onClick={onClose}>
          {tr('Закрыть', 'Close')}
        </button>
      </div>
    </div>
  );
}
