/*
 * Hands favourites reads and changes on to the wrapped repository and returns its answers
 * unchanged, adding a survey event to additions.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import { UxFeedBackEvents, type UxFeedBackProvider } from '../../../../providers/ux_feedback/ux_feedback_provider';
import type { FavoriteProductEntity, FavoritesResponseEntities } from '../entities/favorite_product_entity';
import type { FavoritesRepository } from '../repositories/favorites_repository';

export class FavoritesUsecase implements FavoritesRepository {
  constructor(
    private readonly repository: FavoritesRepository,
    private readonly survey: Pick<UxFeedBackProvider, 'sendEvent'>,
  ) {}

  get(): Promise<Either<Failure, FavoritesResponseEntities>> {
    return this.repository.get();
  }

  post(items: readonly FavoriteProductEntity[]): Promise<Either<Failure, boolean>> {
    // Not waited for, so the survey can't delay the addition, and sent before the server's answer
    // is known. An empty list skips the event but still goes to the repository.
    if (items.length > 0) void this.survey.sendEvent(UxFeedBackEvents.favouritesAdd);
    return this.repository.post(items);
  }

  delete(item: FavoriteProductEntity): Promise<Either<Failure, boolean>> {
    return this.repository.delete(item);
  }
}
