import axios from 'axios';
import { RestClientV2 } from '../../../../core/apiv2/rest_client';
import { withTimeLimits } from '../../../../core/apiv2/time_limits';
import { serverList } from '../../../../constants/servers';
import type { Preferences } from '../../../../platform/preferences/preferences';
import type { PushDeliveryMessage } from '../../../../providers/push_notification/push_delivery_message';
import { DeliveredResponseDto } from '../models/delivered_response_dto';

export const LAST_POSITION_KEY = 'PushDeliveryProviderLasKey';

/** Reports delivered pushes, always to the last server of the list, over a client of its own. */
export class PushDeliveryNetwork {
  constructor(
    private readonly preferences: Preferences,
    private readonly client: () => RestClientV2 = deliveryClient,
  ) {}

  saveMessage(report: PushDeliveryMessage): Promise<DeliveredResponseDto> {
    return this.client().send({ method: 'POST', path: 'notifications/delivered', body: report.toJson() }, DeliveredResponseDto.fromJson);
  }

  /** Keeps the highest position seen. */
  async savePosition(position: number): Promise<void> {
    const stored = Number.parseInt((await this.preferences.getString(LAST_POSITION_KEY)) ?? '', 10);
    if (Number.isNaN(stored) || position > stored) await this.preferences.setString(LAST_POSITION_KEY, String(position));
  }
}

function deliveryClient(): RestClientV2 {
  const servers = serverList();
  const http = withTimeLimits(axios.create({ headers: { 'X-Requested-With': 'XMLHttpRequest' } }));
  return new RestClientV2(http, servers[servers.length - 1]);
}
