import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

/** The facts of the device the app runs on; a fact the platform does not give is absent. */
export interface DeviceRecord {
  brand?: string;
  model?: string;
  osRelease?: string;
  buildId?: string;
}

export interface DeviceInfoPlatform {
  read(): Promise<DeviceRecord>;
}

// The plugin gives no build identifier.
class NativeDeviceInfo implements DeviceInfoPlatform {
  async read(): Promise<DeviceRecord> {
    const info = await Device.getInfo();
    return { brand: info.manufacturer, model: info.model, osRelease: info.osVersion };
  }
}

interface UserAgentData {
  platform?: string;
}

class BrowserDeviceInfo implements DeviceInfoPlatform {
  async read(): Promise<DeviceRecord> {
    const uaData = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
    return { brand: navigator.vendor || undefined, model: uaData?.platform || navigator.platform || undefined };
  }
}

/** A fixed record; tests only. */
export class FakeDeviceInfo implements DeviceInfoPlatform {
  constructor(private readonly record: DeviceRecord) {}

  async read(): Promise<DeviceRecord> {
    return this.record;
  }
}

export function deviceInfoPlatform(): DeviceInfoPlatform {
  return Capacitor.isNativePlatform() ? new NativeDeviceInfo() : new BrowserDeviceInfo();
}
