/*
 * Finds the device's position and replaces a failure with a fallback. `determinePosition` checks
 * the permission, asks once if it is denied, then throws or asks the device. `getMyOrNull` and
 * `getMyOrDefault` both catch what it throws and differ in the value they give instead and in the
 * time limit. The permission and settings methods pass straight to the platform and do not catch
 * its errors.
 */
import { withTimeLimit } from '../../core/functions/with_time_limit';
import { geolocationPlatform, type GeolocationPlatform, type LatLng } from '../../platform/geolocation/geolocation_platform';

export class LocationPermissionDenied extends Error {
  constructor() {
    super('Location permissions are denied');
    this.name = 'LocationPermissionDenied';
  }
}

export class LocationPermissionDeniedForever extends Error {
  constructor() {
    super('Location permissions are permanently denied, we cannot request permissions.');
    this.name = 'LocationPermissionDeniedForever';
  }
}

/** The centre of Moscow, used whenever the device gives no position. */
export const defaultPosition: LatLng = { latitude: 55.755826, longitude: 37.6173 };

const positionTimeoutMs = 5000;

/** The device's position; never fails its callers. */
export class LocationProvider {
  constructor(
    readonly defaultPosition: LatLng,
    private readonly platform: GeolocationPlatform = geolocationPlatform(),
  ) {}

  /** The position, or `undefined` on any failure; waits as long as the device takes. */
  async getMyOrNull(): Promise<LatLng | undefined> {
    try {
      // The `await` keeps a rejection inside the `try`; returning the bare promise would carry the
      // error past the `catch` to the caller.
      return await this.determinePosition();
    } catch {
      return undefined;
    }
  }

  /** The position within five seconds, else the default. */
  async getMyOrDefault(): Promise<LatLng> {
    try {
      // The limit covers all of `determinePosition`, the permission question included: a user who
      // answers after six seconds is too late for this call, which has already given the default.
      return await withTimeLimit(this.determinePosition(), positionTimeoutMs, () => this.defaultPosition);
    } catch {
      return this.defaultPosition;
    }
  }

  async isDenied(): Promise<boolean> {
    return (await this.platform.checkPermission()) === 'denied';
  }

  async isDeniedForever(): Promise<boolean> {
    return (await this.platform.checkPermission()) === 'deniedForever';
  }

  isServiceEnabled(): Promise<boolean> {
    return this.platform.isServiceEnabled();
  }

  openLocationSettings(): Promise<void> {
    return this.platform.openLocationSettings();
  }

  private async determinePosition(): Promise<LatLng> {
    let permission = await this.platform.checkPermission();
    // Only `denied` leads to a request. `deniedForever` goes on to the check below, which also
    // covers a user who gives that answer when asked.
    if (permission === 'denied') {
      permission = await this.platform.requestPermission();
      if (permission === 'denied') throw new LocationPermissionDenied();
    }
    if (permission === 'deniedForever') throw new LocationPermissionDeniedForever();
    return this.platform.currentPosition();
  }
}
