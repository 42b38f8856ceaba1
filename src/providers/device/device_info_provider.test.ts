/*
 * Checks which facts `DeviceInfoProvider` gives before and after `init`, with a fake platform that
 * supplies the record.
 */
import { describe, expect, it } from 'vitest';
import { FakeDeviceInfo, type DeviceRecord } from '../../platform/device/device_info_platform';
import { RecordingLogProvider } from '../../testing/recording_log_provider';
import { DeviceInfoProvider } from './device_info_provider';

/**
 * Awaits `init` before returning, so the getters already hold the record's facts; the log comes
 * along to check the line `init` writes.
 */
async function provider(record: DeviceRecord) {
  const log = new RecordingLogProvider();
  const device = new DeviceInfoProvider(log, new FakeDeviceInfo(record));
  await device.init();
  return { device, log };
}

describe('DeviceInfoProvider', () => {
  it('is empty until init', () => {
    // The record has a brand, yet the getter gives an empty string: the platform is read in
    // `init`, not in the constructor.
    const device = new DeviceInfoProvider(new RecordingLogProvider(), new FakeDeviceInfo({ brand: 'x' }));
    expect([device.brand, device.model, device.osVersion, device.deviceId]).toEqual(['', '', '', '']);
  });

  it('reads and logs the facts', async () => {
    const { device, log } = await provider({ brand: 'Xiaomi', model: 'M2101K6G', osRelease: '13', buildId: 'TKQ1.221013.002' });
    expect([device.brand, device.model, device.osVersion, device.deviceId]).toEqual(['Xiaomi', 'M2101K6G', '13', 'TKQ1.221013.002']);
    expect(log.lines.map((line) => line.text)).toEqual(['Device info brand: Xiaomi, model: M2101K6G, osVersion: 13, deviceId: TKQ1.221013.002']);
  });

  it('gives "" for missing facts and "0" for a missing build id', async () => {
    const { device } = await provider({});
    expect([device.brand, device.model, device.osVersion, device.deviceId]).toEqual(['', '', '', '0']);
  });

  // The brand is lowercased before the search, so `SAMSUNG` and `samsung` both match; `Google`
  // shows that both flags can be false.
  it.each([
    ['SAMSUNG', false, true],
    ['samsung', false, true],
    ['iPhone', true, false],
    ['Google', false, false],
  ])('brand %s: iPhone %s, Samsung %s', async (brand, isIphone, isSamsung) => {
    const { device } = await provider({ brand });
    expect([device.isIphone, device.isSamsung]).toEqual([isIphone, isSamsung]);
  });
});
