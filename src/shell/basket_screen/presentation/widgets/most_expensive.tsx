import type { CSSProperties, ReactNode } from 'react';
import { useCubit, useCubitListener } from '../../../../core/bloc/use_cubit';
import { AsyncView } from '../../../../cubits/custom/async_view';
import { proportionalHeight } from '../../../../core/functions/proportional';
import { useGet } from '../../../../core/locator/locator_scope';
import type { ProductDetails } from '../../../../models/product_details';
import type { ReplacementPlace } from '../../../../providers/reporter/reporter_repository';
import { DeleteCartItemCubit, DeleteCartItemLoaded } from '../../../../features/basket';
import { AnaloguesCubitLoaded, type MostExpensiveCubit, MostExpensiveCubitStateLoaded, ProfitableReplacementElement, useReplacementGoals } from '../../../../features/product';
import type { MostExpensiveController } from '../cubits/most_expensive_controller';

const PLACE: ReplacementPlace = 'Корзина';

/** Every removal or lowering of lines, from any screen, asks for a new offer. */
export function MostExpensiveListener({ controller, children }: { controller: MostExpensiveController; children: ReactNode }) {
  useCubitListener(useGet(DeleteCartItemCubit), (state) => {
    // After the publishing call has returned: the removal hands its basket over right after publishing.
    if (state instanceof DeleteCartItemLoaded) void Promise.resolve().then(() => controller.loadAnalogues());
  });
  return <>{children}</>;
}

/** While the offer loads, what it wraps gives way to the loader. */
export function MostExpensiveBlockBuilder({ cubit, children }: { cubit: MostExpensiveCubit; children: ReactNode }) {
  const state = useCubit(cubit);
  return (
    <AsyncView state={state} initial={children} error={() => children}>
      {() => children}
    </AsyncView>
  );
}

export interface BasketMostExpensiveWidgetProps {
  cubit: MostExpensiveCubit;
  /** Runs after the offer was added and when its sheet of analogues closes. */
  onRefresh: () => void;
  padding: CSSProperties['padding'];
}

/** The basket's offer card, once both the offer and its analogues are there. */
export function BasketMostExpensiveWidget({ cubit, onRefresh, padding }: BasketMostExpensiveWidgetProps) {
  const offer = useCubit(cubit);
  const analogues = useCubit(cubit.analoguesCubit);
  const goals = useReplacementGoals(PLACE, 'cart', 'Cart_all_dop');
  const onAdd = (product: ProductDetails) => {
    goals.onAdd(product);
    onRefresh();
  };
  if (!(offer instanceof MostExpensiveCubitStateLoaded) || !(analogues instanceof AnaloguesCubitLoaded)) return null;
  return (
    <ProfitableReplacementElement
      padding={padding}
      product={offer.product}
      imageSize={proportionalHeight(58)}
      analogues={analogues.result.items}
      onShown={goals.onShown}
      onOpen={goals.onOpen}
      onAdd={onAdd}
      onSheetClosed={onRefresh}
      isOffer={false}
    />
  );
}
