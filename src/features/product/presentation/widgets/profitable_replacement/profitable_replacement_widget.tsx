import { useCallback, useEffect, type CSSProperties } from 'react';
import { useCubit } from '../../../../../core/bloc/use_cubit';
import { proportionalHeight } from '../../../../../core/functions/proportional';
import { useGet } from '../../../../../core/locator/locator_scope';
import type { ProductDetails } from '../../../../../models/product_details';
import { Metrica } from '../../../../../providers/metrica/metrica';
import { ReporterRepository, type ReplacementPlace } from '../../../../../providers/reporter/reporter_repository';
import { ADD_TO_BASKET_EVENT } from '../../../../basket';
import { AnaloguesCubitLoaded } from '../../cubits/analogues/analogues_state';
import { MostExpensiveCubitStateLoaded } from '../../cubits/most_expensive/most_expensive_state';
import { type AnaloguesCubit } from '../../cubits/analogues/analogues_cubit';
import { type MostExpensiveCubit } from '../../cubits/most_expensive/most_expensive_cubit';
import { ProfitableReplacementElement } from './profitable_replacement_element';

const PLACE: ReplacementPlace = 'Карточка товара';

export interface ProfitableReplacementWidgetProps {
  padding: CSSProperties['padding'];
  product: ProductDetails;
  /** The product card's own analogues, the list of its carousel. */
  analoguesCubit: AnaloguesCubit;
  mostExpensiveCubit: MostExpensiveCubit;
}

/** The product card's offer of a dearer analogue; nothing until the offer and some analogues are there. */
export function ProfitableReplacementWidget({ padding, product, analoguesCubit, mostExpensiveCubit }: ProfitableReplacementWidgetProps) {
  const metrica = useGet(Metrica);
  const reporter = useGet(ReporterRepository);
  const analogues = useCubit(analoguesCubit);
  const offer = useCubit(mostExpensiveCubit);
  useEffect(() => void mostExpensiveCubit.call([product.id]), [mostExpensiveCubit, product.id]);

  const goal = useCallback((event: string, shown: ProductDetails) => void metrica.reportEventWithMap(event, { attributes: { reachGoal: shown.externalId } }), [metrica]);
  const onShown = useCallback((shown: ProductDetails) => reporter.reportVzShown(PLACE, shown.externalId), [reporter]);
  const onOpen = (shown: ProductDetails) => {
    goal('VZ_product-product', shown);
    reporter.reportVzOpen(PLACE, shown.externalId);
  };
  const onAdd = (shown: ProductDetails) => {
    goal('VZ_product-cart', shown);
    reporter.reportVzAddCart(PLACE, shown.externalId);
    // The C of this goal is Cyrillic.
    goal('VZ_\u0421art_all', shown);
    goal(ADD_TO_BASKET_EVENT, shown);
  };

  if (!(offer instanceof MostExpensiveCubitStateLoaded) || !(analogues instanceof AnaloguesCubitLoaded) || analogues.result.items.length === 0) return null;
  return (
    <ProfitableReplacementElement
      padding={padding}
      product={offer.product}
      imageSize={proportionalHeight(58)}
      analogues={analogues.result.items}
      onShown={onShown}
      onOpen={onOpen}
      onAdd={onAdd}
      isOffer={false}
    />
  );
}
