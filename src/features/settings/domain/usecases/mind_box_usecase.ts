/*
 * Passes the newsletter calls on to the repository and fixes the SMS choice on the way.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { MindBoxSubscriptionsEntities } from '../entities/mind_box_subscriptions_entities';
import { MindBoxRepository } from '../repositories/mind_box_repository';

export class MindBoxUsecase implements MindBoxRepository {
  constructor(private readonly repository: MindBoxRepository) {}

  mindboxGetUserSubscriptions(): Promise<Either<Failure, MindBoxSubscriptionsEntities>> {
    return this.repository.mindboxGetUserSubscriptions();
  }

  mindboxUserRequest(byEmail: boolean, byPush: boolean, _bySms: boolean): Promise<Either<Failure, boolean>> {
    // The caller's SMS choice is dropped here: (true, false, true) reaches the repository as
    // (true, false, false). The order is email, then push.
    return this.repository.mindboxUserRequest(byEmail, byPush, false);
  }
}
