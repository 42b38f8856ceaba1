import type { DateLike } from '../../../../core/functions/date_pattern';
import { tr } from '../../../../i18n/locale';
import { loyaltyDate } from './bonus_card_texts';
import styles from './bonus_card.module.css';

/** The card's activation date; its text does not grow past 1.12 of its size. */
export function DateCardWidget({ date }: { date: DateLike }) {
  return (
    <div className={styles.datePanel} data-testid="card-activation-date">
      <span>{tr('Дата активации карты', 'Card activation date')}</span>
      <span>{loyaltyDate(date)}</span>
    </div>
  );
}
