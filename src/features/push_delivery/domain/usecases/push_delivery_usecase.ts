import type { UserCubit } from '../../../../cubits/cache/user_cubit';
import type { PushDeliveryMessage } from '../../../../providers/push_notification/push_delivery_message';
import type { PushDeliveryProvider } from '../../data/repositories/push_delivery_provider';

export class PushDeliveryUsecase {
  constructor(
    private readonly provider: PushDeliveryProvider,
    private readonly user: UserCubit,
  ) {}

  /** Reports a delivered push of a signed-in user, then remembers its position. */
  async handlePushMessages(report: PushDeliveryMessage): Promise<void> {
    if (!this.user.isAuthorized) return;
    await this.provider.saveMessage(report);
    await this.provider.savePosition(report.position);
  }
}
