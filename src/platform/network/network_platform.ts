/*
 * Reports how the device is connected, through the Capacitor plugin on a native platform and
 * through `navigator` in a browser. Both implementations translate their source's word by a lookup
 * table into one `ConnectionKind`, and a word the table lacks becomes 'unknown'. They keep no
 * state, so `networkPlatform` can build a new object at each call.
 */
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

  async isVpnActive(): Promise<boolean> {
    return false;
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
  async connection(): Promise<ConnectionKind> {
    // Checked first because many browsers have no `navigator.connection`: without this line they
    // would answer 'unknown' even when offline.
    if (!navigator.onLine) return 'none';
    const type = (navigator as Navigator & { connection?: { type?: string } }).connection?.type;
    // A missing or empty type falls through to 'unknown'; 'wimax' gives 'other'.
    return (type && browserKinds[type]) || 'unknown';
  }

  async isVpnActive(): Promise<boolean> {
    return false;
  }
}

/** Answers as set; tests only. */
export class FakeNetwork implements NetworkPlatform {
  constructor(
    public kind: ConnectionKind,
    public vpn = false,
  ) {}

  async connection(): Promise<ConnectionKind> {
    return this.kind;
  }

  async isVpnActive(): Promise<boolean> {
    return this.vpn;
  }
}

export function networkPlatform(): NetworkPlatform {
  return Capacitor.isNativePlatform() ? new NativeNetwork() : new BrowserNetwork();
}
