/*
 * States the contract for registering a push token, with a failed request returned as a `Failure`
 * value instead of thrown.
 */
import type { PostUserPushRequest } from '../../../../api/models/account_requests';
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';

export abstract class PostUserPushRepository {
  /** True when the server says "success". */
  abstract postUserPush(request: PostUserPushRequest): Promise<Either<Failure, boolean>>;
}
