import { Cubit } from '../../../../core/bloc/cubit';
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import { FetchError, fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { CatalogCollectionsItemEntity } from '../../domain/entities/catalog_collections_entities';
import type { CollectionsUsecase } from '../../domain/usecases/collections_usecase';

export type GetCollectionInfoState = FetchState<CatalogCollectionsItemEntity>;
export const { GetCollectionInfoStateInitial, GetCollectionInfoStateLoading, GetCollectionInfoStateLoaded } =
  fetchStates<CatalogCollectionsItemEntity>()('GetCollectionInfoState', 'collection');

/** Its users open nothing for a failed load, so no reason is kept. */
export class GetCollectionInfoStateError extends FetchError<CatalogCollectionsItemEntity> {
  constructor() {
    super(null);
  }
}

/**
 * Loads one collection by its code. Every load passes through the loading state, so loading the same
 * collection again is seen as a new load even though its loaded state is equal to the last one.
 */
export class GetCollectionInfoCubit extends Cubit<GetCollectionInfoState> {
  constructor(private readonly usecase: CollectionsUsecase) {
    super(new GetCollectionInfoStateInitial());
  }

  async getCatalogCollectionsByCode(code: string): Promise<Either<Failure, CatalogCollectionsItemEntity>> {
    this.emit(new GetCollectionInfoStateLoading());
    const result = await this.usecase.getCatalogCollectionsByCode(code);
    this.emit(result.isRight ? new GetCollectionInfoStateLoaded(result.value) : new GetCollectionInfoStateError());
    return result;
  }
}
