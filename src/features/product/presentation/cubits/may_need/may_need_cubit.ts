/*
 * Narrows the one-product list to `MayNeedUsecase`; the request, the loading and the states are
 * all inherited, so nothing is overridden here.
 */
import type { CityCubit } from '../../../../../cubits/cache/city_cubit';
import type { MayNeedUsecase } from '../../../domain/usecases/analogues_usecases';
import { OneProductRecommendationsCubit } from '../analogues/recommendations_cubit';

/** What the customer may need with a product. */
export class MayNeedCubit extends OneProductRecommendationsCubit {
  constructor(usecase: MayNeedUsecase, cityCubit: CityCubit) {
    super(usecase, cityCubit);
  }
}
