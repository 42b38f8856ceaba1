/*
 * Draws the pencil button of the change cards. An empty label is kept, as only a missing one falls
 * back to the translated default.
 */
import { TintedPicture } from '../../../../../core/components/tinted_picture';
import { tr } from '../../../../../i18n/locale';
import styles from './pharmacy_cards.module.css';

export function ChangablePharmacyBtn({ label, onTap }: { label?: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.changeBtn} onClick={onTap}>
      <TintedPicture src="/assets/svg/pencil.svg" color="#1068D7" size={20} />
      <span>{label ?? tr('Изменить', 'Edit')}</span>
    </button>
  );
}
