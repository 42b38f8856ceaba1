import axios, { type AxiosAdapter } from 'axios';
import { RestClientV2 } from '../../../../api/rest_client';
import type { DeliveredResponseDto } from '../../../../api/models/delivered_response_dto';
import type { NotDeliveredMessagesResponseDtoItems } from '../../../../api/models/form_requests';
import { CustomLogInterceptor } from '../../../../api/interceptors/custom_log_interceptor';
import { installChain } from '../../../../api/interceptors/interceptor';
import type { ChainLog } from '../../../../api/interceptors/ports';
import { withExchangeLimits } from '../../../../api/exchange_limits';
import { HandleDioError } from '../../../../api/error/handle_dio_error';
import { serverList, type EnvReader } from '../../../../constants/servers';
import { platformTransport } from '../../../../platform/network/http_transport';
import type { Preferences } from '../../../../platform/preferences/preferences';
import { PushDeliverySource } from './push_delivery_source';

export const LAST_POSITION_KEY = 'PushDeliveryProviderLasKey';
export const AUTHORIZATION_KEY_HEADER = 'Authorization-Key';

/** The key of a report: the hex SHA-256 of the position in decimal, a blank, the push token itself. */
export async function deliveryKey(position: number, pushToken: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(String(position)));
  const hex = [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex} ${pushToken}`;
}

/** Reports delivered pushes over a client of its own, keyed by the position and this device's push token. */
export class PushDeliveryNetwork extends PushDeliverySource {
  constructor(
    private readonly preferences: Preferences,
    private readonly client: (authorizationKey: string) => RestClientV2,
    private readonly pushToken: () => Promise<string>,
  ) {
    super();
  }

  async saveDeliveredMessage(item: NotDeliveredMessagesResponseDtoItems): Promise<DeliveredResponseDto> {
    return HandleDioError.guard(async () => this.client(await deliveryKey(item.position, await this.pushToken())).saveDeliveredMessage(item));
  }

  async getLastPosition(): Promise<number | undefined> {
    const stored = Number.parseInt((await this.preferences.getString(LAST_POSITION_KEY)) ?? '', 10);
    return Number.isNaN(stored) ? undefined : stored;
  }

  async savePosition(position: number): Promise<boolean> {
    try {
      await this.preferences.setString(LAST_POSITION_KEY, String(position));
      return true;
    } catch {
      return false;
    }
  }
}

/**
 * The source's own client: none of the app's usual headers, only the report's key, and the network
 * log; always on the last server of the list, whatever server is chosen.
 */
export function deliveryClient(log: ChainLog, env: EnvReader, transport: AxiosAdapter = platformTransport()): (authorizationKey: string) => RestClientV2 {
  return (authorizationKey) => {
    const servers = serverList(env);
    const http = withExchangeLimits(axios.create({ adapter: transport, headers: { [AUTHORIZATION_KEY_HEADER]: authorizationKey } }));
    installChain(http, [new CustomLogInterceptor(log)]);
    return new RestClientV2(http, servers[servers.length - 1]);
  };
}
