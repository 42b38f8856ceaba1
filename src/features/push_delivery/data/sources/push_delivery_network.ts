import axios from 'axios';
import { RestClientV2 } from '../../../../core/apiv2/rest_client';
import type { DeliveredResponseDto } from '../../../../core/apiv2/models/delivered_response_dto';
import { NotDeliveredMessagesResponseDtoItems } from '../../../../core/apiv2/models/form_requests';
import { CustomLogInterceptor } from '../../../../core/apiv2/interceptors/custom_log_interceptor';
import { installChain } from '../../../../core/apiv2/interceptors/interceptor';
import type { ChainLog } from '../../../../core/apiv2/interceptors/ports';
import { withExchangeLimits } from '../../../../core/apiv2/exchange_limits';
import { serverList, type EnvReader } from '../../../../constants/servers';
import { platformTransport } from '../../../../platform/network/http_transport';
import type { Preferences } from '../../../../platform/preferences/preferences';
import type { PushDeliveryMessage } from '../../../../providers/push_notification/push_delivery_message';

export const LAST_POSITION_KEY = 'PushDeliveryProviderLasKey';

/** Reports delivered pushes, always to the last server of the list, over a client of its own. */
export class PushDeliveryNetwork {
  constructor(
    private readonly preferences: Preferences,
    private readonly client: () => RestClientV2,
  ) {}

  saveMessage(report: PushDeliveryMessage): Promise<DeliveredResponseDto> {
    const body = new NotDeliveredMessagesResponseDtoItems(report.position, report.title, report.body, report.deliveredAt);
    return this.client().saveDeliveredMessage(body);
  }

  /** Keeps the highest position seen. */
  async savePosition(position: number): Promise<void> {
    const stored = Number.parseInt((await this.preferences.getString(LAST_POSITION_KEY)) ?? '', 10);
    if (Number.isNaN(stored) || position > stored) await this.preferences.setString(LAST_POSITION_KEY, String(position));
  }
}

/**
 * The source's own client: no default options, one header of its own and the network log, on the last
 * server of the list whatever server is chosen.
 */
export function deliveryClient(log: ChainLog, env: EnvReader): () => RestClientV2 {
  return () => {
    const servers = serverList(env);
    const http = withExchangeLimits(axios.create({ adapter: platformTransport(), headers: { 'X-Requested-With': 'XMLHttpRequest' } }));
    installChain(http, [new CustomLogInterceptor(log)]);
    return new RestClientV2(http, servers[servers.length - 1]);
  };
}
