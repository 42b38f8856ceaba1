/*
 * Draws the favoured-products layout for a programme that has banners. The banner cubit supplies
 * both the banner section and the colour of the green boxes, and LovedProductsCubit decides
 * whether the catalogue box is shown. Taps on the boxes and category buttons first report a
 * transition to analytics and then navigate or open the conditions sheet.
 */
import { useCubit } from '../../../../core/bloc/use_cubit';
import { Color } from '../../../../core/extensions/hex_color';
import { useGet } from '../../../../core/locator/locator_scope';
import { useAppHosts } from '../../../../core/navigation/app_hosts';
import { ScreensEnum } from '../../../../core/navigation/screens_enum';
import { CachedFavsCubit } from '../../../../cubits/cache/cached_banners_cubit';
import { LovedProductsCubit } from '../../../../cubits/cache/loved_products_cubit';
import { BottomNavBarCubit } from '../../../../cubits/custom/bottom_nav_bar_cubit';
import { tr } from '../../../../i18n/locale';
import { Metrica } from '../../../../providers/metrica/metrica';
import { FAVORED_EVENT } from '../../../favorite_products';
import { HomeScreenBannersSection } from '../../../banners';
import { AboutFavoritePromoConditionsSheet } from './about_favorite_promo_conditions_sheet';
import { FavoritesSelectedCounter, FavouredProductsBuilder, GreenBanner, type FavouredBodyProps } from './favoured_products_views';
import styles from './favoured_products.module.css';

/** The green banners' colour when the programme's banner names none. */
const DEFAULT_GREEN = new Color(0xff92c8d2);

/** The programme with its banners: the banner, the way to the catalogue while there is room, the conditions, the choice. */
export function GreenFavouredSubscreen({ products, disclaimers, onCategory }: FavouredBodyProps) {
  // The cubit itself is needed as the banner section's holder; its state is read separately on the
  // next line for the colour.
  const favs = useGet(CachedFavsCubit);
  const banners = useCubit(favs).banners;
  const { isFull } = useCubit(useGet(LovedProductsCubit));
  const metrica = useGet(Metrica);
  const bottomNav = useGet(BottomNavBarCubit);
  const hosts = useAppHosts();
  // Only the first banner's colour counts. An empty list or a first banner without a colour falls
  // back to DEFAULT_GREEN, and both boxes share the result.
  const background = (banners.at(0)?.metadata.colorOrNull ?? DEFAULT_GREEN).css;
  // Not awaited, so navigation does not wait for analytics. All transitions share one event and
  // differ only in the attribute's value.
  const report = (transition: string) => void metrica.reportEventWithMap(FAVORED_EVENT, { attributes: { Переход: transition } });
  return (
    <div className={styles.green}>
      <div className={styles.bannerSection}>
        <HomeScreenBannersSection holder={favs} height={200} />
      </div>
      {!isFull && (
        <GreenBanner
          text={tr('Перейти в каталог и выбрать товары/категории?', 'Go to the catalog and select products/categories?')}
          icon={<img src="/assets/svg/favorite_product_icon.svg" alt="" width={20} height={20} />}
          buttonText={tr('Выбрать', 'Select')}
          background={background}
          onTap={() => {
            // This text marks a move to the catalogue without a category; the category buttons
            // below report the category's name instead.
            report('В каталог. Без категории');
            bottomNav.tabController.index = ScreensEnum.catalog;
          }}
        />
      )}
      <GreenBanner
        text={tr('Узнать подробные условия акции?', 'Find out detailed conditions of the promotion?')}
        icon={<img src="/assets/svg/doc.svg" alt="" width={20} height={20} />}
        buttonText={tr('Узнать', 'Know')}
        background={background}
        onTap={() => {
          report('Открытие поддробных условий акции');
          // Uses the screen's own holder, so opening the sheet switches its code to the full
          // conditions. This layout does not draw the disclaimer itself, so nothing on it changes.
          void new AboutFavoritePromoConditionsSheet(disclaimers, hosts).call();
        }}
      />
      <FavoritesSelectedCounter />
      <FavouredProductsBuilder
        products={products}
        onCategory={(category) => {
          // Wraps the screen's handler to add the report; a category named "Витамины" gives
          // "Переход в каталог. По категории Витамины". The navigation stays with the screen.
          report(`Переход в каталог. По категории ${category.name}`);
          onCategory(category);
        }}
      />
      <div className={styles.end} />
    </div>
  );
}
