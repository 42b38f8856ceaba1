/*
 * Passes the push request to its source and reduces the answer to a yes or no.
 */
import type { PostUserPushRequest } from '../../../../api/models/account_requests';
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import { PostUserPushRepository } from '../../domain/repositories/post_user_push_repository';
import type { PostUserPushSource } from '../sources/post_user_push_source';

export class PostUserPushImpl extends PostUserPushRepository {
  constructor(private readonly source: PostUserPushSource) {
    super();
  }

  postUserPush(request: PostUserPushRequest): Promise<Either<Failure, boolean>> {
    // False means that the server answered with another status; a request that throws is left to
    // failureOrValue. Callers therefore have two unsuccessful outcomes to handle.
    return failureOrValue(async () => (await this.source.postUserPush(request)).status === 'success');
  }
}
