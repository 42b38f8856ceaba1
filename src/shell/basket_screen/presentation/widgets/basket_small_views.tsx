/*
 * Small stateless pieces of the basket screen: the button that empties it, the unit count and the
 * card leading to the pharmacy choice. Each one only displays and passes taps to its callback, so
 * any confirmation belongs to the caller.
 */
import { TintedPicture } from '../../../../core/components/tinted_picture';
import { QuantityLabel } from '../../../../core/components/labels/quantity_label';
import { FullRoundedBtn } from '../../../../core/components/buttons/full_rounded_btn';
import { tr } from '../../../../i18n/locale';
import styles from './basket_views.module.css';

/** "Очистить корзину" with its small cross. */
export function CleanBtn({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.cleanBtn} onClick={onTap}>
      {tr('Очистить корзину', 'Clean')}
      <TintedPicture src="/assets/svg/close.svg" color="#757F8A" size={14} />
    </button>
  );
}

/** "3 товара" / "3 items". */
export function ProductsQuantityLabel({ count }: { count: number }) {
  // Russian needs three noun forms, as in 1 товар, 3 товара, 5 товаров; English has two, so its
  // few and many are both "items". The words are lower-cased because they follow a number.
  const [one, few, many] = [tr('Товар', 'item'), tr('Товара', 'items'), tr('Товаров', 'items')].map((word) => word.toLowerCase());
  return <QuantityLabel count={count} one={one} few={few} many={many} />;
}

/** The pager's last card: the way to the pharmacy choice. */
export function SelectPharmacyWidget({ onChoose }: { onChoose: () => void }) {
  return (
    <div className={styles.selectPharmacy} data-testid="select-pharmacy">
      <span className={styles.pharmacyIcon}>
        <TintedPicture src="/assets/svg/location.svg" color="#1068D7" size={20} />
      </span>
      <FullRoundedBtn label={tr('Выбрать аптеку', 'Choose pharmacy')} onPressed={onChoose} width="100%" />
    </div>
  );
}
