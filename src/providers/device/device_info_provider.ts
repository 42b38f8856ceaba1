import { deviceInfoPlatform, type DeviceInfoPlatform, type DeviceRecord } from '../../platform/device/device_info_platform';
import type { LogProvider } from '../log/log_provider';

/** The device's facts, read once at start-up; empty until then. */
export class DeviceInfoProvider {
  brand = '';
  model = '';
  osVersion = '';
  deviceId = '';
  record: DeviceRecord | undefined;

  constructor(
    private readonly log: LogProvider,
    private readonly platform: DeviceInfoPlatform = deviceInfoPlatform(),
  ) {}

  async init(): Promise<void> {
    const record = await this.platform.read();
    this.record = record;
    this.brand = record.brand ?? '';
    this.model = record.model ?? '';
    this.osVersion = record.osRelease ?? '';
    this.deviceId = record.buildId || '0';
    this.log.info(`Device info brand: ${this.brand}, model: ${this.model}, osVersion: ${this.osVersion}, deviceId: ${this.deviceId}`);
  }

  get isIphone(): boolean {
    return this.brand.toLowerCase().includes('iphone');
  }

  get isSamsung(): boolean {
    return this.brand.toLowerCase().includes('samsung');
  }
}
