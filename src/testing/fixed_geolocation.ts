/*
 * Answers geolocation questions from one constructor value, either a point or the word 'refused'.
 * Permission and position both derive from it, so they cannot disagree.
 */
import type { GeolocationPlatform, LatLng, LocationPermission } from '../platform/geolocation/geolocation_platform';

/** A device whose position is the given point, or that refuses it. */
export class FixedGeolocation implements GeolocationPlatform {
  constructor(private readonly position: LatLng | 'refused') {}

  async checkPermission(): Promise<LocationPermission> {
    return this.position === 'refused' ? 'deniedForever' : 'granted';
  }

  async requestPermission(): Promise<LocationPermission> {
    // Asking shows no prompt and changes nothing: a refusing device stays refused.
    return this.checkPermission();
  }

  async currentPosition(): Promise<LatLng> {
    if (this.position === 'refused') throw new Error('refused');
    return this.position;
  }

  async isServiceEnabled(): Promise<boolean> {
    return true;
  }

  async openLocationSettings(): Promise<void> {}
}
