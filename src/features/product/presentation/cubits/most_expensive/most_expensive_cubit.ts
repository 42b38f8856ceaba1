import { Cubit } from '../../../../../core/bloc/cubit';
import type { CityCubit } from '../../../../../cubits/cache/city_cubit';
import { AnaloguesEntities } from '../../../domain/entities/analogues_entities';
import type { MostExpensiveUsecases } from '../../../domain/usecases/most_expensive_usecase';
import type { AnaloguesCubit } from '../analogues/analogues_cubit';
import {
  MostExpensiveCubitStateError,
  MostExpensiveCubitStateInitial,
  MostExpensiveCubitStateLoaded,
  MostExpensiveCubitStateLoading,
  type MostExpensiveCubitState,
} from './most_expensive_state';

/** The offer's analogues are asked for more of than the product card's carousel. */
export const OFFER_ANALOGUES_LIMIT = 40;

/** The analogue offered in place of some products, with its own list of their analogues. */
export class MostExpensiveCubit extends Cubit<MostExpensiveCubitState> {
  private readonly request: AnaloguesEntities;

  constructor(
    private readonly usecase: MostExpensiveUsecases,
    cityCubit: CityCubit,
    readonly analoguesCubit: AnaloguesCubit,
  ) {
    super(new MostExpensiveCubitStateInitial());
    this.request = AnaloguesEntities.ofCity(cityCubit);
  }

  /** Both lists are asked at once; the analogues have settled whenever this leaves loading. */
  async call(productIds: readonly number[]): Promise<void> {
    if (productIds.length === 0) return;
    this.emit(new MostExpensiveCubitStateLoading());
    const offered = this.usecase.call(this.request.copyWith(productIds.join('|')));
    const analogues = this.analoguesCubit.call({ productIds, limit: OFFER_ANALOGUES_LIMIT });
    const [result] = await Promise.all([offered, analogues]);
    this.emit(result.isLeft ? new MostExpensiveCubitStateError(result.value) : new MostExpensiveCubitStateLoaded(result.value));
  }
}
