/*
 * Turns the support form and the app rating into wire requests, sends them through the source and
 * reduces the answer to a boolean. Errors thrown on the way become a `Failure` on the left side.
 */
import { RateRequestDto, SupportSendFormRequest } from '../../../../api/models/form_requests';
import { ResponseStatus } from '../../../../api/response_status';
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import { StringExt } from '../../../../core/extensions/string_ext';
import type { RateRequestEntities } from '../../domain/entities/rate_request_entities';
import type { SupportEntitiesRequest } from '../../domain/entities/support_entities_request';
import { SupportRepository } from '../../domain/repositories/support_repository';
import type { SupportSource } from '../sources/support_source';

export class SupportRepositoryImpl extends SupportRepository {
  constructor(private readonly source: SupportSource) {
    super();
  }

  /**
   * The phone arrives in the field's mask and leaves as digits: '+7 (999) 123-45-67' becomes
   * 79991234567.
   */
  call(request: SupportEntitiesRequest): Promise<Either<Failure, boolean>> {
    const wire = new SupportSendFormRequest(
      request.name,
      request.email,
      StringExt.leaveOnlyNumbers(request.phone),
      request.message,
      request.section,
      request.log,
    );
    return failureOrValue(async () => isSuccess(await this.source.call(wire)));
  }

  rateApp(request: RateRequestEntities): Promise<Either<Failure, boolean>> {
    return failureOrValue(async () => isSuccess(await this.source.rateApp(new RateRequestDto(request.rate, request.comment))));
  }
}

/**
 * An answer with another status, such as 'error', gives a value of false and not a `Failure`, so
 * callers have to look at both.
 */
const isSuccess = (answer: { status: string | undefined }) => new ResponseStatus(answer.status ?? '').isSuccess;
