import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { ConfirmCodeResponseEntities } from '../entities/confirm_code_response_entities';

export interface ConfirmCodeOptions {
  /** The answer must sign someone in: one without its data fails instead of giving empty ones. */
  dataRequired?: boolean;
}

export abstract class ConfirmCodeRepository {
  abstract call(operationId: string, code: number, options?: ConfirmCodeOptions): Promise<Either<Failure, ConfirmCodeResponseEntities>>;
}
