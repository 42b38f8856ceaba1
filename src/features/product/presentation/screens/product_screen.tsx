import { useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import { useCubit, useCubitListener } from '../../../../core/bloc/use_cubit';
import { RefreshController } from '../../../../core/components/refresh/refresher';
import { ProductDetailsECommerceExt } from '../../../../models/extensions/product_details_ecommerce';
import { useGet, useScreenCubit } from '../../../../core/locator/locator_scope';
import { AsyncView } from '../../../../cubits/custom/async_view';
import { FetchError } from '../../../../cubits/custom/fetch_state';
import { ProductListCubit } from '../../../../cubits/custom/product_list_cubit';
import type { ProductDetails } from '../../../../models/product_details';
import { LogProvider } from '../../../../providers/log/log_provider';
import { Metrica } from '../../../../providers/metrica/metrica';
import { UxFeedBackEvents, UxFeedBackProvider } from '../../../../providers/ux_feedback/ux_feedback_provider';
import { WatchProvider } from '../../../../providers/watch/watch_provider';
import { MainAppBar } from '../../../../widgets/app_bar';
import { PopUpTechWorksCubit, ShowInfoSnackBarController } from '../../../../widgets/pop_up_tech_works';
import { OnlineConsultantWrapper } from '../../../../widgets/webview';
import { AnaloguesCubit } from '../cubits/analogues/analogues_cubit';
import { AnaloguesCubitLoaded, type AnaloguesCubitState } from '../cubits/analogues/analogues_state';
import { MayNeedCubit } from '../cubits/may_need/may_need_cubit';
import { MostExpensiveCubit } from '../cubits/most_expensive/most_expensive_cubit';
import { NotForgetCubit } from '../cubits/not_forget/not_forget_cubit';
import { ProductUiCubit } from '../cubits/product_ui_cubit';
import { SameItemsCubit } from '../cubits/same_items/same_items_cubit';
import { ProductUiInitial, ProductUiLoaded, type ProductUiState } from '../cubits/product_ui_state';
import { ProductBody, type RecommendationLists } from '../widgets/product_body';
import styles from '../widgets/product_screen.module.css';

/** Product details in the server's numbering of pages with notices. */
const PRODUCT_DETAILS_PAGE = 9;
// Before its first load the card shows the failure body, with no failure to tell.
const noFailureYet: ProductUiState = new FetchError(null);

export interface ProductScreenProps {
  /** A product from a list, a loaded one, or a bare one with only its code. */
  product: ProductDetails;
  onOpen?: (product: ProductDetails) => void;
  /** The card's holder, made and sent off at the tap; without it the card makes its own as it starts. */
  started?: ProductUiCubit;
}

/** One product's card, loaded afresh by its code. */
export default function ProductScreen({ product, onOpen, started }: ProductScreenProps) {
  const log = useGet(LogProvider);
  const notices = useGet(ShowInfoSnackBarController);
  const watch = useGet(WatchProvider);
  const techWorks = useGet(PopUpTechWorksCubit);
  const metrica = useGet(Metrica);
  const uxFeedback = useGet(UxFeedBackProvider);
  // A started holder closed by a trial unmount is not taken again: the card then makes its own.
  const uiCubit = useScreenCubit(ProductUiCubit, { started });
  const [refresh] = useState(() => new RefreshController());
  const state = useCubit(uiCubit);
  const analogues = useScreenCubit(AnaloguesCubit);
  const mostExpensive = useScreenCubit(MostExpensiveCubit);
  const mayNeed = useScreenCubit(MayNeedCubit);
  const notForget = useScreenCubit(NotForgetCubit);
  const sameItems = useScreenCubit(SameItemsCubit);
  const [lists] = useState<RecommendationLists>(() => ({
    analogues: new ProductListCubit(),
    sameItems: new ProductListCubit(),
    mayNeed: new ProductListCubit(),
    notForget: new ProductListCubit(),
  }));

  // Every product shown, a variant switch too, asks its lists again, one after another.
  const askLists = (shown: ProductUiState) => {
    if (!(shown instanceof ProductUiLoaded)) return;
    const { id } = shown.result.product;
    void (async () => {
      await analogues.call({ productIds: [id] });
      await mayNeed.call({ productId: id });
      await sameItems.call({ productId: id });
    })();
  };
  useCubitListener(uiCubit, askLists);
  // A holder sent off at the tap may have its product before the card listens.
  const catchUp = useEffectEvent(() => askLists(uiCubit.state));
  useEffect(() => {
    if (uiCubit === started) catchUp();
  }, [uiCubit, started]);
  const fill = (list: ProductListCubit) => (loaded: AnaloguesCubitState) => {
    if (loaded instanceof AnaloguesCubitLoaded) list.setItems(loaded.result.items);
  };
  useCubitListener(analogues, fill(lists.analogues));
  useCubitListener(mayNeed, fill(lists.mayNeed));
  useCubitListener(notForget, fill(lists.notForget));
  useCubitListener(sameItems, fill(lists.sameItems));

  // Before the first paint, so that the card never shows its empty state.
  const start = useEffectEvent(() => {
    log.info('product_screen init');
    watch.start('Детальная страница товара');
    if (uiCubit !== started) {
      uiCubit.setEntities(product.code, String(product.externalId));
      void uiCubit.call();
    }
    onOpen?.(product);
    void watch.finish();
    const frame = requestAnimationFrame(() => notices.show(techWorks.getItemForPage(PRODUCT_DETAILS_PAGE)));
    void metrica.eCommerceShowProduct(ProductDetailsECommerceExt.toECommerceProduct(product));
    return () => {
      cancelAnimationFrame(frame);
      notices.dismiss();
      void uxFeedback.sendEvent(UxFeedBackEvents.cardView);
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
          <AsyncView state={state instanceof ProductUiInitial ? noFailureYet : state} error={{ glow: true }} onRetry={() => uiCubit.call()}>
            {(result) => (
              <ProductBody product={result.product} uiCubit={uiCubit} refresh={refresh} onRefresh={reload} lists={lists} analoguesCubit={analogues} mostExpensiveCubit={mostExpensive} />
            )}
          </AsyncView>
        </div>
      </section>
    </OnlineConsultantWrapper>
  );
}
