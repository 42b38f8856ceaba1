/*
 * Lays an app bar over a two-page tabbed view, pharmacies first and products second. The component
 * holds no data of its own: each page looks up its own state, and what happens here besides
 * drawing is the logging and reporting of the visit.
 */
import { useEffect } from 'react';
import { TabbedPageView } from '../../../../core/components/tabs_view/tabbed_page_view';
import { useGet } from '../../../../core/locator/locator_scope';
import { tr } from '../../../../i18n/locale';
import { LogProvider } from '../../../../providers/log/log_provider';
import { Metrica } from '../../../../providers/metrica/metrica';
import { MainAppBar } from '../../../../widgets/app_bar';
import { FavoritePharmaciesView } from '../widgets/favorite_pharmacies_view';
import { FavoriteProductsView } from '../widgets/favorite_products_view';
import styles from './favorites_screen.module.css';

/**
 * Zero-based position in the titles and pages arrays below, which are matched by index: 0 is
 * pharmacies, 1 is products. Reordering them means changing this too.
 */
const PRODUCTS_TAB = 1;

/** The favourites tab: the favourite pharmacies and products, opening on the products. */
export default function FavoritesScreen() {
  const log = useGet(LogProvider);
  const metrica = useGet(Metrica);
  // Runs after mounting, and again if either provider instance changes.
  useEffect(() => {
    log.info('favorites init');
    void metrica.reportEventWithMap('Избранное');
  }, [log, metrica]);
  return (
    <section className={styles.screen} data-screen="FavoritesScreen">
      <MainAppBar title={tr('Избранное', 'Favorites')} />
      <div className={styles.body}>
        <TabbedPageView
          titles={[tr('Аптеки', 'Pharmacies'), tr('Товары', 'Products')]}
          pages={[<FavoritePharmaciesView key="pharmacies" />, <FavoriteProductsView key="products" />]}
          initialIndex={PRODUCTS_TAB}
          barPadding="12px 15px"
        />
      </div>
    </section>
  );
}
