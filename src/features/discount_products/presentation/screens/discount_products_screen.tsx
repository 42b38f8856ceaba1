import { useEffect, useRef, useState } from 'react';
import { useCubit, useCubitListener } from '../../../../core/bloc/use_cubit';
import { EmptyScreenInfoBlock } from '../../../../core/components/empty_screen_info_block';
import { EasyLoader } from '../../../../core/components/loader/easy_loader';
import { LoaderError } from '../../../../core/components/loader/loader_error';
import { useLoaderFollowing } from '../../../../core/components/loader/loader_following';
import type { Failure } from '../../../../core/errors/failures';
import { useGet, useScreenCubit } from '../../../../core/locator/locator_scope';
import { PharmaciesFilterCubit } from '../../../../cubits/custom/pharmacies_filter_cubit';
import { tr } from '../../../../i18n/locale';
import { AppBarBodyTitle, MainAppBar } from '../../../app_bar';
import { GetCartCubit } from '../../../basket';
import { VirtualProductList } from '../../../products';
import { OnlineConsultantWrapper } from '../../../webview';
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
  const hosts = useAppHosts();
  const cubit = useScreenCubit(DiscountProductsUICubit);
  const pharmaciesFilter = useGet(PharmaciesFilterCubit);
  const cart = useGet(GetCartCubit);
  const state = useCubit(cubit);
  const [outcome, setOutcome] = useState<FirstPageOutcome>('pending');

  useLoaderFollowing(cubit.loading, (loading) => loading);
  useCubitListener(cubit, (next) => {
    if (next instanceof DiscountProductsSuccess) setOutcome('loaded');
    else if (next instanceof DiscountProductsError && next.products.length === 0) setOutcome(next.failure);
  });
  useEffect(() => {
    void cubit.load();
    return () => void new EasyLoader(3000, hosts.overlay).dismiss();
  }, [cubit, hosts]);

  const scroller = useRef<HTMLDivElement>(null);
  const onScroll = () => {
    const view = scroller.current;
    // Scroll offsets may be fractional: the end is within a pixel of it.
    if (view && view.scrollTop + view.clientHeight >= view.scrollHeight - 1) void cubit.paginationProvider.onBottomScrolled();
  };
  return (
    <section className={styles.screen} data-screen="DiscountProductsScreen">
      <MainAppBar title="" back bottom={[<AppBarBodyTitle key="title" title={tr('Цены снижены', 'Prices reduced')} />]} />
      <div className={styles.content}>
        <OnlineConsultantWrapper show={false}>
          <div ref={scroller} className={styles.scroll} onScroll={onScroll} data-testid="discount-products">
            <DiscountProductsFilter cubit={cubit} />
            {state.products.length > 0 && (
              <VirtualProductList
                products={state.products}
                scrollElement={() => scroller.current}
                footer={<div className={styles.tail} />}
                renderCard={(product) => <DiscountProductCard product={product} pharmaciesFilter={pharmaciesFilter} cart={cart} />}
                testId="discount-products-list"
              />
            )}
            {state.products.length === 0 && outcome === 'loaded' && (
              <div className={styles.emptyPlace}>
                <EmptyScreenInfoBlock title={tr('Скоро здесь появятся товары', 'Soon there will be items')} align="center" />
              </div>
            )}
            {state.products.length === 0 && outcome !== 'loaded' && outcome !== 'pending' && <LoaderError failure={outcome} />}
          </div>
        </OnlineConsultantWrapper>
      </div>
    </section>
  );
}
