import { Plural } from '../../../../core/functions/plural';
import { tr } from '../../../../i18n/locale';
import styles from './analogues_count_widget.module.css';

/** How many analogues a product has, as a rounded bar. */
export function AnaloguesCountWidget({ count }: { count: number }) {
  const word = tr(new Plural(count).declense('аналог', 'аналога', 'аналогов'), count === 1 ? 'analogue' : 'analogues');
  return (
    <div className={styles.bar} data-testid="analogues-count">
      {tr('Посмотреть', 'Look')} {count} {word}
    </div>
  );
}
