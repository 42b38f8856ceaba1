import type { ClientFor } from '../../../../api/client_for';
import { HandleDioError } from '../../../../api/error/handle_dio_error';
import type { SessionIdProvider } from '../../../../providers/session/session_id_provider';
import type { CheckPreorderEntity } from '../../domain/entities/check_preorder_entity';
import { checkPreorderOf } from '../models/check_preorder_data_model';

export abstract class CheckPreorderSource {
  /** Throws a `Failure` when the check fails. */
  abstract call(): Promise<CheckPreorderEntity>;
}

/** Asks whether the buyer's order needs a confirmation code; the signed-in customer's token always goes along. */
export class CheckPreorderNetwork implements CheckPreorderSource {
  constructor(
    private readonly client: ClientFor,
    private readonly session: Pick<SessionIdProvider, 'sessionId'>,
  ) {}

  async call(): Promise<CheckPreorderEntity> {
    const buyerId = await this.session.sessionId;
    const client = this.client({ useTokenInterceptor: true });
    // Read inside the guard, so that an answer that does not fit fails as an unknown failure.
    return HandleDioError.guard(async () => checkPreorderOf(await client.checkPreorder(buyerId)));
  }
}
