import { useCallback } from 'react';
import { usePrefetchWhenIdle } from '../../../../core/components/loader/use_prefetch_when_idle';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../core/navigation/build_context';
import type { ListProductsCubit } from '../../../../cubits/cache/list_products_cubit';
import { BASKET_CHOICE, PharmaciesScreen } from '../../../../features/pharmacies';

/** Opens the choice of the pickup pharmacy, narrowed by the given products' holder: inside the tab, or over the whole shell. */
export function usePharmacyChoice(listProducts: ListProductsCubit): (withNavBar: boolean) => void {
  const context = useBuildContext();
  usePrefetchWhenIdle(PharmaciesScreen);
  return useCallback(
    (withNavBar: boolean) => void pushScreen(context, <PharmaciesScreen {...BASKET_CHOICE} listProductsCubit={listProducts} />, { withNavBar }),
    [context, listProducts],
  );
}
