/*
 * Asks the platform for the network interfaces and logs an entry per address, leaving the request
 * itself untouched.
 */
import type { NetworkInterfacesPlatform } from '../../platform/network/network_interfaces';
import type { Interceptor } from './interceptor';
import { maskValue } from '../../core/functions/value_masks';
import type { ChainLog } from './ports';

/** Writes the device's interface addresses, masked, before each request. */
export class IpInterceptor implements Interceptor {
  constructor(
    private readonly log: ChainLog,
    private readonly interfaces: NetworkInterfacesPlatform,
  ) {}

  async onRequest(): Promise<void> {
    // Listed anew for each request, which waits for it, so a change of network shows in the next
    // entries. An empty list writes nothing.
    for (const { name, addresses } of await this.interfaces.list()) {
      for (const address of addresses) {
        this.log.info(`📡\nethernet connection info:\ninterface: ${name}\nip: ${maskValue(address)}`, { className: 'IpInterceptor', methodName: 'onRequest' });
      }
    }
  }
}
