/*
 * Joins two independently loaded cubits into the product card's offer: one holds the analogues,
 * the other the single product to offer. It starts the loading of the offer but only listens to
 * the analogues, which their owner must load. Once both are there, it passes them to the card
 * together with the reporting callbacks.
 */
import { useEffect, type CSSProperties } from 'react';
import { useCubit } from '../../../../../core/bloc/use_cubit';
import { proportionalHeight } from '../../../../../core/functions/proportional';
import type { ProductDetails } from '../../../../../models/product_details';
import type { ReplacementPlace } from '../../../../../providers/reporter/reporter_repository';
import { ADD_TO_BASKET_EVENT } from '../../../../basket';
import { AnaloguesCubitLoaded } from '../../cubits/analogues/analogues_state';
import { MostExpensiveCubitStateLoaded } from '../../cubits/most_expensive/most_expensive_state';
import { type AnaloguesCubit } from '../../cubits/analogues/analogues_cubit';
import { type MostExpensiveCubit } from '../../cubits/most_expensive/most_expensive_cubit';
import { ProfitableReplacementElement } from './profitable_replacement_element';
import { useReplacementGoals } from './use_replacement_goals';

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
  const analogues = useCubit(analoguesCubit);
  const offer = useCubit(mostExpensiveCubit);
  // Requests the offer again when the product changes. The void matters: React would take a
  // returned promise for the effect's cleanup.
  useEffect(() => void mostExpensiveCubit.call([product.id]), [mostExpensiveCubit, product.id]);

  // The word product goes into the goals' names, giving VZ_product-product for opening and
  // VZ_product-cart for adding.
  const { onShown, onOpen, onAdd } = useReplacementGoals(PLACE, 'product', ADD_TO_BASKET_EVENT);

  // Stays below the hooks, which React needs to run in the same order on every render. Since the
  // card is not mounted before this passes, its shown report cannot precede the offer.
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
