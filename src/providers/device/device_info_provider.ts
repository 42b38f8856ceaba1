/*
 * Copies the platform's record into plain strings that the getters hand out without waiting.
 * `init` has to be awaited first: until then `record` is undefined and the brand flags, worked out
 * from the stored brand on each read, are false. The record itself is kept beside the strings for
 * callers that need it as the platform gave it.
 */
import { deviceInfoPlatform, type DeviceInfoPlatform, type DeviceRecord } from '../../platform/device/device_info_platform';
import type { LogProvider } from '../log/log_provider';

/** The device's facts, read once at start-up; empty until then. */
export class DeviceInfoProvider {
  private facts = { brand: '', model: '', osVersion: '', deviceId: '' };
  private lastRecord: DeviceRecord | undefined;

  constructor(
    private readonly log: LogProvider,
    private readonly platform: DeviceInfoPlatform = deviceInfoPlatform(),
  ) {}

  /**
   * A failed read rejects here and leaves the earlier facts in place, as both fields are set after
   * the await.
   */
  async init(): Promise<void> {
    const record = await this.platform.read();
    this.lastRecord = record;
    // `??` replaces only a missing fact, while `||` also turns an empty build id into "0".
    this.facts = { brand: record.brand ?? '', model: record.model ?? '', osVersion: record.osRelease ?? '', deviceId: record.buildId || '0' };
    this.log.info(`Device info brand: ${this.brand}, model: ${this.model}, osVersion: ${this.osVersion}, deviceId: ${this.deviceId}`);
  }

  get brand(): string {
    return this.facts.brand;
  }

  get model(): string {
    return this.facts.model;
  }

  get osVersion(): string {
    return this.facts.osVersion;
  }

  /** The build identifier; "0" when the platform gives none. */
  get deviceId(): string {
    return this.facts.deviceId;
  }

  get record(): DeviceRecord | undefined {
    return this.lastRecord;
  }

  get isIphone(): boolean {
    return this.brand.toLowerCase().includes('iphone');
  }

  get isSamsung(): boolean {
    return this.brand.toLowerCase().includes('samsung');
  }
}
