import type { LoaltyEntitiesRequest } from '../../../../api/models/loyalty_requests';
import type { Either } from '../../../../core/either';
import { failureOrValue, readOrUnknown } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import type { LoyaltyEntity } from '../../domain/entities/loyalty_entity';
import { LoyalityProgrammRepository } from '../../domain/repositories/loyality_programm_repository';
import { LoyalityProgrammApiResponse } from '../models/loyalty_api_data';
import type { LoyalityProgrammSource } from '../sources/loyality_programm_source';

/** The content type whose content is the page's blocks as JSON; any other is HTML. */
const JSON_CONTENT = 'json';

export class LoyalityProgrammRepositoryImpl extends LoyalityProgrammRepository {
  constructor(private readonly source: LoyalityProgrammSource) {
    super();
  }

  // JSON content that cannot be read is an unknown failure, so the page shows its error body.
  call(): Promise<Either<Failure, LoyaltyEntity>> {
    return failureOrValue(async () => {
      const page = await this.source.getLoyaltyPage();
      if (page.contentType !== JSON_CONTENT) return page;
      return page.copyWith({ data: readOrUnknown(() => LoyalityProgrammApiResponse.fromContent(page.content)) });
    });
  }

  sendform(request: LoaltyEntitiesRequest): Promise<Either<Failure, boolean>> {
    return failureOrValue(() => this.source.sendform(request));
  }
}
