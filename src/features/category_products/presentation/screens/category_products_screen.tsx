/*
 * Runs one category's product list from the first request to analytics. An effect hands the
 * category, its promotion code and the favourite pharmacies to the list cubit, then loads. Each
 * loaded result is copied into productList, which the rows read, so they stay in place while the
 * list cubit passes through a loading state. The same copy triggers the report of shown cards, and
 * a non-empty result may start the analogue lookup. Scrolling to the end asks the list cubit for
 * more, and the filter buttons act on that same cubit.
 */
import { usePrefetchWhenIdle } from '../../../../core/components/loader/use_prefetch_when_idle';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useCubit, useCubitListener } from '../../../../core/bloc/use_cubit';
import { useEndReached } from '../../../../core/components/scroll/use_end_reached';
import { ListProductDetailsExt } from '../../../../models/extensions/list_product_details';
import { ProductsChangeListener } from '../../../../core/functions/products_change_listener';
import { useGet, useScreenCubit } from '../../../../core/locator/locator_scope';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { AsyncView } from '../../../../cubits/custom/async_view';
import { ProductListCubit } from '../../../../cubits/custom/product_list_cubit';
import type { Category } from '../../../../models/category';
import { Sort } from '../../../../models/sort';
import type { ProductDetails } from '../../../../models/product_details';
import { LogProvider } from '../../../../providers/log/log_provider';
import { Metrica } from '../../../../providers/metrica/metrica';
import { WatchProvider } from '../../../../providers/watch/watch_provider';
import { AppBarBodyTitle, MainAppBar } from '../../../../widgets/app_bar';
import { GetCartCubit } from '../../../basket';
import { AppBarSearchField } from '../../../../widgets/search/app_bar_search_field';
import { FavoritePharmaciesCubit } from '../../../pharmacies';
import { PopUpTechWorksCubit, ShowInfoSnackBarController } from '../../../../widgets/pop_up_tech_works';
import { MostExpensiveCubit, ProductScreen } from '../../../product';
import { EmptySearchTitle, FilterButtonsFeature } from '../../../search';
import { LogoLoader } from '../../../../widgets/search/logo_loader';
import { CategoryProductsCubit } from '../cubits/category_products_cubit';
import { CategoryProductsError, CategoryProductsLoaded } from '../cubits/category_products_state';
import { GetCatalogBannerCubit } from '../cubits/get_catalog_banner_cubit';
import { GetVideoCubit } from '../cubits/get_video_cubit';
import { CatalogBannerBuilder } from '../widgets/catalog_banner_builder';
import { CategoryProductsScreenItems } from '../widgets/category_products_screen_items';
import { CategoryProductsMetricsMixin } from '../widgets/category_products_metrics_mixin';
import { CategoryProductsVideo } from '../widgets/category_products_video';
import styles from './category_products_screen.module.css';

/** The server's number of this page, for its maintenance notices. */
const CATEGORY_PRODUCTS_PAGE = 16;

export interface CategoryProductsScreenProps {
  /**
   * Its code selects the products and the banner, its name is the title, and a promotion code,
   * when present, is applied to the list as well.
   */
  category: Category;
  /** Reported in analytics; the catalogue gives the tapped category itself. */
  parentCategory?: Category;
  /** Whether the profitable-replacement offer is asked for the listed products. */
  allowAnalogueBanner?: boolean;
  /**
   * Decides whether the rows may show the offer; allowAnalogueBanner decides whether it is
   * requested. Both must be true for an offer to appear.
   */
  allowProfitableReplacement: boolean;
  /** Run once when the screen starts. */
  onInit?: () => void;
}

/** A category's products, page by page, under its banner. */
export default function CategoryProductsScreen({ category, parentCategory, allowAnalogueBanner = true, allowProfitableReplacement, onInit }: CategoryProductsScreenProps) {
  usePrefetchWhenIdle(ProductScreen);
  const context = useBuildContext();
  const log = useGet(LogProvider);
  const metrica = useGet(Metrica);
  const favoritePharmacies = useGet(FavoritePharmaciesCubit);
  const notices = useGet(ShowInfoSnackBarController);
  const techWorks = useGet(PopUpTechWorksCubit);
  const cart = useGet(GetCartCubit);
  const list = useScreenCubit(CategoryProductsCubit);
  const banner = useScreenCubit(GetCatalogBannerCubit);
  const video = useScreenCubit(GetVideoCubit);
  const mostExpensive = useScreenCubit(MostExpensiveCubit);
  // Created once per mounted screen through the state initialiser, so its items outlive renders
  // and are not shared with another category's screen.
  const [productList] = useState(() => new ProductListCubit());
  const watch = useGet(WatchProvider);
  // Must also stay a single instance: it compares successive lists, and a new one on each render
  // would lose what it has seen.
  const [shown] = useState(
    () => new ProductsChangeListener<ProductDetails>((products) => void ListProductDetailsExt.reportProductCardsShown(products, 'Категория', metrica)),
  );
  const scroller = useRef<HTMLDivElement>(null);
  // Hands out a getter because the element does not exist during the first render. Its identity is
  // stable, and it gives null while the scroll view is not mounted.
  const scrollElement = useCallback(() => scroller.current, []);
  const state = useCubit(list);

  // Copies only loaded results; loading and error states leave productList as it was, which is
  // what keeps the rows on screen during a restart.
  useCubitListener(list, (next) => {
    if (!(next instanceof CategoryProductsLoaded)) return;
    const products = [...next.result.items];
    // Only a result numbered page 1 sets the initial items. Later pages skip this and just update
    // the current ones.
    if (next.result.pagination.currentPage === 1) productList.setInitItems(products);
    productList.setItems(products);
    // Skipped for an empty result, which has no ids to ask about. Otherwise every loaded result
    // starts a lookup for the ids it holds.
    if (products.length > 0 && allowAnalogueBanner) void mostExpensive.call(products.map((product) => product.id));
    // Ends the timing begun in the effect, so it covers the time until products arrive.
    void watch.finish();
  });
  // Null items mean that no page has arrived yet, so there are no cards to report.
  useCubitListener(productList, ({ items }) => {
    if (items) shown.updateState(items);
  });

  // Starts the screen. The category code, promotion code and pharmacies must be set before load(),
  // so that the first request can carry them. Every dependency has to keep its identity between
  // renders, onInit included: a new one runs the cleanup and then this whole sequence again, with
  // new requests.
  useEffect(() => {
    void banner.load(category.code);
    log.info('category_products init');
    watch.start('Каталог товаров');
    list.setCategoryCode(category.code);
    if (category.promotionCode) list.setFrmPrm(category.promotionCode);
    list.pharmaciesFilterCubit.setNew(favoritePharmacies.favoritePharmacies);
    void list.load();
    onInit?.();
    // After the first frame, as the notice goes over the drawn screen.
    const noticeTimer = setTimeout(() => notices.show(techWorks.getItemForPage(CATEGORY_PRODUCTS_PAGE)));
    // Cancels a notice still waiting and then dismisses one already shown, so it does not outlast
    // the screen it belongs to.
    return () => {
      clearTimeout(noticeTimer);
      notices.dismiss();
      log.info('category_products dispose');
    };
  }, [list, banner, watch, category, onInit, log, favoritePharmacies, notices, techWorks]);

  // Passes on every arrival at the end without checking whether pages remain; that decision
  // belongs to loadMore().
  const onScroll = useEndReached(() => void list.loadMore());

  // Null differs from an empty array here: a successful page with no products already counts as
  // listed, so a later failure keeps the scroll view and the filter buttons.
  const neverListed = useCubit(productList).items === null;
  // Reads the sort and filters when called, so the goals describe the choice just applied and not
  // the one from the last render.
  const reportGoals = () => CategoryProductsMetricsMixin.doMetrics(list.sortEntities, metrica);
  // A restart keeps the rows shown under its loader; a failure with no rows shown yet takes the whole body.
  // The same tree loading or not, so the list keeps its rows while a restart's loader shows above them.
  const rows = (restarting: boolean) => (
    <>
      {restarting && <LogoLoader flag={list.loadingCubit} />}
      <CatalogBannerBuilder cubit={banner} />
      <CategoryProductsVideo cubit={video} />
      <CategoryProductsScreenItems
        parentCategory={parentCategory}
        category={category}
        productListCubit={productList}
        pharmaciesFilterCubit={list.pharmaciesFilterCubit}
        mostExpensiveCubit={mostExpensive}
        allowProfitableReplacement={allowProfitableReplacement}
        emptyTitle={() => EmptySearchTitle.getEmptyTitle(list, list.queryCubit)}
        getCartCubit={cart}
        loader={<LogoLoader flag={list.loadingCubit} />}
        scrollElement={scrollElement}
      />
    </>
  );
  // The initial state can use the same rows, since the item list draws nothing until productList
  // has items.
  const body = (
    <AsyncView state={state} initial={rows(false)} loading={rows(true)} error={{ glow: true }}>
      {() => rows(false)}
    </AsyncView>
  );
  // A failure before any listing is drawn outside the scroll view, without filter buttons. Once
  // something was listed, a failure stays inside it, so the user can still change the filters.
  return (
    <section className={styles.screen} data-screen="CategoryProductsScreen">
      <MainAppBar title="" back navigator={context.navigator} bottom={[<AppBarBodyTitle key="title" title={category.name} />, <AppBarSearchField key="search" />]} />
      {state instanceof CategoryProductsError && neverListed ? (
        body
      ) : (
        <div ref={scroller} className={styles.body} onScroll={onScroll} data-testid="category-products-scroll">
          <FilterButtonsFeature cubit={list} sort={Sort.empty} onSorted={reportGoals} onFiltersApplied={reportGoals} />
          {body}
          <div className={styles.tail} />
        </div>
      )}
    </section>
  );
}
