/*
 * Draws the favourite products from the cached cubit straight away, while a load brings them up to
 * date behind an overlay. One load function serves the mount, the pull gesture and the reselection
 * of the tab. The view never reads the load's result directly: it renders whatever
 * FavoriteProductsCubit holds, and the same state feeds the reporter of shown product cards.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useCubit, useCubitListener, useOwnCubit } from '../../../../core/bloc/use_cubit';
import { EmptyScreenInfoBlock } from '../../../../core/components/empty_screen_info_block';
import { RefreshController, Refresher } from '../../../../core/components/refresh/refresher';
import { useEndReached } from '../../../../core/components/scroll/use_end_reached';
import { ProductsChangeListener } from '../../../../core/functions/products_change_listener';
import { useGet, useScreenCubit } from '../../../../core/locator/locator_scope';
import { ScreensEnum } from '../../../../core/navigation/screens_enum';
import { FavoriteProductsCubit } from '../../../../cubits/cache/favorite_products_cubit';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import { BottomNavBarCubit } from '../../../../cubits/custom/bottom_nav_bar_cubit';
import { tr } from '../../../../i18n/locale';
import { ListProductDetailsExt } from '../../../../models/extensions/list_product_details';
import type { ProductDetails } from '../../../../models/product_details';
import { Metrica } from '../../../../providers/metrica/metrica';
import { WatchProvider } from '../../../../providers/watch/watch_provider';
import { LogoLoader } from '../../../../widgets/search/logo_loader';
import { FavoritesCubit } from '../../../../features/favorites';
import { PopUpTechWorksCubit, ShowInfoSnackBarController, useNoticeOfTab } from '../../../../widgets/pop_up_tech_works';
import { VerticalDiscountedProducts } from '../../../../features/products';
import { LoadingOverlay } from './loading_overlay';
import styles from './favorites_views.module.css';

/**
 * Names the screen for both the card reports and the watch. It does not go through tr, so the
 * reported name is the same in each language.
 */
const SCREEN_NAME = 'Избранное';
/** The favourites among the server's pages, for its maintenance notice. */
const FAVORITES_PAGE = 6;
/**
 * Used for the notice registration and for the reselection listener, which must mean the same tab.
 */
const FAVORITES_TAB = 3;
/** Hundredths: a product at this price or below is not sold. */
const NOT_FOR_SALE_PRICE = 1;

/** The favourite products kept on the device, brought up to the server's at each opening, pull and tab reselection. */
export function FavoriteProductsView() {
  const cubit = useScreenCubit(FavoritesCubit);
  const favorites = useGet(FavoriteProductsCubit);
  const user = useGet(UserCubit);
  const bottomNavBar = useGet(BottomNavBarCubit);
  const techWorks = useGet(PopUpTechWorksCubit);
  const notices = useGet(ShowInfoSnackBarController);
  useNoticeOfTab(notices, FAVORITES_TAB);
  const watch = useGet(WatchProvider);
  const metrica = useGet(Metrica);
  // Created by this view rather than looked up, unlike the other cubits here.
  const overlay = useOwnCubit(() => new BoolCubit(false));
  const [refresh] = useState(() => new RefreshController());
  // One instance is kept across renders because it is handed each successive product list; a new
  // one per render would break that sequence.
  const [shownReporter] = useState(
    () => new ProductsChangeListener<ProductDetails>((products) => void ListProductDetailsExt.reportProductCardsShown(products, SCREEN_NAME, metrica)),
  );
  const scroller = useRef<HTMLDivElement>(null);
  // Hands the list a stable way to look up the scrolling element, which is null until the ref is
  // attached.
  const scrollElement = useCallback(() => scroller.current, []);
  const products = useCubit(favorites).products;
  const signedIn = useCubit(user).user !== null;

  // The steps run in sequence: overlay up, products loaded, pull indicator closed, overlay down,
  // watch finished. The indicator is told even when no pull began the load, since the function
  // does not know its caller. The effect below depends on this function's identity, so an unstable
  // one would restart the watch and load again.
  const load = useCallback(async () => {
    overlay.setNew(true);
    await cubit.load();
    refresh.refreshCompleted();
    overlay.setNew(false);
    await watch.finish();
  }, [cubit, overlay, refresh, watch]);

  // Covers later changes of the list; the one already held at mount is handed over in the effect
  // below.
  useCubitListener(favorites, (state) => shownReporter.updateState(state.products));
  // The watch starts before load, which finishes it at its end. The cached products are reported
  // without waiting for the answer.
  useEffect(() => {
    watch.start(SCREEN_NAME);
    shownReporter.updateState(favorites.state.products);
    void load();
    // After the first frame, as the notice goes over the drawn view.
    const afterFirstFrame = setTimeout(() => {
      // Reselecting the tab repeats the full load, overlay included.
      bottomNavBar.listenToScreenSelect(FAVORITES_TAB, () => void load());
      notices.show(techWorks.getItemForPage(FAVORITES_PAGE));
    });
    // Clearing the timer keeps a notice from appearing after the view has gone; dismiss takes down
    // one that is already up.
    return () => {
      clearTimeout(afterFirstFrame);
      notices.dismiss();
    };
  }, [load, favorites, watch, shownReporter, bottomNavBar, notices, techWorks]);

  // Further products come through the pagination and not through load, so reaching the end does
  // not raise the overlay.
  const onScroll = useEndReached(() => void cubit.pagination.onBottomScrolled());
  // The comparison is strict: a price of 1 is hidden and 2 is shown. Availability counts only for
  // a signed-in customer, so an unavailable product at 15000 (150.00) shows its price when signed
  // out and hides it when signed in.
  const showPriceOf = (product: ProductDetails) => product.price.price > NOT_FOR_SALE_PRICE && (!signedIn || product.isAvailable);
  // The refresher wraps both branches, so an empty list can be pulled as well. The loader in the
  // list follows the cubit's busy flag, while the overlay follows the view's own.
  return (
    <div className={styles.page}>
      <Refresher controller={refresh} onRefresh={() => void load()} onScroll={onScroll} scrollRef={scroller}>
        {products.length === 0 ? (
          <>
            <FavoriteEmptyScreen bottomNavBar={bottomNavBar} />
            <div className={styles.emptyTail} />
          </>
        ) : (
          <>
            <hr className={styles.divider} />
            <VerticalDiscountedProducts products={products} showPriceOf={showPriceOf} loader={<LogoLoader flag={cubit.busy} />} scrollElement={scrollElement} />
          </>
        )}
      </Refresher>
      <LoadingOverlay flag={overlay} />
    </div>
  );
}

/** No favourite products: the way to the catalogue. */
export function FavoriteEmptyScreen({ bottomNavBar }: { bottomNavBar: Pick<BottomNavBarCubit, 'jumpToPage'> }) {
  // Only jumpToPage is required of the prop, so a one-method object is enough to render this. The
  // button switches the bottom bar to the catalogue instead of pushing a screen.
  return (
    <EmptyScreenInfoBlock
      title={tr('Список избранных товаров пуст', 'No products here')}
      text={tr('Добавляйте товары в избранное — выбирайте товары и жмите на «сердечко»', 'Add products to your favorites - select products and click on the heart')}
      buttonText={tr('К покупкам', 'Go to shop')}
      onButton={() => bottomNavBar.jumpToPage(ScreensEnum.catalog)}
    />
  );
}
