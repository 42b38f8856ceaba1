/*
 * Checks the text for each connection kind through a `FakeNetwork`; kinds with no entry in the
 * table, such as bluetooth and unknown, must give an empty string, not `undefined`.
 */
import { describe, expect, it } from 'vitest';
import { FakeNetwork, type ConnectionKind } from '../../platform/network/network_platform';
import { ConnectivityImpl } from './connectivity_provider';

describe('ConnectivityImpl', () => {
  it.each<[ConnectionKind, string]>([
    ['mobile', 'mobile'],
    ['wifi', 'WiFi'],
    ['ethernet', '2G/3G/4G/5G'],
    ['vpn', 'VPN'],
    ['other', 'Other'],
    ['none', 'Not connected'],
    ['bluetooth', ''],
    ['unknown', ''],
  ])('names a %s connection %j', async (kind, text) => {
    expect(await new ConnectivityImpl(new FakeNetwork(kind)).getType()).toBe(text);
  });

});
