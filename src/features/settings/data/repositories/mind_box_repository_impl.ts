/*
 * Reads and changes the customer's message subscriptions through the Mindbox source. Both calls
 * run inside failureOrValue, which supplies the Either, and turn the raw answer into what the
 * settings need.
 */
import { MindBoxUserRequestData, MindboxUserRequest } from '../../../../api/models/account_requests';
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import { MindBoxSubscriptionsEntities } from '../../domain/entities/mind_box_subscriptions_entities';
import { MindBoxRepository } from '../../domain/repositories/mind_box_repository';
import type { MindBoxSource } from '../sources/mind_box_source';

export class MindBoxRepositoryImpl extends MindBoxRepository {
  constructor(private readonly source: MindBoxSource) {
    super();
  }

  mindboxGetUserSubscriptions(): Promise<Either<Failure, MindBoxSubscriptionsEntities>> {
    // The answer is awaited within the callback, so an error while converting the channels is
    // handled in the same way as a failed request.
    return failureOrValue(async () => MindBoxSubscriptionsEntities.fromChannels(await this.source.mindboxGetUserSubscriptions()));
  }

  mindboxUserRequest(byEmail: boolean, byPush: boolean, _bySms: boolean): Promise<Either<Failure, boolean>> {
    const request = new MindboxUserRequest([
      new MindBoxUserRequestData('sms', false),
      new MindBoxUserRequestData('email', byEmail),
      new MindBoxUserRequestData('Mobilepush', byPush),
    ]);
    // An answer with any status other than 'success' gives a value of false, not a failure, so
    // callers must check both.
    return failureOrValue(async () => (await this.source.mindboxUserRequest(request)).status === 'success');
  }
}
