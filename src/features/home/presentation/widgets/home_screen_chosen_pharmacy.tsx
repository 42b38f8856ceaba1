/*
 * Draws a card from two shared cubits, the chosen pharmacy and the favourites. The parent supplies
 * the title and decides through onChange what changing means.
 */
import { useCubit } from '../../../../core/bloc/use_cubit';
import { useGet } from '../../../../core/locator/locator_scope';
import { PharmacyCubit } from '../../../../cubits/cache/pharmacy_cubit';
import { tr } from '../../../../i18n/locale';
import { FavoritePharmaciesCubit, InFavoritesLabel } from '../../../pharmacies';
import styles from './home_screen_chosen_pharmacy.module.css';

/** The chosen pharmacy with its favourite mark and the way to another; nothing while none is chosen. */
export function HomeScreenChosenPharmacy({ title, onChange }: { title: string; onChange: () => void }) {
  const pharmacy = useCubit(useGet(PharmacyCubit)).pharmacy;
  const favorites = useGet(FavoritePharmaciesCubit);
  // Called for its subscription alone: contains below reads the cubit directly, so without this
  // the mark would not follow a change of favourites.
  useCubit(favorites);
  // Stays below the hooks, because React needs the same hooks in the same order on each render.
  if (pharmacy === null) return null;
  return (
    <section className={styles.card} data-testid="chosen-pharmacy">
      <div className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.name}>{pharmacy.name}</span>
        {pharmacy.address !== '' && <span className={styles.address}>{pharmacy.address}</span>}
        {favorites.contains(pharmacy.id) && <InFavoritesLabel />}
      </div>
      <button type="button" className={styles.change} onClick={onChange}>
        {tr('Изменить', 'Change')}
      </button>
    </section>
  );
}
