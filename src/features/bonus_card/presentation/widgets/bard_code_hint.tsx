/*
 * Shows a static line with an info icon telling the customer that a tap on the card reveals the
 * barcode, in the current language.
 */
import { TintedPicture } from '../../../../core/components/tinted_picture';
import { tr } from '../../../../i18n/locale';
import styles from './bonus_card.module.css';

export function BardCodeHint() {
  return (
    <p className={styles.hint}>
      <TintedPicture src="/assets/svg/info.svg" color="#E53935" size={20} />
      <span>{tr('Чтобы увидеть штрих-код, коснитесь изображения бонусной карты', 'To see the barcode, tap the bonus card')}</span>
    </p>
  );
}
