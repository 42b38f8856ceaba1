/*
 * Loads one level of categories and publishes its progress as states. A load emits loading, builds
 * a request from the current city, and then emits either the error or the loaded level, returning
 * the same result to its caller. The newest load is remembered so that others can wait for it.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import { CatalogGetCategoriesEntities } from '../../domain/entities/catalog_get_categories_entities';
import type { CatalogResponseEntities } from '../../domain/entities/catalog_response_entities';
import type { CatalogUsecase } from '../../domain/usecases/catalog_usecase';
import { CatalogError, CatalogInitial, CatalogLoaded, CatalogLoading, type CatalogState } from './catalog_state';

/**
 * The code sent for the top level, where the caller names no category.
 */
export const ROOT_CATEGORY_CODE = 'root';

/** One catalogue level; each screen has its own. */
export class CatalogCubit extends Cubit<CatalogState> {
  constructor(
    private readonly usecase: CatalogUsecase,
    private readonly cityCubit: CityCubit,
  ) {
    super(new CatalogInitial());
  }

  /**
   * Starts out resolved, so waiting before the first load ends at once.
   */
  private latest: Promise<unknown> = Promise.resolve();

  /** Settles once the load made last has (at once before any). */
  settled(): Promise<void> {
    // Follows the load that is newest at the time of the call; one started later is not waited
    // for.
    return this.latest.then(() => undefined);
  }

  /** The subcategories of `categoryCode`, the top level without one; the city is read anew each time. */
  load(options: { categoryCode?: string } = {}): Promise<Either<Failure, CatalogResponseEntities>> {
    const loading = this.run(options);
    // Stored before returning, so a settled call made right after load already waits for this one.
    this.latest = loading;
    return loading;
  }

  private async run({ categoryCode }: { categoryCode?: string }): Promise<Either<Failure, CatalogResponseEntities>> {
    // Runs before the first await, so the loading state is emitted and the city read before load
    // returns its promise.
    this.emit(new CatalogLoading());
    const request = new CatalogGetCategoriesEntities({ categoryCode: ROOT_CATEGORY_CODE, regionId: this.cityCubit.regionId, cityId: this.cityCubit.cityId });
    // Without a code the request asks for root; given 'prostuda-i-gripp' it asks for that level,
    // with region and city unchanged.
    const result = await this.usecase.call(request.copyWith({ categoryCode: categoryCode ?? ROOT_CATEGORY_CODE }));
    this.emit(result.isLeft ? new CatalogError(result.value) : new CatalogLoaded(result.value));
    return result;
  }
}
