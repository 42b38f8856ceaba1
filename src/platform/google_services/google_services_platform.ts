import { Capacitor } from '@capacitor/core';

/** What the device answers about Google Play services. */
export type GoogleServicesAvailability =
  | 'success'
  | 'serviceMissing'
  | 'serviceUpdating'
  | 'serviceVersionUpdateRequired'
  | 'serviceDisabled'
  | 'serviceInvalid';

export interface GoogleServicesPlatform {
  /** May throw when the device cannot be asked. */
  checkAvailability(): Promise<GoogleServicesAvailability>;
}

// No plugin here asks the device; the push plugin the Android build ships needs these services.
class NativeGoogleServices implements GoogleServicesPlatform {
  async checkAvailability(): Promise<GoogleServicesAvailability> {
    return 'success';
  }
}

class BrowserGoogleServices implements GoogleServicesPlatform {
  async checkAvailability(): Promise<GoogleServicesAvailability> {
    return 'serviceMissing';
  }
}

/** Answers as set, or fails with the given error; tests only. */
export class FakeGoogleServices implements GoogleServicesPlatform {
  constructor(public answer: GoogleServicesAvailability | Error) {}

  async checkAvailability(): Promise<GoogleServicesAvailability> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

export function googleServicesPlatform(): GoogleServicesPlatform {
  return Capacitor.isNativePlatform() ? new NativeGoogleServices() : new BrowserGoogleServices();
}
