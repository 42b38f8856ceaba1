import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** `denied` may still be asked of the user; `deniedForever` may not. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface GeolocationPlatform {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<LatLng>;
}

// Android answers "denied" only once the user may no longer be asked.
function fromCapacitor(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

class NativeGeolocation implements GeolocationPlatform {
  async checkPermission(): Promise<LocationPermission> {
    return fromCapacitor((await Geolocation.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    return fromCapacitor((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  }

  async currentPosition(): Promise<LatLng> {
    const { coords } = await Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

// A browser asks the user when a position is first wanted and remembers a refusal.
class BrowserGeolocation implements GeolocationPlatform {
  async checkPermission(): Promise<LocationPermission> {
    if (!navigator.permissions) return 'denied';
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'deniedForever' : 'denied';
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.currentPosition();
      return 'granted';
    } catch (error) {
      if ((error as GeolocationPositionError).code === 1) return 'deniedForever';
      return this.checkPermission();
    }
  }

  currentPosition(): Promise<LatLng> {
    return new Promise((resolve, reject) => {
      if (!navigator.geolocation) return reject(new Error('This browser has no geolocation'));
      navigator.geolocation.getCurrentPosition(({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }), reject);
    });
  }
}

/** Answers as it is set up; a position left `undefined` never comes. Tests only. */
export class FakeGeolocation implements GeolocationPlatform {
  requests = 0;

  constructor(
    public permission: LocationPermission,
    public position: LatLng | undefined,
    public permissionAfterRequest: LocationPermission = permission,
  ) {}

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests += 1;
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  currentPosition(): Promise<LatLng> {
    const position = this.position;
    return position ? Promise.resolve(position) : new Promise<LatLng>(() => {});
  }
}

export function geolocationPlatform(): GeolocationPlatform {
  return Capacitor.isNativePlatform() ? new NativeGeolocation() : new BrowserGeolocation();
}
