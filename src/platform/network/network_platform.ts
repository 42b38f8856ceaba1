import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

export type ConnectionKind = 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none' | 'unknown';

export interface NetworkPlatform {
  connection(): Promise<ConnectionKind>;
  /** Neither the phone plugin nor a browser can tell; both answer false. */
  isVpnActive(): Promise<boolean>;
}

const pluginKinds: Record<string, ConnectionKind> = { wifi: 'wifi', cellular: 'mobile', none: 'none' };

class NativeNetwork implements NetworkPlatform {
  async connection(): Promise<ConnectionKind> {
    return pluginKinds[(await Network.getStatus()).connectionType] ?? 'unknown';
  }

  isVpnActive(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

const browserKinds: Record<string, ConnectionKind> = {
  cellular: 'mobile',
  wifi: 'wifi',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  none: 'none',
  mixed: 'other',
  other: 'other',
  wimax: 'other',
};

class BrowserNetwork implements NetworkPlatform {
  connection(): Promise<ConnectionKind> {
    if (!navigator.onLine) return Promise.resolve('none');
    const type = (navigator as Navigator & { connection?: { type?: string } }).connection?.type;
    return Promise.resolve((type && browserKinds[type]) || 'unknown');
  }

  isVpnActive(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

/** Answers as set; tests only. */
export class FakeNetwork implements NetworkPlatform {
  constructor(
    public kind: ConnectionKind,
    public vpn = false,
  ) {}

  connection(): Promise<ConnectionKind> {
    return Promise.resolve(this.kind);
  }

  isVpnActive(): Promise<boolean> {
    return Promise.resolve(this.vpn);
  }
}

export function networkPlatform(): NetworkPlatform {
  return Capacitor.isNativePlatform() ? new NativeNetwork() : new BrowserNetwork();
}
