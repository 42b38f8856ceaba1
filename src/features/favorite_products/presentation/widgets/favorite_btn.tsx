import type { ReactNode } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { SuccessToast } from '../../../../core/components/dialogs/success_toast';
import { useGet } from '../../../../core/locator/locator_scope';
import { FavoriteProductsCubit } from '../../../../cubits/cache/favorite_products_cubit';
import { tr } from '../../../../i18n/locale';
import type { ProductDetails } from '../../../../models/product_details';
import styles from './favorite_btn.module.css';
import { useAppHosts } from '../../../../core/navigation/app_hosts';

/** The favourites toggle of a product; the view it builds only shows the state and takes no taps. */
export function FavoriteBtn({ product, builder }: { product: ProductDetails; builder: (isFavorite: boolean) => ReactNode }) {
  const hosts = useAppHosts();
  const favorites = useGet(FavoriteProductsCubit);
  useCubit(favorites);
  const isFavorite = favorites.containsItem(product.id);
  return (
    <span className={styles.area}>
      {/* Only drawn: the button over it is what a finger and a screen reader reach. */}
      <span className={styles.shown} aria-hidden="true" inert>
        {builder(isFavorite)}
      </span>
      <button
        type="button"
        className={styles.tap}
        aria-label={isFavorite ? tr('Убрать из избранного', 'Remove from favourites') : tr('В избранное', 'To favourites')}
        aria-pressed={isFavorite}
        onClick={(event) => {
          event.stopPropagation();
          favorites.addOrRemove(isFavorite, product);
          new SuccessToast(isFavorite ? tr('Удалено из избранного', 'Removed from favourites') : tr('Добавлено в избранное', 'Added to favourites'), 2000, hosts.overlay()).call();
        }}
      />
    </span>
  );
}
