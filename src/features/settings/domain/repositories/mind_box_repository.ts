import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { MindBoxSubscriptionsEntities } from '../entities/mind_box_subscriptions_entities';

export abstract class MindBoxRepository {
  abstract mindboxGetUserSubscriptions(): Promise<Either<Failure, MindBoxSubscriptionsEntities>>;
  /** True when the server says "success"; SMS is always written off, whatever `bySms` is. */
  abstract mindboxUserRequest(byEmail: boolean, byPush: boolean, bySms: boolean): Promise<Either<Failure, boolean>>;
}
