import { useEffect, useRef } from 'react';
import { useCubit } from '../../../../../core/bloc/use_cubit';
import { BottomSheetTitle } from '../../../../../core/components/bottom_sheet/bottom_sheet_title';
import { AsyncView } from '../../../../../cubits/custom/async_view';
import { tr } from '../../../../../i18n/locale';
import type { ProductDetails } from '../../../../../models/product_details';
import type { AnaloguesCubit } from '../../cubits/analogues/analogues_cubit';
import { VerticalProducts } from '../../../../products';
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
}

export type BottomAnaloguesProductsScreenProps = GivenAnalogues | LoadedAnalogues;

/** A sheet's list of analogues: the ones given, or a product's, loaded here. */
export function BottomAnaloguesProductsScreen(props: BottomAnaloguesProductsScreenProps) {
  const title = props.title ?? tr('Аналоги', 'Analogues');
  return (
    <div className={styles.sheet} data-testid="bottom-analogues">
      <BottomSheetTitle title={title} close />
      {'analoguesCubit' in props ? <LoadedList cubit={props.analoguesCubit} product={props.product} /> : <GivenList products={props.products} onDispose={props.onDispose} />}
    </div>
  );
}

function GivenList({ products, onDispose }: Omit<GivenAnalogues, 'title'>) {
  const disposed = useRef(onDispose);
  disposed.current = onDispose;
  useEffect(() => () => disposed.current?.(), []);
  return <ProductsList products={products} />;
}

function LoadedList({ cubit, product }: { cubit: AnaloguesCubit; product: ProductDetails }) {
  const state = useCubit(cubit);
  useEffect(() => void cubit.call({ productIds: [product.id] }), [cubit, product.id]);
  return <AsyncView state={state}>{(result) => <ProductsList products={result.items} />}</AsyncView>;
}

function ProductsList({ products }: { products: readonly ProductDetails[] }) {
  return (
    <div className={styles.sheetList}>
      <VerticalProducts products={products} />
    </div>
  );
}
