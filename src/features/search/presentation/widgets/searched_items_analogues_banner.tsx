import { useCubit } from '../../../../core/bloc/use_cubit';
import { CustomDivider } from '../../../../core/components/dividers/custom_divider';
import { proportionalHeight } from '../../../../core/functions/proportional';
import type { ProductDetails } from '../../../../models/product_details';
import { AnaloguesCubitLoaded, MostExpensiveCubitStateLoaded, type MostExpensiveCubit } from '../../../product';
import { ProfitableReplacementElement } from '../../../products';

export interface ReplacementOffer {
  cubit: MostExpensiveCubit;
  onShown: (product: ProductDetails) => void;
  onOpen: (product: ProductDetails) => void;
  onAdd: (product: ProductDetails) => void;
}

/** The offer of a dearer analogue after a list's first row; nothing until the offer and its analogues are there. */
export function SearchedItemsAnaloguesBanner({ cubit, onShown, onOpen, onAdd }: ReplacementOffer) {
  const offer = useCubit(cubit);
  const analogues = useCubit(cubit.analoguesCubit);
  if (!(offer instanceof MostExpensiveCubitStateLoaded) || !(analogues instanceof AnaloguesCubitLoaded)) return null;
  return (
    <div data-testid="replacement-offer">
      <ProfitableReplacementElement
        padding="0 8px"
        product={offer.product}
        imageSize={proportionalHeight(58)}
        analogues={analogues.result.uniqueItems}
        onShown={onShown}
        onOpen={onOpen}
        onAdd={onAdd}
        isOffer
      />
      <CustomDivider topPadding={8} />
    </div>
  );
}
