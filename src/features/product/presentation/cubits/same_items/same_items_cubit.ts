/*
 * Ties the shared one-product recommendations cubit to the use case for this list; loading and
 * states come entirely from the base class.
 */
import type { CityCubit } from '../../../../../cubits/cache/city_cubit';
import type { SameItemsUsecase } from '../../../domain/usecases/analogues_usecases';
import { OneProductRecommendationsCubit } from '../analogues/recommendations_cubit';

/** What is bought together with a product. */
export class SameItemsCubit extends OneProductRecommendationsCubit {
  constructor(usecase: SameItemsUsecase, cityCubit: CityCubit) {
    super(usecase, cityCubit);
  }
}
