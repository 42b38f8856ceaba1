import { Cubit } from '../../../../../core/bloc/cubit';
import type { CityCubit } from '../../../../../cubits/cache/city_cubit';
import { AnaloguesEntities } from '../../../domain/entities/analogues_entities';
import type { AnaloguesRepository } from '../../../domain/repositories/analogues_repository';
import { AnaloguesCubitError, AnaloguesCubitInitial, AnaloguesCubitLoaded, type AnaloguesCubitState } from './analogues_state';

/**
 * A recommendation list of one host. The place is the city chosen when the holder was made, so a
 * list keeps asking for the place its host was opened in.
 */
export abstract class RecommendationsCubit extends Cubit<AnaloguesCubitState> {
  protected readonly request: AnaloguesEntities;

  constructor(cityCubit: CityCubit) {
    super(new AnaloguesCubitInitial());
    this.request = AnaloguesEntities.ofCity(cityCubit);
  }

  /** Resolves once the answer's state is out; every load starts from the initial state. */
  protected async load(usecase: AnaloguesRepository, request: AnaloguesEntities): Promise<void> {
    this.emit(new AnaloguesCubitInitial());
    const result = await usecase.call(request);
    this.emit(result.isLeft ? new AnaloguesCubitError(result.value) : new AnaloguesCubitLoaded(result.value));
  }
}

/** A list asked for one product. */
export abstract class OneProductRecommendationsCubit extends RecommendationsCubit {
  constructor(
    private readonly usecase: AnaloguesRepository,
    cityCubit: CityCubit,
  ) {
    super(cityCubit);
  }

  call({ productId }: { productId: number }): Promise<void> {
    return this.load(this.usecase, this.request.copyWith(String(productId)));
  }
}
