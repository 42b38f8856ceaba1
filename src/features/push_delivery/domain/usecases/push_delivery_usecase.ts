import type { UserCubit } from '../../../../cubits/cache/user_cubit';
import type { PushDeliveryMessage } from '../../../../providers/push_notification/push_delivery_message';
import type { PushDeliveryProvider } from '../../data/repositories/push_delivery_provider';

export class PushDeliveryUsecase {
  constructor(
    private readonly provider: PushDeliveryProvider,
    private readonly user: UserCubit,
  ) {}

  /** Reports a delivered push of a signed-in user, then remembers its position whatever the report gave. */
  async handlePushMessages(record: PushDeliveryMessage): Promise<void> {
    if (!this.user.isAuthorized) return;
    await this.provider.saveMessage(record);
    await this.provider.savePosition(record.position);
  }
}
