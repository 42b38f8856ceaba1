/*
 * Loads one joint list of analogues for several products, using the inherited request and state
 * changes.
 */
import type { CityCubit } from '../../../../../cubits/cache/city_cubit';
import type { AnaloguesUsecase } from '../../../domain/usecases/analogues_usecases';
import { RecommendationsCubit } from './recommendations_cubit';

export const DEFAULT_ANALOGUES_LIMIT = 32;

export class AnaloguesCubit extends RecommendationsCubit {
  constructor(
    private readonly usecase: AnaloguesUsecase,
    cityCubit: CityCubit,
  ) {
    super(cityCubit);
  }

  /** The analogues of all the products together; no products, no request. */
  async call({ productIds, limit }: { productIds: readonly number[]; limit?: number }): Promise<void> {
    if (productIds.length === 0) return;
    // Identifiers 3 and 4 go out as `3|4`. Only a missing limit becomes 32; a limit of 0 is kept.
    await this.load(this.usecase, this.request.copyWith(productIds.join('|'), { limit: limit ?? DEFAULT_ANALOGUES_LIMIT }));
  }
}
