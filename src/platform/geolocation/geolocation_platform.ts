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
  /** Whether the device's location service is on; a browser has no such switch and counts it on. */
  isServiceEnabled(): Promise<boolean>;
  /** Opens the system's location settings of the app, where a platform can. */
  openLocationSettings(): Promise<void>;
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

  // The plugin refuses the permission check while the service is off.
  async isServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch {
      return false;
    }
  }

  // No plugin the app ships opens the system settings.
  async openLocationSettings(): Promise<void> {}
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

  async isServiceEnabled(): Promise<boolean> {
    return true;
  }

  // A page cannot open the browser's settings.
  async openLocationSettings(): Promise<void> {}
}

/** Answers as it is set up; a position left `undefined` never comes. Tests only. */
export class FakeGeolocation implements GeolocationPlatform {
  requests = 0;
  serviceEnabled = true;
  settingsOpened = 0;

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

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async openLocationSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}

export function geolocationPlatform(): GeolocationPlatform {
  return Capacitor.isNativePlatform() ? new NativeGeolocation() : new BrowserGeolocation();
}
