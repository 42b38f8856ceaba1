/*
 * Shows the discounted products and drives their cubit: the first page is asked for on mount,
 * later ones as the scroll nears its end. The cubit's state supplies the rows, while a separately
 * kept outcome decides what to show when there are none. The filter bar works on the same cubit,
 * so a choice made there restarts this list.
 */
import { usePrefetchWhenIdle } from '../../../../core/components/loader/use_prefetch_when_idle';
import { ProductScreen } from '../../../product';
import { useEffect, useRef, useState } from 'react';
import { useCubit, useCubitListener } from '../../../../core/bloc/use_cubit';
import { EmptyScreenInfoBlock } from '../../../../core/components/empty_screen_info_block';
import { EasyLoader } from '../../../../core/components/loader/easy_loader';
import { useLoaderFollowing } from '../../../../core/components/loader/loader_following';
import { useEndReached } from '../../../../core/components/scroll/use_end_reached';
import type { Failure } from '../../../../core/errors/failures';
import { useGet, useScreenCubit } from '../../../../core/locator/locator_scope';
import { AsyncView } from '../../../../cubits/custom/async_view';
import { FetchError, FetchInitial, FetchLoaded, type FetchState } from '../../../../cubits/custom/fetch_state';
import { PharmaciesFilterCubit } from '../../../../cubits/custom/pharmacies_filter_cubit';
import type { ProductDetails } from '../../../../models/product_details';
import { tr } from '../../../../i18n/locale';
import { AppBarBodyTitle, MainAppBar } from '../../../../widgets/app_bar';
import { GetCartCubit } from '../../../basket';
import { VirtualProductList } from '../../../products';
import { OnlineConsultantWrapper } from '../../../../widgets/webview';
import { DiscountProductsError, DiscountProductsSuccess } from '../cubits/discount_products_state';
import { DiscountProductsUICubit } from '../cubits/discount_products_ui_cubit';
import { DiscountProductCard } from '../widgets/discount_product_card';
import { DiscountProductsFilter } from '../widgets/discount_products_filter';
import styles from '../widgets/discount_products.module.css';
import { useAppHosts } from '../../../../core/navigation/app_hosts';

/** How the last first page ended: not yet, with products or none, or failed. */
type FirstPageOutcome = 'pending' | 'loaded' | Failure;

/** The discounted products, page by page as the list is scrolled to its end. */
export default function DiscountProductsScreen() {
  // Prepares the product screen, which a card is likely to lead to, while nothing else is going
  // on.
  usePrefetchWhenIdle(ProductScreen);
  const hosts = useAppHosts();
  const cubit = useScreenCubit(DiscountProductsUICubit);
  const pharmaciesFilter = useGet(PharmaciesFilterCubit);
  const cart = useGet(GetCartCubit);
  const state = useCubit(cubit);
  // Needed because each load comes to rest in an idle state that does not say how it went: an
  // empty first page and a failed one both end idle with no products. While there are no rows,
  // pending shows nothing, loaded shows the empty text and a failure shows the error.
  const [outcome, setOutcome] = useState<FirstPageOutcome>('pending');

  useLoaderFollowing(cubit.loading, (loading) => loading);
  // A listener is used because the outcome and the idle state follow one another directly, and a
  // render might see only the second.
  useCubitListener(cubit, (next) => {
    // A failed later page still carries its products and is passed over: with ten rows shown, a
    // failing page 2 leaves the outcome as loaded. The previous outcome stands until the next
    // first page settles.
    if (next instanceof DiscountProductsSuccess) setOutcome('loaded');
    else if (next instanceof DiscountProductsError && next.products.length === 0) setOutcome(next.failure);
  });
  // Starts the list with the default category and sort, and would do so again if the cubit or the
  // hosts were replaced.
  useEffect(() => {
    void cubit.load();
    // Takes the loader off the app's overlay when the screen is left in the middle of a load.
    return () => void new EasyLoader(3000, hosts.overlay).dismiss();
  }, [cubit, hosts]);

  // The list needs the element that really scrolls to work out its visible rows. It is passed on
  // as a function because the ref is still null during the first render.
  const scroller = useRef<HTMLDivElement>(null);
  // Calls the provider on each arrival at the end; whether another page is due is decided there,
  // so nothing is checked here.
  const onScroll = useEndReached(() => void cubit.paginationProvider.onBottomScrolled());
  // The rows stay while a new start loads; with none, the first page's outcome decides what shows.
  const shown: FetchState<readonly ProductDetails[]> =
    state.products.length > 0 || outcome === 'loaded' ? new FetchLoaded(state.products) : outcome === 'pending' ? new FetchInitial() : new FetchError(outcome);
  // The filter bar sits inside the scrolling area and moves with the rows, but outside the async
  // view, so sort and category can still be changed when the list is empty or has failed.
  return (
    <section className={styles.screen} data-screen="DiscountProductsScreen">
      <MainAppBar title="" back bottom={[<AppBarBodyTitle key="title" title={tr('Цены снижены', 'Prices reduced')} />]} />
      <div className={styles.content}>
        <OnlineConsultantWrapper show={false}>
          <div ref={scroller} className={styles.scroll} onScroll={onScroll} data-testid="discount-products">
            <DiscountProductsFilter cubit={cubit} />
            <AsyncView
              state={shown}
              initial={null}
              isEmpty={(products) => products.length === 0}
              empty={
                <div className={styles.emptyPlace}>
                  <EmptyScreenInfoBlock title={tr('Скоро здесь появятся товары', 'Soon there will be items')} align="center" />
                </div>
              }
            >
              {(products) => (
                <VirtualProductList
                  products={products}
                  scrollElement={() => scroller.current}
                  footer={<div className={styles.tail} />}
                  renderCard={(product) => <DiscountProductCard product={product} pharmaciesFilter={pharmaciesFilter} cart={cart} />}
                  testId="discount-products-list"
                />
              )}
            </AsyncView>
          </div>
        </OnlineConsultantWrapper>
      </div>
    </section>
  );
}
