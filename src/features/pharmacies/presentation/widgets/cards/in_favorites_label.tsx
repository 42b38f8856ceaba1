import { TintedPicture } from '../../../../../core/components/tinted_picture';
import { tr } from '../../../../../i18n/locale';
import styles from './pharmacy_cards.module.css';

export function InFavoritesLabel() {
  return (
    <span className={styles.favoriteLabel}>
      <TintedPicture src="/assets/svg/productHeartFill.svg" color="#F9595F" size={12} />
      {tr('Любимая аптека', 'Favorite pharmacy')}
    </span>
  );
}
