import { tr } from '../../../../i18n/locale';
import styles from './pharmacies_list.module.css';

/** The link to what the pharmacy holds of the order. */
export function TeaBagBtn({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.teaBag} onClick={onTap}>
      <img src="/assets/svg/tea_bag.svg" width={16} height={16} alt="" />
      <span>{tr('Детали по заказу', 'Order details')}</span>
    </button>
  );
}
