/*
 * Shows a titled list of the products behind the given external ids, keeping those that are
 * available and priced above zero. The holder comes from the locator under its own instance name,
 * and an effect asks it for the ids. Its loaded state then takes two paths: a listener passes the
 * products on to be reported as shown, and the view renders them. Both paths go through the same
 * filter, so what is reported agrees with what is listed.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useCubit, useCubitListener } from '../../../../core/bloc/use_cubit';
import { TechWorkBody } from '../../../../core/components/tech_work/tech_work_body';
import { ListProductDetailsExt } from '../../../../models/extensions/list_product_details';
import { ProductsChangeListener } from '../../../../core/functions/products_change_listener';
import { useGet, useScreenCubit } from '../../../../core/locator/locator_scope';
import { AsyncView } from '../../../../cubits/custom/async_view';
import type { ProductDetails } from '../../../../models/product_details';
import { Metrica } from '../../../../providers/metrica/metrica';
import { AppBarBodyOnlyTitle, MainAppBar } from '../../../../widgets/app_bar';
import { OWN_PRODUCTS_LIST, ProductsListUiCubit } from '../cubits/products_list/products_list_cubit';
import { ProductsListUiLoaded } from '../cubits/products/products_state';
import { VerticalProducts } from '../../../products';
import styles from './products_by_ids_screen.module.css';

export interface ProductsByIdsScreenProps {
  /**
   * Read when a holder starts: changing this prop alone loads nothing, since the effect depends on
   * the holder only.
   */
  externalIds: readonly number[];
  title: string;
  /** Run once when the screen starts. */
  onOpened?: () => void;
  onProductOpened?: (product: ProductDetails) => void;
  onProductAdded?: (product: ProductDetails) => void;
}

/** Only what can be bought is listed. */
export const shownProducts = (items: readonly ProductDetails[]): ProductDetails[] => items.filter((product) => product.isAvailable && product.price.price > 0);

/** The products named by their external ids, as for a promotion; a screen of its own that no other load changes. */
export default function ProductsByIdsScreen({ externalIds, title, onOpened, onProductOpened, onProductAdded }: ProductsByIdsScreenProps) {
  const metrica = useGet(Metrica);
  const cubit = useScreenCubit(ProductsListUiCubit, { instanceName: OWN_PRODUCTS_LIST });
  // Kept in state, so that successive loaded states reach the same listener instead of a new one
  // at each render.
  const [shownListener] = useState(
    () => new ProductsChangeListener<ProductDetails>((products) => void ListProductDetailsExt.reportProductCardsShown(products, 'Список товаров', metrica)),
  );
  // Outlives a change of holder and a repeated run of the effect, so `onOpened` runs at most once
  // per mount.
  const opened = useRef(false);
  const state = useCubit(cubit);

  useCubitListener(cubit, (next) => {
    if (next instanceof ProductsListUiLoaded) shownListener.updateState(shownProducts(next.result.items));
  });
  // Each holder loads once, for the ids the screen was opened with.
  const start = useEffectEvent(() => {
    // Stands before the guard because a new holder needs its load even when the opening has
    // already been announced.
    void cubit.call(externalIds);
    if (opened.current) return;
    opened.current = true;
    onOpened?.();
  });
  useEffect(() => start(), [cubit]);

  return (
    <section className={styles.screen} data-screen="ProductsByIdsScreen">
      <MainAppBar title="" back bottom={[<AppBarBodyOnlyTitle key="title" title={title} />]} />
      <div className={styles.body}>
        <AsyncView state={state} initial={null} error={() => <TechWorkBody glow />}>
          {(result) => <VerticalProducts products={shownProducts(result.items)} onOpen={onProductOpened} onAdd={onProductAdded} listInsets="0 0 80px" />}
        </AsyncView>
      </div>
    </section>
  );
}
