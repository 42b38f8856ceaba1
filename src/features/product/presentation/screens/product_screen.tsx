import { useEffectEvent, useLayoutEffect, useState } from 'react';
import { useCubit, useScreenCubit } from '../../../../core/bloc/use_cubit';
import { LoaderError } from '../../../../core/components/loader/loader_error';
import { LoadingComponent } from '../../../../core/components/loader/logo_loader';
import { RefreshController } from '../../../../core/components/refresh/refresher';
import { ProductDetailsECommerceExt } from '../../../../core/extensions/product_details_ecommerce';
import { useLocator } from '../../../../core/locator/locator_scope';
import type { ProductDetails } from '../../../../models/product_details';
import { LogProvider } from '../../../../providers/log/log_provider';
import { Metrica } from '../../../../providers/metrica/metrica';
import { UxFeedBackEvents, UxFeedBackProvider } from '../../../../providers/ux_feedback/ux_feedback_provider';
import { WatchProvider } from '../../../../providers/watch/watch_provider';
import { MainAppBar } from '../../../app_bar';
import { PopUpTechWorksCubit, ShowInfoSnackBarController } from '../../../pop_up_tech_works';
import { OnlineConsultantWrapper } from '../../../webview';
import { ProductUiCubit } from '../cubits/product_ui_cubit';
import { ProductUiError, ProductUiLoaded, ProductUiLoading } from '../cubits/product_ui_state';
import { ProductBody } from '../widgets/product_body';
import styles from '../widgets/product_screen.module.css';

/** Product details in the server's numbering of pages with notices. */
const PRODUCT_DETAILS_PAGE = 9;

export interface ProductScreenProps {
  /** A product from a list, a loaded one, or a bare one with only its code. */
  product: ProductDetails;
  onOpen?: (product: ProductDetails) => void;
}

/** One product's card, loaded afresh by its code. */
export default function ProductScreen({ product, onOpen }: ProductScreenProps) {
  const locator = useLocator();
  const uiCubit = useScreenCubit(() => locator.get(ProductUiCubit));
  const [refresh] = useState(() => new RefreshController());
  const state = useCubit(uiCubit);

  // Before the first paint, so that the card never shows its empty state.
  const start = useEffectEvent(() => {
    const log = locator.get(LogProvider);
    const notices = locator.get(ShowInfoSnackBarController);
    log.info('product_screen init');
    const watch = locator.get(WatchProvider);
    watch.start('Детальная страница товара');
    uiCubit.setEntities(product.code, String(product.externalId));
    void uiCubit.call();
    onOpen?.(product);
    void watch.finish();
    const frame = requestAnimationFrame(() => notices.show(locator.get(PopUpTechWorksCubit).getItemForPage(PRODUCT_DETAILS_PAGE)));
    void locator.get(Metrica).eCommerceShowProduct(ProductDetailsECommerceExt.toECommerceProduct(product));
    return () => {
      cancelAnimationFrame(frame);
      notices.dismiss();
      void locator.get(UxFeedBackProvider).sendEvent(UxFeedBackEvents.cardView);
      log.info('product_screen dispose');
    };
  });
  useLayoutEffect(() => start(), [uiCubit]);

  const reload = () => void uiCubit.call().then(() => refresh.refreshCompleted());
  return (
    <OnlineConsultantWrapper show={false}>
      <section className={styles.screen} data-screen="ProductScreen">
        <MainAppBar title="" back />
        <div className={styles.body}>
          {state instanceof ProductUiLoading ? (
            <LoadingComponent />
          ) : state instanceof ProductUiError ? (
            <LoaderError failure={state.failure} glow />
          ) : state instanceof ProductUiLoaded ? (
            <ProductBody product={state.result.product} uiCubit={uiCubit} refresh={refresh} onRefresh={reload} />
          ) : (
            <LoaderError glow />
          )}
        </div>
      </section>
    </OnlineConsultantWrapper>
  );
}
