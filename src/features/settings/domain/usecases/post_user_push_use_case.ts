/*
 * Passes a push registration on to the repository unchanged, and its result back, so the cubit
 * depends on this class and not on how the request is made.
 */
import type { PostUserPushRequest } from '../../../../api/models/account_requests';
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import { PostUserPushRepository } from '../repositories/post_user_push_repository';

export class PostUserPushUseCase implements PostUserPushRepository {
  constructor(private readonly repository: PostUserPushRepository) {}

  postUserPush(request: PostUserPushRequest): Promise<Either<Failure, boolean>> {
    return this.repository.postUserPush(request);
  }
}
