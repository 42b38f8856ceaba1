import { networkPlatform, type ConnectionKind, type NetworkPlatform } from '../../platform/network/network_platform';

/** The current connection as the log and the tab shell name it. */
export abstract class ConnectivityProvider {
  abstract getType(): Promise<string>;
  abstract isVPN(): Promise<boolean>;
}

// "2G/3G/4G/5G" for ethernet is the established log text; it is kept as the log readers know it.
const connectionTexts: Partial<Record<ConnectionKind, string>> = {
  mobile: 'mobile',
  wifi: 'WiFi',
  ethernet: '2G/3G/4G/5G',
  vpn: 'VPN',
  other: 'Other',
  none: 'Not connected',
};

export class ConnectivityImpl extends ConnectivityProvider {
  constructor(private readonly platform: NetworkPlatform = networkPlatform()) {
    super();
  }

  async getType(): Promise<string> {
    return connectionTexts[await this.platform.connection()] ?? '';
  }

  isVPN(): Promise<boolean> {
    return this.platform.isVpnActive();
  }
}
