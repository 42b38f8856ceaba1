/*
 * Runs a code check through the repository and reports an accepted registration to analytics. The
 * registration flag does both jobs: it makes the answer's data mandatory and switches the report
 * on. The repository's result is returned unchanged either way.
 */
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import { cityAttributes } from '../../../../providers/metrica/city_attributes';
import type { Metrica } from '../../../../providers/metrica/metrica';
import type { ConfirmCodeResponseEntities } from '../entities/confirm_code_response_entities';
import type { ConfirmCodeRepository } from '../repositories/confirm_code_repository';

export class ConfirmCodeUsecase {
  constructor(
    private readonly repository: ConfirmCodeRepository,
    private readonly metrica: Pick<Metrica, 'reportEventWithMap'>,
    private readonly city: Pick<CityCubit, 'state'>,
  ) {}

  /** A registration's code must sign the new customer in, and is reported once accepted. */
  async call(operationId: string, code: number, { isRegistrating = false }: { isRegistrating?: boolean } = {}): Promise<Either<Failure, ConfirmCodeResponseEntities>> {
    const result = await this.repository.call(operationId, code, { dataRequired: isRegistrating });
    // A refused code or an order's code is not reported.
    if (result.isRight && isRegistrating) {
      // Not awaited, so the caller gets the result without waiting for analytics. The city is read
      // at this moment, not when the use case is built.
      void this.metrica.reportEventWithMap('Регистрация', { attributes: cityAttributes(this.city.state.city), preFillAttributes: false });
    }
    return result;
  }
}
