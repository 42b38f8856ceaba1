import { useEffect, useRef } from 'react';
import { useCubit } from '../../../../../core/bloc/use_cubit';
import { BottomSheetTitle } from '../../../../../core/components/bottom_sheet/bottom_sheet_title';
import { UnhappyError } from '../../../../../core/components/errors/unhappy_error';
import { useGet } from '../../../../../core/locator/locator_scope';
import { AsyncView } from '../../../../../cubits/custom/async_view';
import { tr } from '../../../../../i18n/locale';
import type { ProductDetails } from '../../../../../models/product_details';
import type { AnaloguesCubit } from '../../cubits/analogues/analogues_cubit';
import { VerticalProducts } from '../../../../products';
import { PharmaciesCubit } from '../../../../pharmacies';
import styles from './analogues.module.css';

interface GivenAnalogues {
  products: readonly ProductDetails[];
  title?: string;
  /** Runs when the sheet's content goes away. */
  onDispose?: () => void;
}

interface LoadedAnalogues {
  /** Its owner closes it. */
  analoguesCubit: AnaloguesCubit;
  product: ProductDetails;
  title?: string;
  /** Runs when the sheet's content goes away. */
  onDispose?: () => void;
}

export type BottomAnaloguesProductsScreenProps = GivenAnalogues | LoadedAnalogues;

/** A sheet's list of analogues: the ones given, or a product's, loaded here. */
export function BottomAnaloguesProductsScreen(props: BottomAnaloguesProductsScreenProps) {
  const title = props.title ?? tr('Аналоги', 'Analogues');
  const pharmacies = useGet(PharmaciesCubit);
  const disposed = useRef(props.onDispose);
  disposed.current = props.onDispose;
  useEffect(() => {
    // The sheet's cards show availability from the city's pharmacies: the list is brought up to date.
    void pharmacies.load();
    return () => disposed.current?.();
  }, [pharmacies]);
  return (
    <div className={styles.sheet} data-testid="bottom-analogues">
      <BottomSheetTitle title={title} close />
      {'analoguesCubit' in props ? <LoadedList cubit={props.analoguesCubit} product={props.product} /> : <ProductsList products={props.products} />}
    </div>
  );
}

const noAnalogues = () => <UnhappyError boxed text={tr('К сожалению, аналогов товара нет в наличии в данном городе', 'Sorry, this product analogues is not available in this city')} />;

function LoadedList({ cubit, product }: { cubit: AnaloguesCubit; product: ProductDetails }) {
  const state = useCubit(cubit);
  useEffect(() => void cubit.call({ productIds: [product.id] }), [cubit, product.id]);
  // The holder is back in its first state while it asks: nothing shows under the title until the answer.
  return (
    <AsyncView state={state} initial={null} isEmpty={(result) => result.items.length === 0} empty={noAnalogues()}>
      {(result) => <ProductsList products={result.items} />}
    </AsyncView>
  );
}

function ProductsList({ products }: { products: readonly ProductDetails[] }) {
  if (products.length === 0) return null;
  return (
    <div className={styles.sheetList}>
      <VerticalProducts products={products} />
    </div>
  );
}
