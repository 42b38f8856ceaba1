/*
 * Draws the replacement offer among the search results and reports what the user does with it. Two
 * states drive it, the offer and the analogues cubit held inside the offer's cubit, and both must
 * be loaded before anything shows. The default open and add handlers run the caller's hook and
 * then report to both the reporter and the metrics.
 */
import { useCallback } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { proportionalHeight } from '../../../../core/functions/proportional';
import { useGet } from '../../../../core/locator/locator_scope';
import type { ProductDetails } from '../../../../models/product_details';
import { Metrica } from '../../../../providers/metrica/metrica';
import { ReporterRepository, type ReplacementPlace } from '../../../../providers/reporter/reporter_repository';
import { ADD_TO_BASKET_EVENT } from '../../../basket';
import { AnaloguesCubitLoaded, MostExpensiveCubitStateLoaded, ProfitableReplacementElement, type MostExpensiveCubit } from '../../../product';
import styles from './search_views.module.css';

const PLACE: ReplacementPlace = 'Поиск';

type ProductHandler = (product: ProductDetails) => void;

export interface SearchedItemsAnaloguesBannerProps {
  mostExpensiveCubit: MostExpensiveCubit;
  /** Each replaces the block's own handler whole. */
  onShown?: ProductHandler;
  /**
   * When this is given, the default handler does not run, so `openHook` and the open reports are
   * skipped; `onAdd` does the same to `basketHook`.
   */
  onOpen?: ProductHandler;
  onAdd?: ProductHandler;
  /** Called first by the block's own open and basket handlers. */
  openHook?: ProductHandler;
  basketHook?: ProductHandler;
}

/** The profitable offer among search results; nothing until the offer and its analogues have loaded. */
export function SearchedItemsAnaloguesBanner({ mostExpensiveCubit, onShown, onOpen, onAdd, openHook, basketHook }: SearchedItemsAnaloguesBannerProps) {
  const metrica = useGet(Metrica);
  const reporter = useGet(ReporterRepository);
  const offer = useCubit(mostExpensiveCubit);
  const analogues = useCubit(mostExpensiveCubit.analoguesCubit);

  const goal = (event: string, product: ProductDetails) => void metrica.reportEventWithMap(event, { attributes: { reachGoal: product.externalId } });
  // Keeps its identity between renders while the reporter stays the same, unlike the open and add
  // handlers.
  const reportShown = useCallback((product: ProductDetails) => reporter.reportVzShown(PLACE, product.externalId), [reporter]);
  const reportOpen = (product: ProductDetails) => {
    openHook?.(product);
    goal('VZ_search_product', product);
    reporter.reportVzOpen(PLACE, product.externalId);
  };
  // After the hook, one added product yields one reporter record and three metrics goals, each
  // goal carrying the product's `externalId`.
  const reportAdd = (product: ProductDetails) => {
    basketHook?.(product);
    reporter.reportVzAddCart(PLACE, product.externalId);
    goal('VZ_search_cart', product);
    // The C of this goal is Cyrillic.
    goal('VZ_\u0421art_all', product);
    goal(ADD_TO_BASKET_EVENT, product);
  };

  // This return must stay below the hooks above, as React needs them called in the same order on
  // each render. The checks also narrow both states, so `offer.product` and `analogues.result` can
  // be read.
  if (!(offer instanceof MostExpensiveCubitStateLoaded) || !(analogues instanceof AnaloguesCubitLoaded)) return null;
  return (
    <>
      <ProfitableReplacementElement
        padding="8px 16px"
        product={offer.product}
        imageSize={proportionalHeight(58)}
        analogues={analogues.result.uniqueItems}
        isOffer
        onShown={onShown ?? reportShown}
        onOpen={onOpen ?? reportOpen}
        onAdd={onAdd ?? reportAdd}
      />
      <hr className={styles.thinDivider} />
    </>
  );
}
