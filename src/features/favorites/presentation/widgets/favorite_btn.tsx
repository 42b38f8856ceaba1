import type { ReactNode } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { SuccessToast } from '../../../../core/components/dialogs/success_toast';
import { useGet, useGetLater } from '../../../../core/locator/locator_scope';
import { useAppHosts } from '../../../../core/navigation/app_hosts';
import { FavoriteProductsCubit } from '../../../../cubits/cache/favorite_products_cubit';
import { tr } from '../../../../i18n/locale';
import type { ProductDetails } from '../../../../models/product_details';
import { FavoritesAddCubit, FavoritesDelCubit } from '../cubits/favorites_change_cubits';
import styles from './favorite_btn.module.css';

const TOAST_MS = 500;

/**
 * The favourites toggle of a product: changes the device's list at once, then tells the server
 * without waiting (signed in only). The view it builds only shows the state and takes no taps.
 */
export function FavoriteBtn({ product, builder }: { product: ProductDetails; builder: (isFavorite: boolean) => ReactNode }) {
  const hosts = useAppHosts();
  const remover = useGetLater(FavoritesDelCubit);
  const adder = useGetLater(FavoritesAddCubit);
  const favorites = useGet(FavoriteProductsCubit);
  useCubit(favorites);
  const isFavorite = favorites.containsItem(product.id);
  const onTap = () => {
    favorites.addOrRemove(isFavorite, product);
    const text = isFavorite ? tr('Товар удален из избранного', 'Removed from favorites') : tr('Товар добавлен в избранное', 'Added to favorites');
    new SuccessToast(text, TOAST_MS, hosts.overlay()).call();
    if (isFavorite) void remover().call(product.id, { entityType: 'product' });
    else void adder().call([product.id], { entityType: 'product' });
  };
  return (
    <span className={styles.area}>
      {/* Only drawn: the button over it is what a finger and a screen reader reach. */}
      <span className={styles.shown} aria-hidden="true" inert>
        {builder(isFavorite)}
      </span>
      <button
        type="button"
        className={styles.tap}
        aria-label={isFavorite ? tr('Убрать из избранного', 'Remove from favorites') : tr('В избранное', 'To favorites')}
        aria-pressed={isFavorite}
        onClick={(event) => {
          event.stopPropagation();
          onTap();
        }}
      />
    </span>
  );
}
