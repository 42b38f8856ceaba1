import type { PushDeliveryMessage } from '../../../../providers/push_notification/push_delivery_message';
import type { PushDeliveryNetwork } from '../sources/push_delivery_network';

/** The delivery reports and the last reported position. */
export class PushDeliveryProvider {
  constructor(private readonly network: PushDeliveryNetwork) {}

  async saveMessage(report: PushDeliveryMessage): Promise<boolean> {
    return (await this.network.saveMessage(report)).success;
  }

  savePosition(position: number): Promise<void> {
    return this.network.savePosition(position);
  }
}
